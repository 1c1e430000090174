/**
 * The word board's message animations: badges whose words are set in the
 * stand-in faces and turned into outlines, so that the player needs no fonts.
 */
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { colors as T } from '../../src/services/theme/colors';

/**
 * Two folders up from this one is the project root, where the installed font packages lie.
 */
const FONTS = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');
const DISPLAY = { family: 'Outfit', weight: 900, file: 'outfit/900Black/Outfit_900Black.ttf' };
const DIGITS = { family: 'Oswald', weight: 700, file: 'oswald/700Bold/Oswald_700Bold.ttf' };

const FPS = 30;
/**
 * At 30 frames a second the loop lasts 1.2 seconds. Key times written as plain numbers below have
 * to stay within it.
 */
const FRAMES = 36;

type Vec = [number, number];
/**
 * The three lists run in parallel: entry n of each belongs to the same vertex. The tangents are
 * offsets from the vertex, as a Lottie path wants them, so contourShapes can pass a contour on
 * unchanged.
 */
interface Contour {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}

/** The outlines of a line of text, centred on (cx, cy), in the face's own units scaled to `size`. */
function outline(text: string, face: typeof DISPLAY, size: number, cx: number, cy: number, maxWidth = Infinity): Contour[] {
  // The position in this SVG is only rough, as the outlines are moved to (cx, cy) afterwards.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="400"><text x="1000" y="200" text-anchor="middle" font-family="${face.family}" font-weight="${face.weight}" font-size="${size}">${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`;
  // Printing the parsed tree gives the text already converted to paths. With system fonts off,
  // only the named file is loaded, so the result does not depend on the machine's fonts.
  const tree = new Resvg(svg, { font: { fontFiles: [join(FONTS, face.file)], loadSystemFonts: false, defaultFontFamily: face.family } }).toString();
  // The space before the d keeps attributes such as id out of the match.
  const d = [...tree.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]).join(' ');
  const contours = parsePath(d);
  // The box is measured on vertices alone, without the curve handles. Text without outlines gives
  // no points and ends as an empty list.
  const points = contours.flatMap((contour) => contour.v);
  // The width also decides whether the text is set again: a width of 300 at size 40 with a limit
  // of 240 gives size 32. That second call has no limit, so it goes one level deep at most.
  const [minX, maxX] = [Math.min(...points.map((p) => p[0])), Math.max(...points.map((p) => p[0]))];
  const [minY, maxY] = [Math.min(...points.map((p) => p[1])), Math.max(...points.map((p) => p[1]))];
  // Too wide: set again, smaller.
  if (maxX - minX > maxWidth) return outline(text, face, (size * maxWidth) / (maxX - minX), cx, cy, Infinity);
  // Only the vertices get this shift below. Tangents are relative to them and must stay as they
  // are.
  const [dx, dy] = [cx - (minX + maxX) / 2, cy - (minY + maxY) / 2];
  const r = (n: number): number => Math.round(n * 100) / 100;
  return contours.map((contour) => ({
    c: contour.c,
    v: contour.v.map(([x, y]) => [r(x + dx), r(y + dy)] as Vec),
    i: contour.i.map(([x, y]) => [r(x), r(y)] as Vec),
    o: contour.o.map(([x, y]) => [r(x), r(y)] as Vec),
  }));
}

