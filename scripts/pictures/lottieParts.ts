/** Small builders for hand-made Lottie documents: layers of shape groups with keyed transforms. */

export type Vec = [number, number];

/** A value that does not move. */
export const still = (k: unknown) => ({ a: 0, k });

type Ease = { o: { x: number[]; y: number[] }; i: { x: number[]; y: number[] } };

export const EASE_IN_OUT: Ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const EASE_OUT: Ease = { o: { x: [0.2], y: [0.7] }, i: { x: [0.4], y: [1] } };
export const LINEAR: Ease = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/** A keyed value: each key eases into the next; the last one holds. */
export function keys(frames: readonly (readonly [number, number[]])[], ease: Ease = EASE_IN_OUT) {
  return { a: 1, k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })) };
}

export type Keyed = ReturnType<typeof keys> | ReturnType<typeof still>;

const round = (n: number): number => Math.round(n * 100) / 100;

/** "#rrggbb" as Lottie's colour: four channels from 0 to 1. */
export function rgba(hex: string, alpha = 1): number[] {
  return [1, 3, 5].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000).concat(alpha);
}

export const fill = (color: string, opacity: Keyed = still(100)) => ({ ty: 'fl', c: still(rgba(color)), o: opacity, r: 1 });
export const stroke = (color: string, width: number, opacity: Keyed = still(100)) => ({ ty: 'st', c: still(rgba(color)), o: opacity, w: still(width), lc: 2, lj: 2 });
export const ellipse = (centre: Vec, w: number, h = w) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(centre) });
export const rect = (centre: Vec, w: number, h: number, radius: number) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(centre), r: still(radius) });
/** Trims the paths of its group to the stretch from `start` to `end` per cent. */
export const trim = (start: Keyed, end: Keyed) => ({ ty: 'tm', s: start, e: end, o: still(0), m: 1 });

/** A path through the points, straight from one to the next. */
export function polyline(points: readonly Vec[], closed: boolean) {
  const v = points.map(([x, y]) => [round(x), round(y)]);
  return { ty: 'sh', ks: still({ c: closed, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) }) };
}

/** A heart `w` wide centred on `centre`, its point down. */
export function heart([cx, cy]: Vec, w: number) {
  const h = w * 0.9;
  const q = w * 0.27;
  const v: Vec[] = [[cx, cy + h * 0.5], [cx - w * 0.5, cy - h * 0.1], [cx - w * 0.25, cy - h * 0.5], [cx, cy - h * 0.28], [cx + w * 0.25, cy - h * 0.5], [cx + w * 0.5, cy - h * 0.1]];
  const i: Vec[] = [[q * 0.6, -q * 0.5], [0, q * 0.9], [-q * 0.7, 0], [-q * 0.15, -q * 0.45], [-q * 0.7, 0], [0, -q * 0.75]];
  const o: Vec[] = [[-q * 0.6, -q * 0.5], [0, -q * 0.75], [q * 0.7, 0], [q * 0.15, -q * 0.45], [q * 0.7, 0], [0, q * 0.9]];
  const r = (points: Vec[]) => points.map(([x, y]) => [round(x), round(y)]);
  return { ty: 'sh', ks: still({ c: true, v: r(v), i: r(i), o: r(o) }) };
}

const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
export const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });

export interface LayerSpec {
  name: string;
  shapes: object[];
  /** Where the layer's anchor stands; scale and rotation turn about it. */
  position: Keyed;
  anchor?: Vec;
  scale?: Keyed;
  rotation?: Keyed;
  opacity?: Keyed;
}

export interface Document {
  name: string;
  width: number;
  height: number;
  frames: number;
  fps: number;
  /** Drawn bottom first: the first layer lies on top, as Lottie draws. */
  layers: LayerSpec[];
}

/** The whole document, every layer shown from the first frame to the last. */
export function lottieDocument({ name, width, height, frames, fps, layers }: Document): object {
  return {
    v: '5.7.4',
    nm: name,
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: {
        o: layer.opacity ?? still(100),
        r: layer.rotation ?? still(0),
        p: layer.position,
        a: still([...(layer.anchor ?? [0, 0]), 0]),
        s: layer.scale ?? still([100, 100, 100]),
      },
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}

/** A repeatable stream of numbers in [0, 1), so that the files come out the same each run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
