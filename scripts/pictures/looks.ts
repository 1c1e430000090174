import { colors } from '../../src/services/theme/colors';

import type { Drawing, Paint, Part, Words } from './parts';
import type { FaceName } from './render';

/** The brand's colours beside the theme's: the logo's gradient and its ink. */
export const BRAND = { violet: '#6a3df0', pink: '#ff4f8b', ink: colors.dark, white: colors.white, mist: '#efeaff' } as const;

export const BRAND_GRADIENT: Paint = { from: BRAND.violet, to: BRAND.pink, angle: 45 };

/** A colour with an alpha byte, for veils over a picture. */
export const alpha = (color: string, opacity: number): string =>
  `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

export interface IconOptions {
  /** A disc or rounded square behind the icon. */
  plate?: Paint;
  shape?: 'circle' | 'square';
  /** An outline around the plate. */
  ring?: string;
  /** The icon's side as a share of the picture's shorter side. */
  size?: number;
}

/** One icon of the set, centred, optionally on a plate. */
export function icon(name: string, color: string, { plate, shape = 'circle', ring, size }: IconOptions = {}): Drawing {
  const parts: Part[] = [];
  if (plate !== undefined || ring !== undefined) {
    const line = 0.06;
    if (shape === 'circle') parts.push({ part: 'circle', x: 0.5, y: 0.5, r: ring ? 0.5 - line / 2 : 0.5, paint: plate, stroke: ring, line });
    else parts.push({ part: 'rect', x: 0.02, y: 0.02, w: 0.96, h: 0.96, radius: 0.24, paint: plate, stroke: ring, line });
  }
  parts.push({ part: 'icon', icon: name, x: 0.5, y: 0.5, size: size ?? (plate || ring ? 0.58 : 0.84), color });
  return { parts };
}

export interface ButtonOptions {
  icon?: string;
  iconColor?: string;
  /** The plate behind the icon, at the button's left end. */
  iconPlate?: string;
  outline?: string;
  face?: FaceName;
  upper?: boolean;
  /** Width over height, which places the icon a round end's width from the left. */
  aspect?: number;
}

/** A pill button that carries its label, with the method's icon at its left end. */
export function button(words: Words, paint: Paint, ink: string, options: ButtonOptions = {}): Drawing {
  const parts: Part[] = [{ part: 'rect', x: 0.005, y: 0.02, w: 0.99, h: 0.96, radius: 0.5, paint, stroke: options.outline, line: 0.05 }];
  const iconAt = 0.55 / (options.aspect ?? 320 / 47);
  if (options.icon) {
    if (options.iconPlate) parts.push({ part: 'circle', x: iconAt, y: 0.5, r: 0.34, paint: options.iconPlate });
    parts.push({ part: 'icon', icon: options.icon, x: iconAt, y: 0.5, size: options.iconPlate ? 0.46 : 0.58, color: options.iconColor ?? ink });
  }
  const left = options.icon ? iconAt * 2 : 0.08;
  // One size for every button of a kind, so a row of them reads as a set.
  parts.push({ part: 'words', words, x: left, y: 0.26, w: 0.92 - left, h: 0.48, color: ink, face: options.face ?? 'bold', upper: options.upper, maxSize: 0.36 });
  return { parts };
}

/** How one game looks wherever a picture stands for it. */
export interface GameLook {
  paint: TwoColours;
  icon: string;
  /** Small icons scattered behind the main one. */
  motif: readonly string[];
  name: Words;
}

type TwoColours = { from: string; to: string };

const gradientOf = (look: GameLook, angle = 115): Paint => ({ ...look.paint, angle });

function glow(x: number, y: number, r: number): Part[] {
  return [
    { part: 'circle', x, y, r: r * 1.35, paint: alpha(colors.white, 0.12) },
    { part: 'circle', x, y, r, paint: alpha(colors.white, 0.2) },
  ];
}

/** A game's art: its gradient, its motif and its icon in a glow; room below for a title. */
export function gameArt(look: GameLook, { iconY = 0.4, iconSize = 0.5, seed = 1 } = {}): Part[] {
  return [
    { part: 'fill', paint: gradientOf(look) },
    { part: 'motif', motif: 'icons', icons: look.motif, colors: [alpha(colors.white, 0.16)], count: 9, size: 0.17, seed },
    ...glow(0.5, iconY, iconSize * 0.62),
    { part: 'icon', icon: look.icon, x: 0.5, y: iconY, size: iconSize, color: colors.white },
  ];
}

/** A game card: the art, darkened at the foot so a title set over it by the screen reads. */
export function gameCard(look: GameLook, { words, seed }: { words?: Words; seed?: number } = {}): Drawing {
  const parts = gameArt(look, { iconY: words ? 0.34 : 0.4, iconSize: words ? 0.44 : 0.5, seed });
  parts.push({ part: 'rect', x: 0, y: 0.55, w: 1, h: 0.45, paint: { from: alpha(colors.dark, 0), to: alpha(colors.dark, 0.45), angle: 90 } });
  if (words) parts.push({ part: 'words', words, x: 0.08, y: 0.64, w: 0.84, h: 0.27, color: colors.white, face: 'title' });
  return { radius: 0.12, parts };
}

/** A wide header: the art with its icon to the right. */
export function gameHeader(look: GameLook, seed = 2): Drawing {
  return {
    parts: [
      { part: 'fill', paint: gradientOf(look, 10) },
      { part: 'motif', motif: 'icons', icons: look.motif, colors: [alpha(colors.white, 0.16)], count: 10, size: 0.26, seed },
      ...glow(0.72, 0.5, 0.36),
      { part: 'icon', icon: look.icon, x: 0.72, y: 0.5, size: 0.58, color: colors.white },
    ],
  };
}

/** A notched ribbon that carries words, such as a "new" or "truth" banner. */
export function ribbon(words: Words, paint: Paint, ink: string, iconName?: string): Drawing {
  const notch = 0.08;
  const parts: Part[] = [
    { part: 'polygon', points: [[0, 0.18], [1, 0.18], [1 - notch, 0.5], [1, 0.82], [0, 0.82], [notch, 0.5]], paint },
    { part: 'rect', x: 0.1, y: 0.26, w: 0.8, h: 0.48, radius: 0.06, paint: alpha(colors.white, 0.14) },
  ];
  if (iconName) parts.push({ part: 'icon', icon: iconName, x: 0.2, y: 0.5, size: 0.36, color: ink });
  parts.push({ part: 'words', words, x: iconName ? 0.3 : 0.16, y: 0.35, w: iconName ? 0.56 : 0.68, h: 0.3, color: ink, face: 'display', upper: true });
  return { parts };
}

/** A pill, with words or an icon, optionally outlined. */
export function pill(paint: Paint | undefined, { words, ink = colors.dark, iconName, outline, face = 'bold' }: { words?: Words; ink?: string; iconName?: string; outline?: string; face?: FaceName } = {}): Drawing {
  const parts: Part[] = [{ part: 'rect', x: 0.02, y: 0.06, w: 0.96, h: 0.88, radius: 0.5, paint, stroke: outline, line: 0.07 }];
  if (iconName) parts.push({ part: 'icon', icon: iconName, x: words ? 0.16 : 0.5, y: 0.5, size: 0.56, color: ink });
  if (words) parts.push({ part: 'words', words, x: iconName ? 0.28 : 0.14, y: 0.32, w: iconName ? 0.62 : 0.72, h: 0.36, color: ink, face, upper: true });
  return { parts };
}

/** Answer slots side by side, as many as a group's players. */
export function slots(count: number, paint: string, ink: string): Drawing {
  const gap = 0.03;
  const w = (0.96 - gap * (count - 1)) / count;
  return {
    parts: Array.from({ length: count }, (_, i): Part => ({ part: 'rect', x: 0.02 + i * (w + gap), y: 0.12, w, h: 0.76, radius: 0.18, paint, stroke: ink, line: 0.05 })),
  };
}

/** A speech bubble with its tail at one foot. */
export function bubble(paint: Paint, { tail = 'left', stroke, words, ink = colors.dark }: { tail?: 'left' | 'right' | 'none'; stroke?: string; words?: Words; ink?: string } = {}): Drawing {
  const parts: Part[] = [{ part: 'bubble', x: 0.03, y: 0.08, w: 0.94, h: 0.74, tail, paint, stroke, line: 0.06 }];
  if (words) parts.push({ part: 'words', words, x: 0.12, y: 0.28, w: 0.76, h: 0.34, color: ink, face: 'bold' });
  return { parts };
}

export interface SceneIcon {
  icon: string;
  x: number;
  y: number;
  size: number;
  color: string;
  rotate?: number;
  /** A disc behind the icon. */
  plate?: string;
}

/** An illustration: soft shapes in the palette with icons arranged over them, and sparkles. */
export function scene(items: readonly SceneIcon[], { ground, blob = colors.paleLilac, accent = colors.macaroniAndCheese, seed = 3 }: { ground?: Paint; blob?: string; accent?: string; seed?: number } = {}): Drawing {
  const parts: Part[] = [];
  if (ground !== undefined) parts.push({ part: 'fill', paint: ground });
  parts.push(
    { part: 'circle', x: 0.5, y: 0.54, r: 0.42, paint: blob },
    { part: 'circle', x: 0.2, y: 0.24, r: 0.1, paint: alpha(accent, 0.7) },
    { part: 'circle', x: 0.84, y: 0.8, r: 0.07, paint: alpha(colors.barbiePink, 0.6) },
    { part: 'motif', motif: 'icons', icons: ['star-four-points'], colors: [accent, colors.white], count: 5, size: 0.1, seed },
  );
  for (const item of items) {
    if (item.plate) parts.push({ part: 'circle', x: item.x, y: item.y, r: item.size * 0.62, paint: item.plate });
    parts.push({ part: 'icon', icon: item.icon, x: item.x, y: item.y, size: item.size, color: item.color, rotate: item.rotate });
  }
  return { parts };
}

/** A background: a gradient with a scattered motif of icons or dots. */
export function backdrop(paint: Paint, { icons, dots, ink = alpha(colors.white, 0.35), count = 14, size = 0.16, seed = 4 }: { icons?: readonly string[]; dots?: readonly string[]; ink?: string; count?: number; size?: number; seed?: number } = {}): Drawing {
  const parts: Part[] = [{ part: 'fill', paint }];
  if (icons) parts.push({ part: 'motif', motif: 'icons', icons, colors: [ink], count, size, seed });
  if (dots) parts.push({ part: 'motif', motif: 'dots', colors: dots, count: count * 2, size: size / 3, seed: seed + 1 });
  return { parts };
}

/** A rounded outline, optionally filled, that a screen lays over or under its content. */
export function frame(stroke: string, { fill, radius = 0.12, line = 0.05, dashes = false }: { fill?: Paint; radius?: number; line?: number; dashes?: boolean } = {}): Drawing {
  const inset = line / 2 + 0.01;
  const parts: Part[] = [{ part: 'rect', x: inset, y: inset, w: 1 - 2 * inset, h: 1 - 2 * inset, radius, paint: fill, stroke, line }];
  if (dashes) parts.push({ part: 'rect', x: 0.14, y: 0.14, w: 0.72, h: 0.72, radius: radius * 0.7, stroke: alpha(stroke, 0.35), line: line / 2 });
  return { parts };
}

/** A flat strip with a hairline along its edges, stretched by the screens. */
export function strip(paint: Paint, line: string): Drawing {
  return {
    parts: [
      { part: 'fill', paint },
      { part: 'rect', x: 0, y: 0, w: 1, h: 0.12, paint: line },
      { part: 'rect', x: 0, y: 0.88, w: 1, h: 0.12, paint: line },
    ],
  };
}

/** The "ZUVI" wordmark in the display face, on the brand gradient unless `plate` is none. */
export function logo({ plate = 'square', ink = colors.white }: { plate?: 'square' | 'circle' | 'none'; ink?: string } = {}): Drawing {
  const parts: Part[] = [];
  if (plate === 'square') parts.push({ part: 'fill', paint: BRAND_GRADIENT });
  if (plate === 'circle') parts.push({ part: 'circle', x: 0.5, y: 0.5, r: 0.5, paint: BRAND_GRADIENT });
  if (plate !== 'none') parts.push({ part: 'circle', x: 0.86, y: 0.1, r: 0.32, paint: alpha(colors.white, 0.1) }, { part: 'circle', x: 0.1, y: 0.95, r: 0.24, paint: alpha(colors.white, 0.08) });
  const wide = plate === 'none' ? 0.92 : 0.7;
  parts.push(
    { part: 'words', words: { text: 'ZUVI' }, x: (1 - wide) / 2, y: 0.36, w: wide, h: 0.26, color: plate === 'none' ? BRAND.violet : ink, face: 'display' },
    { part: 'icon', icon: 'heart', x: 0.5, y: 0.76, size: plate === 'none' ? 0.2 : 0.16, color: plate === 'none' ? BRAND.pink : ink },
  );
  return { radius: plate === 'square' ? 0.22 : undefined, parts };
}
