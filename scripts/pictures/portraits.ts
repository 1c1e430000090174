/**
 * Portraits of the stand-in's cast: each person drawn by the Lorelei avatar
 * style (CC0 1.0) from their name, so the same person looks the same on every
 * run, and set in a profile photo's frame with a shirt and a background of
 * their own. A person's second photo turns the other way with another smile,
 * so a photo strip never shows one picture twice.
 */
import { join } from 'node:path';

import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';

import { NEIGHBOURS } from '../../dev-backend/src/seed';

import { renderPng } from './render';

export const PORTRAIT_WIDTH = 480;
export const PORTRAIT_HEIGHT = 640;
export const PORTRAIT_FOLDER = 'dev-backend/static/photos';
/** The style's licence: its drawings CC0 1.0, its code MIT. */
export const PORTRAIT_LICENCE = join(__dirname, '..', '..', 'node_modules', '@dicebear', 'lorelei', 'LICENSE');

/** Which of the style's hair variants a person may wear. */
type HairCut = 'short' | 'long' | 'any';

export interface Sitter {
  /** The file's stem under the photos folder: the stand-in's photo paths name it. */
  stem: string;
  /** Seeds every pick, so it stays the person's. */
  name: string;
  hair: HairCut;
  photos: number;
}

const HAIR_BY_GENDER: Readonly<Record<string, HairCut>> = { woman: 'long', man: 'short' };

/** The six sign-in users, the chat-chrome cast (Gia, Tavo, Zuvi, Noa), Hana's group, then the cast's neighbours, each under their own id. */
export const SITTERS: readonly Sitter[] = (
  [
    ['user1', 'Ava', 'long', 2],
    ['user2', 'Ben', 'short', 2],
    ['user3', 'Chloe', 'long', 2],
    ['user4', 'Dev', 'any', 2],
    ['user5', 'Elif', 'long', 2],
    ['user6', 'Finn', 'short', 2],
    ['user21', 'Gia', 'long', 1],
    ['user22', 'Tavo', 'short', 1],
    ['user23', 'Zuvi', 'any', 1],
    ['user24', 'Noa', 'long', 1],
    ['user31', 'Hana', 'long', 1],
    ['user32', 'Iris', 'long', 1],
    ['user33', 'Jonas', 'short', 1],
    ['user34', 'Kofi', 'short', 1],
    ['user35', 'Luis', 'short', 1],
    ['user36', 'Mara', 'long', 1],
  ] as const
)
  .map(([stem, name, hair, photos]): Sitter => ({ stem, name, hair, photos }))
  .concat(NEIGHBOURS.map(([id, name, gender]) => ({ stem: `user${id}`, name, hair: HAIR_BY_GENDER[gender] ?? 'any', photos: 1 })));

const variants = (...numbers: number[]) => numbers.map((n) => `variant${String(n).padStart(2, '0')}` as const);

const HAIR: Record<HairCut, readonly string[]> = {
  short: variants(1, 2, 3, 4, 5, 7, 8, 9, 12, 22, 39, 44, 47),
  long: variants(13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 29, 31, 32, 33, 35, 37, 38, 40, 41, 45, 46, 48),
  any: variants(1, 2, 4, 5, 10, 11, 12, 17, 18, 20, 22, 24, 30, 36, 39, 42, 43, 48),
};
const SKIN = ['f9e0c7', 'f2d3b1', 'e8bd94', 'c98f63', 'a56b45', '7b4b2e'];
const HAIR_COLORS = ['241710', '3f2716', '6b3e20', '9c4f2b', 'c58a4c', 'e0b866', 'b0472c'];
/** Smiles only: this is a profile photo. */
const SMILES = ['happy01', 'happy02', 'happy03', 'happy04', 'happy05', 'happy06', 'happy07', 'happy08', 'happy09', 'happy10', 'happy11', 'happy12', 'happy13', 'happy14', 'happy15', 'happy16', 'happy17', 'happy18'];
const BACKGROUNDS = ['#ffd8cc', '#d6e4ff', '#dff5c4', '#f6d9f2', '#fff0b8', '#cdf3f7', '#e6dcff', '#ffe1c2'];
const SHIRTS = ['#5b6cf0', '#ff6f61', '#2fa66a', '#a66cff', '#f59f2f', '#1fa2ff', '#ea4c8f', '#37474f'];

/** FNV-1a: a stable number from the name, for the picks the style leaves to us. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash;
}

/** The person's head and neck on a transparent square, as the style draws it. */
function head(sitter: Sitter, photo: number): string {
  const smile = SMILES[(hashOf(sitter.name) + photo * 7) % SMILES.length]!;
  return createAvatar(lorelei, {
    seed: sitter.name,
    hair: [...HAIR[sitter.hair]] as lorelei.Options['hair'],
    hairColor: HAIR_COLORS,
    skinColor: SKIN,
    // One pick per part whatever the list, so fixing the mouth leaves the rest of the face as it was.
    mouth: (photo === 0 ? SMILES : [smile]) as lorelei.Options['mouth'],
    beardProbability: sitter.hair === 'short' ? 30 : 0,
    flip: photo % 2 === 1,
  }).toString();
}

/** The SVG of a person's photo number `photo` (from 0). */
export function portraitSvg(sitter: Sitter, photo: number): string {
  const hash = hashOf(sitter.name);
  const ground = BACKGROUNDS[(hash + photo * 3) % BACKGROUNDS.length]!;
  const shirt = SHIRTS[(hash >>> 8) % SHIRTS.length]!;
  const size = 640;
  const face = head(sitter, photo).replace('<svg ', `<svg x="${(PORTRAIT_WIDTH - size) / 2}" y="10" width="${size}" height="${size}" `);
  // Shoulders over the foot of the neck, with a round neckline under the chin.
  const shoulders = 'M-20 660 L-20 610 Q0 560 90 548 L150 542 Q240 640 330 542 L390 548 Q480 560 500 610 L500 660 Z';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PORTRAIT_WIDTH}" height="${PORTRAIT_HEIGHT}" viewBox="0 0 ${PORTRAIT_WIDTH} ${PORTRAIT_HEIGHT}">`,
    `<rect width="${PORTRAIT_WIDTH}" height="${PORTRAIT_HEIGHT}" fill="${ground}"/>`,
    `<circle cx="${photo % 2 === 1 ? 400 : 80}" cy="110" r="150" fill="#ffffff" fill-opacity="0.35"/>`,
    face,
    `<path d="${shoulders}" fill="${shirt}" stroke="#000000" stroke-width="7" stroke-linejoin="round"/>`,
    '</svg>',
  ].join('');
}

export const portraitFile = (sitter: Sitter, photo: number): string => `${PORTRAIT_FOLDER}/${sitter.stem}-${photo + 1}.png`;

/** Every portrait file with its picture. */
export function portraits(): { file: string; png: () => Buffer }[] {
  return SITTERS.flatMap((sitter) => Array.from({ length: sitter.photos }, (_, photo) => ({ file: portraitFile(sitter, photo), png: () => renderPng(portraitSvg(sitter, photo)) })));
}
