/**
 * The word board's effects that are not messages: the end-of-game celebration
 * and the puff of the players row when the turn passes on.
 */
import { colors as T } from '../../src/services/theme/colors';

import { EASE_OUT, LINEAR, ellipse, fill, group, heart, keys, lottieDocument, polyline, rect, seeded, still, stroke, type LayerSpec, type Vec } from './lottieParts';

/** A four-pointed sparkle. */
function sparkle([cx, cy]: Vec, r: number) {
  const k = r * 0.3;
  return polyline([[cx, cy - r], [cx + k, cy - k], [cx + r, cy], [cx + k, cy + k], [cx, cy + r], [cx - k, cy + k], [cx - r, cy], [cx - k, cy - k]], true);
}

const at = ([x, y]: Vec) => [x, y, 0];
const pop = (start: number, size = 100) => keys([[start, [0, 0, 100]], [start + 1.2, [size * 1.25, size * 1.25, 100]], [start + 2, [size, size, 100]]], EASE_OUT);

/**
 * Played once at a tenth of its speed under the winner's texts: three bursts
 * over the title leave sparkles, hearts pop up beside the texts and tiles fall to
 * the bottom. Its last frame stays, so it ends on a still picture.
 */
export function gameOverAnimation({ width = 380, height = 350, frames = 12, fps = 30 } = {}): object {
  const random = seeded(11);
  const layers: LayerSpec[] = [];

  const bursts: { centre: Vec; radius: number; start: number; colour: string }[] = [
    { centre: [92, 78], radius: 62, start: 0, colour: T.white },
    { centre: [292, 62], radius: 58, start: 1, colour: T.paleGold },
    { centre: [196, 34], radius: 44, start: 2.2, colour: T.palePink },
  ];
  for (const [n, { centre, radius, start, colour }] of bursts.entries()) {
    const rays = Array.from({ length: 12 }, (_, ray) => {
      const angle = (ray / 12) * Math.PI * 2;
      const from: Vec = [Math.cos(angle) * radius * 0.35, Math.sin(angle) * radius * 0.35];
      const to: Vec = [Math.cos(angle) * radius, Math.sin(angle) * radius];
      return polyline([from, to], false);
    });
    const tips = Array.from({ length: 6 }, (_, tip) => {
      const angle = ((tip + 0.5) / 6) * Math.PI * 2;
      return sparkle([Math.cos(angle) * radius * 0.9, Math.sin(angle) * radius * 0.9], radius * 0.16);
    });
    layers.push({
      name: `Sparkles ${n + 1}`,
      shapes: [group('Tips', [...tips, fill(colour)])],
      position: still(at(centre)),
      scale: pop(start + 2.2),
      rotation: keys([[start + 2.2, [0]], [frames, [25]]], LINEAR),
    });
    layers.push({
      name: `Burst ${n + 1}`,
      shapes: [group('Rays', [...rays, stroke(colour, 4)])],
      position: still(at(centre)),
      scale: keys([[start, [15, 15, 100]], [start + 2.5, [100, 100, 100]]], EASE_OUT),
      opacity: keys([[start, [0]], [start + 0.3, [100]], [start + 2, [100]], [start + 3.2, [0]]], LINEAR),
    });
  }

  const hearts: { centre: Vec; size: number; colour: string; tilt: number }[] = [
    { centre: [34, 138], size: 34, colour: T.barbiePink, tilt: -14 },
    { centre: [348, 132], size: 30, colour: T.white, tilt: 12 },
    { centre: [62, 272], size: 28, colour: T.white, tilt: 10 },
    { centre: [322, 280], size: 36, colour: T.barbiePink, tilt: -10 },
    { centre: [26, 232], size: 20, colour: T.palePink, tilt: 8 },
    { centre: [356, 236], size: 22, colour: T.palePink, tilt: -8 },
  ];
  for (const [n, { centre, size, colour, tilt }] of hearts.entries()) {
    layers.push({
      name: `Heart ${n + 1}`,
      shapes: [group('Heart', [heart([0, 0], size), fill(colour), ...(colour === T.white ? [] : [stroke(T.white, 2)])])],
      position: keys([[3 + n * 0.7, at([centre[0], centre[1] + 12])], [5 + n * 0.7, at(centre)]], EASE_OUT),
      scale: pop(3 + n * 0.7),
      rotation: keys([[3 + n * 0.7, [0]], [6 + n * 0.7, [tilt]]], EASE_OUT),
    });
  }

  // Tiles and confetti come to rest along the bottom and the sides, clear of the title's band (y 160 to 225) and the subtitle.
  const confetti = [T.white, T.paleGold, T.barbiePink, T.palePink, T.weirdGreen, T.deepSkyBlue];
  for (let n = 0; n < 18; n += 1) {
    const side = n % 3;
    const sideY = (): number => (random() < 0.5 ? 80 + random() * 70 : 235 + random() * 60);
    const rest: Vec = side === 0 ? [20 + random() * (width - 40), height - 14 - random() * 36] : side === 1 ? [12 + random() * 36, sideY()] : [width - 48 + random() * 36, sideY()];
    const start = random() * 3;
    const tile = n % 4 === 0;
    const shape = tile ? rect([0, 0], 18, 18, 4) : n % 4 === 1 ? ellipse([0, 0], 9) : rect([0, 0], 6, 14, 2);
    layers.push({
      name: `Piece ${n + 1}`,
      // A tile is a cream square with a pink heart on it.
      shapes: tile ? [group('Mark', [heart([0, 1], 9), fill(T.barbiePink)]), group('Tile', [shape, fill(T.pale), stroke(T.lightPeach, 1.5)])] : [group('Piece', [shape, fill(confetti[n % confetti.length])])],
      position: keys([[start, at([rest[0] + (random() - 0.5) * 80, -20])], [start + 6 + random() * 2, at(rest)]], EASE_OUT),
      rotation: keys([[start, [random() * 360]], [start + 8, [(random() - 0.5) * 60]]], EASE_OUT),
    });
  }

  return lottieDocument({ name: 'scrabbleGameOver', width, height, frames, fps, layers });
}