/** The simplified tree's paths (absolute M, L, Q, C and Z) as Lottie contours, tangents relative to their vertex. */
function parsePath(d: string): Contour[] {
  // Commas and spaces fall away here; a path without any token gives an empty list and so no
  // contours.
  const tokens = d.match(/[MLQCZ]|-?[\d.]+(?:e-?\d+)?/g) ?? [];
  const contours: Contour[] = [];
  let current: Contour | null = null;
  let k = 0;
  // Every read moves the shared cursor k, so coordinates must be read in the order they are
  // written, x before y.
  const num = (): number => Number(tokens[k++]);
  const last = (): Vec => current!.v[current!.v.length - 1];
  // Each segment needs its own command letter: a number found where a command is due matches no
  // branch and is skipped.
  while (k < tokens.length) {
    const command = tokens[k++];
    if (command === 'M') {
      // Zero tangents mean straight sides; a curve that follows overwrites the outgoing one.
      current = { v: [[num(), num()]], i: [[0, 0]], o: [[0, 0]], c: false };
      contours.push(current);
    } else if (command === 'L') {
      current!.v.push([num(), num()]);
      current!.i.push([0, 0]);
      current!.o.push([0, 0]);
    } else if (command === 'Q' || command === 'C') {
      // Read before the new vertex is pushed, since last() would return that one afterwards.
      const from = last();
      let c1: Vec;
      let c2: Vec;
      let to: Vec;
      if (command === 'Q') {
        const q: Vec = [num(), num()];
        to = [num(), num()];
        // Lottie knows only cubic curves, so the single control point becomes two. From (0,0) over
        // (3,6) to (6,0) they are (2,4) and (4,4), which draw exactly the same curve.
        c1 = [from[0] + (2 / 3) * (q[0] - from[0]), from[1] + (2 / 3) * (q[1] - from[1])];
        c2 = [to[0] + (2 / 3) * (q[0] - to[0]), to[1] + (2 / 3) * (q[1] - to[1])];
      } else {
        c1 = [num(), num()];
        c2 = [num(), num()];
        to = [num(), num()];
      }
      // A curve is split over two vertices: its start gets the outgoing tangent, its end the
      // incoming one. In the example above these are (2,4) and (-2,4).
      current!.o[current!.o.length - 1] = [c1[0] - from[0], c1[1] - from[1]];
      current!.v.push(to);
      current!.i.push([c2[0] - to[0], c2[1] - to[1]]);
      current!.o.push([0, 0]);
    } else if (command === 'Z' && current) {
      current.c = true;
      // A closing point on the first one is the same vertex.
      const [first, end] = [current.v[0], last()];
      // The length check keeps a contour of a single point from losing its only vertex.
      if (current.v.length > 1 && Math.abs(first[0] - end[0]) < 0.01 && Math.abs(first[1] - end[1]) < 0.01) {
        // The last curve arrives at the vertex about to be dropped, so its incoming tangent has to
        // move to the first vertex before the pops, or the closing curve would change shape.
        current.i[0] = current.i[current.i.length - 1];
        current.v.pop();
        current.i.pop();
        current.o.pop();
      }
    }
  }
  return contours;
}

/**
 * Takes #rrggbb only and adds full opacity: #eb5555 becomes 0.922, 0.333, 0.333, 1.
 */
const rgba = (hex: string): number[] => [1, 3, 5].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k: unknown) => ({ a: 0, k });
/**
 * The easing on a key shapes the way to the next key, so the last one carries none.
 */
const keys = (frames: readonly (readonly [number, number[]])[]) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, o: { x: [0.3], y: [0] }, i: { x: [0.4], y: [1] } } : { t, s })),
});

const fill = (color: string) => ({ ty: 'fl', c: still(rgba(color)), o: still(100), r: 1 });
const stroke = (color: string, width: number) => ({ ty: 'st', c: still(rgba(color)), o: still(100), w: still(width), lc: 2, lj: 2 });
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * The transform has to close the group, and a fill or stroke paints the shapes listed before it,
 * so callers put their paints last.
 */
const shapeGroup = (items: object[]) => ({ ty: 'gr', it: [...items, groupTransform] });
const contourShapes = (contours: Contour[]) => contours.map((contour) => ({ ty: 'sh', ks: still(contour) }));

/**
 * Shapes are given in the document's own coordinates. A layer without scale, rotate or opacity
 * stays at full size, upright and opaque.
 */
interface Layer {
  shapes: object[];
  /** Centre of scaling. */
  at: Vec;
  scale?: ReturnType<typeof keys>;
  rotate?: ReturnType<typeof keys>;
  opacity?: ReturnType<typeof keys>;
}

/**
 * Position and anchor are the same point, so they cancel out: shapes stay where they were drawn,
 * and scaling and turning happen around that point.
 */
function document(name: string, side: number, layers: Layer[]): object {
  return {
    v: '5.7.4',
    nm: name,
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: side,
    h: side,
    ddd: 0,
    assets: [],
    // Lottie draws its first layer on top.
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `${name} ${index + 1}`,
      sr: 1,
      ks: {
        o: layer.opacity ?? still(100),
        r: layer.rotate ?? still(0),
        p: still([...layer.at, 0]),
        a: still([...layer.at, 0]),
        s: layer.scale ?? still([100, 100, 100]),
      },
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    })),
  };
}

/**
 * The layer has size 0 until its delay, swells to 115 percent and settles. A delay of 6 puts the
 * keys at 6, 14 and 19.
 */
const pop = (delay = 0) => keys([[delay, [0, 0, 100]], [delay + 8, [115, 115, 100]], [delay + 13, [100, 100, 100]]]);
const ellipse = (cx: number, cy: number, w: number, h = w) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([cx, cy]) });
const rect = (cx: number, cy: number, w: number, h: number, r: number) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([cx, cy]), r: still(r) });

