import { join } from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

const FONTS = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

/** The app's stand-in faces that pictures set words in, by the role they play. */
export const FACES = {
  /** The wordmark and big card titles (the primary family's black weight). */
  display: { family: 'Outfit', weight: 900, file: 'outfit/900Black/Outfit_900Black.ttf' },
  /** Button labels and badges (the primary family's bold weight). */
  bold: { family: 'Outfit', weight: 700, file: 'outfit/700Bold/Outfit_700Bold.ttf' },
  medium: { family: 'Outfit', weight: 500, file: 'outfit/500Medium/Outfit_500Medium.ttf' },
  /** Game names and headings (the secondary family's black weight, as the screens' titles). */
  title: { family: 'Vollkorn', weight: 900, file: 'vollkorn/900Black/Vollkorn_900Black.ttf' },
} as const;

export type FaceName = keyof typeof FACES;

const OPTIONS: ResvgRenderOptions = {
  font: { fontFiles: Object.values(FACES).map((face) => join(FONTS, face.file)), loadSystemFonts: false, defaultFontFamily: FACES.bold.family },
  // No system faces and no outside references: a picture draws the same on every machine.
  shapeRendering: 2,
  textRendering: 1,
};

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, unpremultiplied, row by row. */
  pixels: Uint8Array;
}

/** A PNG of the SVG at its own size, or scaled to `width` pixels across. */
export function renderPng(svg: string, width?: number): Buffer {
  return new Resvg(svg, width === undefined ? OPTIONS : { ...OPTIONS, fitTo: { mode: 'width', value: width } }).render().asPng();
}

export function renderPixels(svg: string): Pixels {
  const image = new Resvg(svg, OPTIONS).render();
  return { width: image.width, height: image.height, pixels: new Uint8Array(image.pixels) };
}

export interface TextBox {
  /** Left edge and width, from the text's start. */
  left: number;
  width: number;
  /** Top edge above the baseline (negative) and height of the inked box. */
  top: number;
  height: number;
}

const measured = new Map<string, TextBox>();
const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The inked box of one line set in a face at 100 px; larger or smaller sizes scale it. */
export function measureLine(text: string, face: FaceName): TextBox {
  const key = `${face}\n${text}`;
  const known = measured.get(key);
  if (known) return known;
  const { family, weight } = FACES[face];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="100" y="200" font-family="${family}" font-weight="${weight}" font-size="100">${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, OPTIONS).getBBox();
  const result: TextBox = box ? { left: box.x - 100, width: box.width, top: box.y - 200, height: box.height } : { left: 0, width: 0, top: 0, height: 0 };
  measured.set(key, result);
  return result;
}

export { escapeXml };