/**
 * A small white puff: six clouds burst out of the middle and melt away. Its first
 * and last frames are empty, so it shows nothing at rest.
 */
export function puffAnimation({ side = 60, frames = 18, fps = 30 } = {}): object {
  const c = side / 2;
  const clouds = Array.from({ length: 6 }, (_, n): LayerSpec => {
    const angle = ((n / 6) * 360 + 15) * (Math.PI / 180);
    const reach = side * (n % 2 ? 0.3 : 0.36);
    const size = side * (n % 2 ? 0.22 : 0.28);
    const end: Vec = [c + Math.cos(angle) * reach, c + Math.sin(angle) * reach];
    return {
      name: `Cloud ${n + 1}`,
      shapes: [group('Cloud', [ellipse([0, 0], size), ellipse([size * 0.3, -size * 0.2], size * 0.7), fill(n % 3 === 2 ? T.palePink : T.white)])],
      position: keys([[0, [c, c, 0]], [frames * 0.7, at(end)]], EASE_OUT),
      scale: keys([[0, [10, 10, 100]], [frames * 0.35, [100, 100, 100]], [frames - 1, [40, 40, 100]]], EASE_OUT),
      opacity: keys([[0, [0]], [1, [95]], [frames * 0.45, [90]], [frames - 1, [0]]], LINEAR),
    };
  });
  const ring: LayerSpec = {
    name: 'Ring',
    shapes: [group('Ring', [ellipse([0, 0], side * 0.5), stroke(T.white, 3)])],
    position: still([c, c, 0]),
    scale: keys([[0, [20, 20, 100]], [frames * 0.6, [170, 170, 100]]], EASE_OUT),
    opacity: keys([[0, [0]], [1, [80]], [frames * 0.6, [0]]], LINEAR),
  };
  return lottieDocument({ name: 'puff', width: side, height: side, frames, fps, layers: [...clouds, ring] });
}
