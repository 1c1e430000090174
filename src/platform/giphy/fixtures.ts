import type { GifObject } from './types';

/** The GIFs the stand-in back end serves under static/gifs, each with its small preview. */
const FIXTURES: readonly (readonly [name: string, title: string, width: number, height: number])[] = [
  ['wave', 'Wave hello', 160, 120],
  ['heart', 'Beating heart', 120, 120],
  ['party', 'Party confetti', 160, 90],
  ['star', 'Shooting star', 160, 120],
  ['laugh', 'Laughing face', 120, 160],
  ['coffee', 'Steaming coffee', 120, 120],
  ['rain', 'Rain cloud', 160, 90],
  ['cat', 'Sleepy cat', 160, 120],
];

/** Giphy-shaped records of the stand-in's GIFs, addressed under `root`. */
export function fixtureGifs(root: string): GifObject[] {
  return FIXTURES.map(([name, title, width, height]) => ({
    id: `fixture-${name}`,
    url: `${root}/static/gifs/${name}.gif`,
    title,
    images: {
      original: { url: `${root}/static/gifs/${name}.gif`, width: String(width), height: String(height) },
      preview_gif: { url: `${root}/static/gifs/${name}-preview.gif`, width: String(width / 2), height: String(height / 2) },
    },
  }));
}

export const FIXTURE_GIF_NAMES: readonly string[] = FIXTURES.map(([name]) => name);
