/** The this-or-that game's looping animations: the turning earth, the glow behind the wizard and the side stars. */
import { colors as T } from '../../src/services/theme/colors';

const FPS = 30;
const FRAMES = 90;

type Keyframe = [number, number[]];

const still = (k: unknown) => ({ a: 0, k });
const keys = (frames: Keyframe[]) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } })) });
const rgba = (hex: string, alpha = 1): number[] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(alpha);
const fill = (hex: string, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex)), o: still(alpha * 100) });
const ellipse = (cx: number, cy: number, w: number, h = w) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([cx, cy]) });
const group = (items: object[]) => ({ ty: 'gr', it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] });

interface Layer {
  shapes: object[];
  at: [number, number];
  rotate?: object;
  scale?: object;
  opacity?: object;
}

function document(name: string, w: number, h: number, layers: Layer[]): object {
  return {
    v: '5.7.4', nm: name, fr: FPS, ip: 0, op: FRAMES, w, h, ddd: 0, assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0, ind: index + 1, ty: 4, nm: `${name}${index}`, sr: 1, ip: 0, op: FRAMES, st: 0, bm: 0,
      ks: { o: layer.opacity ?? still(100), r: layer.rotate ?? still(0), p: still([...layer.at, 0]), a: still([0, 0, 0]), s: layer.scale ?? still([100, 100, 100]) },
      shapes: layer.shapes,
    })),
  };
}

const pulse = (low: number, high: number) => keys([[0, [low, low, 100]], [FRAMES / 2, [high, high, 100]], [FRAMES, [low, low, 100]]]);
const twinkle = (delay: number) => keys([[0, [20 + delay]], [FRAMES / 2, [100]], [FRAMES, [20 + delay]]]);

function earth(): object {
  const turn = keys([[0, [0]], [FRAMES, [360]]]);
  return document('gfEarth', 380, 290, [
    { at: [190, 145], rotate: turn, shapes: [group([ellipse(-30, -25, 50, 30), fill(T.weirdGreen)]), group([ellipse(35, 20, 60, 36), fill(T.weirdGreen)]), group([ellipse(-10, 45, 36, 20), fill(T.weirdGreen)])] },
    { at: [190, 145], shapes: [group([ellipse(0, 0, 150), fill(T.niceBlue)])] },
    { at: [190, 145], scale: pulse(95, 110), shapes: [group([ellipse(0, 0, 190), fill(T.white, 0.18)])] },
  ]);
}

function stars(name: string, w: number, h: number, spots: [number, number, number][]): object {
  return document(name, w, h, spots.map(([x, y, r], n) => ({ at: [x, y], opacity: twinkle(n * 10), shapes: [group([ellipse(0, 0, r), fill(n % 2 ? T.macaroniAndCheese : T.white)])] })));
}

/** Every file, by its name under assets/animations/goneForever. */
export function goneForeverAnimations(): [string, object][] {
  return [
    ['earth', earth()],
    ['intro', document('gfIntro', 380, 290, [
      // The wizard's glow: the intro sets his picture over its middle.
      { at: [190, 145], scale: pulse(90, 105), shapes: [group([ellipse(0, 0, 150), fill(T.macaroniAndCheese, 0.35)])] },
      { at: [190, 145], scale: pulse(100, 120), shapes: [group([ellipse(0, 0, 200), fill(T.white, 0.2)])] },
    ])],
    ['side', stars('gfSide', 380, 825, [[40, 120, 14], [90, 320, 10], [30, 520, 16], [70, 700, 12], [340, 200, 10], [350, 600, 14]])],
  ];
}
