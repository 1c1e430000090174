import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getCountries } from 'libphonenumber-js';

import { renderPng } from './render';

/** Flags are shown at 24 by 18 points: drawn at twice that. */
export const FLAG_WIDTH = 48;
export const FLAG_HEIGHT = 36;
export const FLAG_FOLDER = 'assets/images/flags';
/** The generated module that names each flag picture, loaded with the phone sign-in only. */
export const FLAG_TABLE_FILE = 'src/screens/SignInWithPhoneNumber/flagPictures.ts';

const FLAG_SET = join(__dirname, '..', '..', 'node_modules', 'flag-icons');

/** The flag set's drawing of a region (4:3), if it has one. */
export function flagSvgOf(region: string): string | undefined {
  const file = join(FLAG_SET, 'flags', '4x3', `${region.toLowerCase()}.svg`);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** The phone plan's regions, split by whether the flag set draws them. */
export function flagRegions(): { drawn: string[]; undrawn: string[] } {
  const regions = [...getCountries()].sort();
  return { drawn: regions.filter((region) => flagSvgOf(region) !== undefined), undrawn: regions.filter((region) => flagSvgOf(region) === undefined) };
}

export const flagFile = (region: string): string => `${FLAG_FOLDER}/${region.toLowerCase()}.png`;

export function flagPng(region: string): Buffer {
  const svg = flagSvgOf(region);
  if (svg === undefined) throw new Error(`No flag for ${region}`);
  return renderPng(svg, FLAG_WIDTH);
}

export function flagTableModule(drawn: readonly string[]): string {
  const lines = drawn.map((region) => `  ${region}: require('../../../${flagFile(region)}'),`);
  return [
    '/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */',
    '// Written by `npm run images` from the flag set: one picture per region of the phone plan that the set draws.',
    '',
    '/** The flag picture of a region by its two-letter code; regions without one are absent. */',
    'export const FLAG_PICTURES: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

export const FLAG_LICENCE = join(FLAG_SET, 'LICENSE');