/** A four-pointed sparkle as one closed contour. */
function sparkle(cx: number, cy: number, r: number): object {
  const v: Vec[] = [[cx, cy - r], [cx + r * 0.28, cy - r * 0.28], [cx + r, cy], [cx + r * 0.28, cy + r * 0.28], [cx, cy + r], [cx - r * 0.28, cy + r * 0.28], [cx - r, cy], [cx - r * 0.28, cy - r * 0.28]];
  return { ty: 'sh', ks: still({ c: true, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) }) };
}

/**
 * Six sparkles stand on an ellipse, large and small in turn, and the whole layer turns by 40
 * degrees around the centre. The seed shifts the ring by 17 degrees a step, so the same seed gives
 * the same picture.
 */
function sparkles(side: number, color: string, seed: number): Layer {
  const c = side / 2;
  const spots = Array.from({ length: 6 }, (_, n) => {
    const angle = ((n * 60 + seed * 17) * Math.PI) / 180;
    return sparkle(c + Math.cos(angle) * side * 0.4, c + Math.sin(angle) * side * 0.36, side * (n % 2 ? 0.035 : 0.05));
  });
  return { shapes: [shapeGroup([...spots, fill(color)])], at: [c, c], scale: pop(6), rotate: keys([[6, [0]], [FRAMES, [40]]]) };
}

/**
 * The name becomes the document's name, and its length is the seed of the sparkles, so renaming a
 * badge also turns them.
 */
interface Badge {
  name: string;
  side: number;
  lines: readonly string[];
  plate: string;
  ink: string;
  accent: string;
  /** A second plate shape: a heart behind the words. */
  heart?: boolean;
}

function heartShape(cx: number, cy: number, w: number): object {
  const h = w * 0.86;
  const q = w * 0.26;
  // From the bottom point clockwise: the left lobe, the notch, the right lobe.
  const v: Vec[] = [[cx, cy + h * 0.5], [cx - w * 0.5, cy - h * 0.12], [cx - w * 0.25, cy - h * 0.5], [cx, cy - h * 0.3], [cx + w * 0.25, cy - h * 0.5], [cx + w * 0.5, cy - h * 0.12]];
  // The right half mirrors the left: an arriving tangent on one side is the leaving one on the
  // other with x negated. Change both lists together or the heart gets lopsided.
  const i: Vec[] = [[q * 0.5, -q * 0.5], [0, q * 0.9], [-q * 0.7, 0], [-q * 0.15, -q * 0.45], [-q * 0.7, 0], [0, -q * 0.75]];
  const o: Vec[] = [[-q * 0.5, -q * 0.5], [0, -q * 0.75], [q * 0.7, 0], [q * 0.15, -q * 0.45], [q * 0.7, 0], [0, q * 0.9]];
  return { ty: 'sh', ks: still({ c: true, v, i, o }) };
}

function badge({ name, side, lines, plate, ink, accent, heart }: Badge): object {
  const c = side / 2;
  const size = side * (lines.length > 1 ? 0.13 : 0.15);
  // Lines are spread evenly around the middle. On a side of 340 two lines have size 44.2 and
  // centres at y 145.69 and 194.31, while a single line stays at 170. Each line is shrunk on its
  // own, so a long one can end up smaller than its neighbour.
  const words = lines.flatMap((line, n) => outline(line, DISPLAY, size, c, c + (n - (lines.length - 1) / 2) * size * 1.1, side * (heart ? 0.5 : 0.7)));
  // The plate grows with the number of lines: on a side of 340 it is 129.2 high for one line and
  // 176.8 for two.
  const plateShape = heart ? heartShape(c, c, side * 0.86) : rect(c, c, side * 0.84, side * (0.24 + lines.length * 0.14), side * 0.12);
  // The plate pops first, the words three frames later and the sparkles, which lie at the back,
  // three after that.
  return document(name, side, [
    { shapes: [shapeGroup([...contourShapes(words), fill(ink)])], at: [c, c], scale: pop(3) },
    { shapes: [shapeGroup([plateShape, fill(plate), stroke(T.white, side * 0.02)])], at: [c, c], scale: pop(0) },
    sparkles(side, accent, name.length),
  ]);
}

const LARGE = 340;
const SMALL = 240;

