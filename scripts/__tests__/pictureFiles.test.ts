import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { FLAG_FOLDER, FLAG_HEIGHT, FLAG_WIDTH } from '../pictures/flags';
import { ALL_PICTURES } from '../pictures/table';

const root = join(__dirname, '..', '..');

/** Width and height as the file's own header gives them. */
function sizeOf(path: string): [number, number] {
  const data = readFileSync(path);
  if (data.subarray(0, 6).toString('ascii') === 'GIF89a') return [data.readUInt16LE(6), data.readUInt16LE(8)];
  if (data.readUInt32BE(0) === 0x89504e47 && data.subarray(12, 16).toString('ascii') === 'IHDR') return [data.readUInt32BE(16), data.readUInt32BE(20)];
  throw new Error(`${path} is neither a PNG nor a GIF`);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every picture the app's code requires, as a path from the repository's root. */
const required = sourceFiles(join(root, 'src')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/require\('([^']+\.(?:png|gif))'\)/g)].map((match) => relative(root, resolve(dirname(file), match[1]!))),
);
const table = new Map(ALL_PICTURES.map((picture) => [picture.file, picture]));
const isFlag = (file: string) => file.startsWith(`${FLAG_FOLDER}/`);

describe('the pictures the app requires', () => {
  it('are found in the sources, the flags among them', () => {
    expect(required.length).toBeGreaterThan(300);
    expect(required.filter(isFlag).length).toBeGreaterThan(200);
  });

  it('each exist, and each but a flag is a picture of the table', () => {
    expect(required.filter((file) => !existsSync(join(root, file)))).toEqual([]);
    expect(required.filter((file) => !isFlag(file) && !table.has(file))).toEqual([]);
  });

  it('each have the pixel size the table keeps for them', () => {
    const wrong = required
      .filter((file) => !isFlag(file))
      .map((file) => ({ file, expected: [table.get(file)!.width, table.get(file)!.height], actual: sizeOf(join(root, file)) }))
      .filter(({ expected, actual }) => expected[0] !== actual[0] || expected[1] !== actual[1]);
    expect(wrong).toEqual([]);
  });

  it('take every flag at one small size', () => {
    const sizes = new Set(required.filter(isFlag).map((file) => sizeOf(join(root, file)).join('x')));
    expect([...sizes]).toEqual([`${FLAG_WIDTH}x${FLAG_HEIGHT}`]);
  });
});

describe('the table', () => {
  it('names every file once, and each file it names exists at its size', () => {
    expect(table.size).toBe(ALL_PICTURES.length);
    const wrong = ALL_PICTURES.filter((picture) => {
      const path = join(root, picture.file);
      return !existsSync(path) || sizeOf(path).join('x') !== `${picture.width}x${picture.height}`;
    });
    expect(wrong.map((picture) => picture.file)).toEqual([]);
  });
});
