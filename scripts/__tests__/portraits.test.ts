import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { PORTRAIT_FOLDER, PORTRAIT_HEIGHT, PORTRAIT_WIDTH, SITTERS, portraitFile, portraitSvg, portraits } from '../pictures/portraits';
import { renderPng } from '../pictures/render';

const root = join(__dirname, '..', '..');
/** The drawing of the person alone, without the frame's background and shirt. */
const faceOf = (svg: string) => /<svg x=[\s\S]*?<\/svg>/.exec(svg)?.[0];
const photosOf = (sitter: (typeof SITTERS)[number]) => Array.from({ length: sitter.photos }, (_, photo) => photo);

describe("the cast's portraits", () => {
  it('draw the same picture for the same person every time', () => {
    const [ava] = SITTERS;
    expect(portraitSvg(ava!, 0)).toBe(portraitSvg(ava!, 0));
    expect(renderPng(portraitSvg(ava!, 1)).equals(renderPng(portraitSvg(ava!, 1)))).toBe(true);
  });

  it('give every person a face of their own, and each of their photos another pose', () => {
    const faces = SITTERS.map((sitter) => faceOf(portraitSvg(sitter, 0)));
    expect(faces.every((face) => face !== undefined)).toBe(true);
    expect(new Set(faces).size).toBe(SITTERS.length);
    for (const sitter of SITTERS.filter((one) => one.photos > 1)) {
      expect(new Set(photosOf(sitter).map((photo) => portraitSvg(sitter, photo))).size).toBe(sitter.photos);
    }
  });

  it('are committed at the photo size, small, with the style licence beside them', () => {
    const files = portraits().map((portrait) => portrait.file);
    expect(new Set(files).size).toBe(files.length);
    for (const file of files) {
      const data = readFileSync(join(root, file));
      expect([file, data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([file, PORTRAIT_WIDTH, PORTRAIT_HEIGHT]);
      expect(statSync(join(root, file)).size).toBeLessThan(40_000);
    }
    expect(readFileSync(join(root, PORTRAIT_FOLDER, 'LICENSE.txt'), 'utf8')).toContain('CC0 1.0');
  });

  it('match what the generator draws now', () => {
    // One sitter in full is enough to catch a table edited without running the generator.
    const sitter = SITTERS[SITTERS.length - 1]!;
    const file = join(root, portraitFile(sitter, 0));
    expect(existsSync(file)).toBe(true);
    expect(renderPng(portraitSvg(sitter, 0)).equals(readFileSync(file))).toBe(true);
  });
});