const BADGES: readonly Badge[] = [
  { name: 'initial', side: LARGE, lines: ["LET'S", 'PLAY!'], plate: '#eb5555', ink: T.white, accent: T.paleGold },
  { name: 'loveWord', side: LARGE, lines: ['LOVE', 'WORD!'], plate: T.barbiePink, ink: T.white, accent: T.palePink, heart: true },
  { name: 'allLetters', side: LARGE, lines: ['ALL LETTERS', '+25'], plate: '#8c5bd6', ink: T.white, accent: T.paleGold },
  { name: 'doubleWord', side: SMALL, lines: ['DOUBLE', 'WORD'], plate: '#ffc1d3', ink: T.barbiePink, accent: T.barbiePink },
  { name: 'doubleLetter', side: SMALL, lines: ['DOUBLE', 'LETTER'], plate: '#9fd3f5', ink: T.niceBlue, accent: T.niceBlue },
  { name: 'tripleWord', side: SMALL, lines: ['TRIPLE', 'WORD'], plate: '#eb5555', ink: T.white, accent: T.paleGold },
  { name: 'tripleLetter', side: SMALL, lines: ['TRIPLE', 'LETTER'], plate: T.niceBlue, ink: T.white, accent: '#9fd3f5' },
  { name: 'hype1', side: LARGE, lines: ['AMAZING!'], plate: T.macaroniAndCheese, ink: '#3f2749', accent: T.barbiePink },
  { name: 'hype2', side: LARGE, lines: ['WOW!'], plate: T.weirdGreen, ink: T.white, accent: T.paleGold },
  { name: 'hype3', side: LARGE, lines: ['ON FIRE!'], plate: T.lightOrange, ink: T.white, accent: '#eb5555' },
  { name: 'hype4', side: LARGE, lines: ['BRILLIANT!'], plate: T.deepSkyBlue, ink: T.white, accent: T.paleGold },
];

/** The score's square: where a digit's outline is centred, a little right of the middle as the digits' squares step right. */
export const DIGIT_CENTRE_X = 178;

function scoreBackgrounds(): [string, object][] {
  const c = LARGE / 2;
  // Radii of 102 and 68 alternate every 15 degrees, which makes a star of twelve points.
  const burst: Vec[] = Array.from({ length: 24 }, (_, n) => {
    const r = n % 2 ? LARGE * 0.2 : LARGE * 0.3;
    const angle = (n * 15 * Math.PI) / 180;
    return [Math.round((c + Math.cos(angle) * r) * 100) / 100, Math.round((c + Math.sin(angle) * r) * 100) / 100];
  });
  const star = { ty: 'sh', ks: still({ c: true, v: burst, i: burst.map(() => [0, 0]), o: burst.map(() => [0, 0]) }) };
  // Centred at y 198.9, inside the lower half of the circle, whose radius is 61.2.
  const label = outline('POINTS', DISPLAY, LARGE * 0.05, c, c + LARGE * 0.085);
  return [
    ['scoreBackground1', document('scoreBackground1', LARGE, [{ shapes: [shapeGroup([star, fill(T.macaroniAndCheese)])], at: [c, c], scale: pop(0), rotate: keys([[0, [0]], [FRAMES, [30]]]) }])],
    [
      'scoreBackground2',
      document('scoreBackground2', LARGE, [
        { shapes: [shapeGroup([...contourShapes(label), fill(T.white)])], at: [c, c], scale: pop(4) },
        { shapes: [shapeGroup([ellipse(c, c, LARGE * 0.36), fill('#eb5555'), stroke(T.white, 4)])], at: [c, c], scale: pop(2) },
        sparkles(LARGE, T.white, 5),
      ]),
    ],
  ];
}

function digit(n: number): object {
  const c = LARGE / 2;
  // Centred at y 163.2, a little above the middle, which leaves room for the label below.
  const glyph = outline(String(n), DIGITS, LARGE * 0.1, DIGIT_CENTRE_X, c - LARGE * 0.02);
  return document(`digit${n}`, LARGE, [{ shapes: [shapeGroup([...contourShapes(glyph), fill(T.white)])], at: [DIGIT_CENTRE_X, c], scale: pop(5) }]);
}

/** Every file, by its name under assets/animations/scrabble. */
export function wordBoardAnimations(): [string, object][] {
  // Builds everything anew on each call and returns name and document pairs: the badges, the two
  // score backgrounds, then the digits 0 to 9.
  return [
    ...BADGES.map((item): [string, object] => [item.name, badge(item)]),
    ...scoreBackgrounds(),
    ...Array.from({ length: 10 }, (_, n): [string, object] => [`digit${n}`, digit(n)]),
  ];
}
