import { ellipse, fill, group, keys, LINEAR, lottieDocument, polyline, rect, rgba, seeded, still as held, stroke, type Keyed, type LayerSpec, type Vec } from './lottieParts';

/**
 * The mind-meld card's solved bubble: a green speech bubble four times as wide
 * as high that swells into place over 12 frames. The card shows its last frame only.
 */
export function solvedBubbleAnimation({ width = 280, height = 70, frames = 12, fps = 30 } = {}): object {
  const still = (k: unknown) => ({ a: 0, k });
  const ease = { o: { x: [0.3], y: [0] }, i: { x: [0.6], y: [1.4] } };
  const inset = 4;
  const tail = 10;
  const bodyHeight = height - 2 * inset - tail;
  const green = [0.282, 0.835, 0.624, 1];
  const white = [1, 1, 1, 1];
  const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
  const paint = [
    { ty: 'fl', nm: 'Fill', c: still(green), o: still(100), r: 1 },
    { ty: 'st', nm: 'Stroke', c: still(white), o: still(100), w: still(3), lc: 2, lj: 2 },
  ];
  const tailTop = bodyHeight / 2 - 1;
  return {
    v: '5.7.4',
    nm: 'mindMeldSolvedBubble',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Bubble',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([width / 2, inset + bodyHeight / 2, 0]),
          a: still([0, 0, 0]),
          s: { a: 1, k: [{ t: 0, s: [60, 60, 100], ...ease }, { t: frames - 1, s: [100, 100, 100] }] },
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'Tail',
            it: [{ ty: 'sh', nm: 'Point', d: 1, ks: still({ i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-12, tailTop], [12, tailTop], [0, tailTop + tail]], c: true }) }, ...paint, transform],
          },
          {
            ty: 'gr',
            nm: 'Body',
            it: [{ ty: 'rc', nm: 'Round', d: 1, s: still([width - 2 * inset, bodyHeight]), p: still([0, 0]), r: still(bodyHeight / 2) }, ...paint, transform],
          },
        ],
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
  };
}


const FPS = 30;
const GEM_WIDTH = 448;
const GEM_HEIGHT = 588;
const GEM_FRAMES = 60;

/** A value that rises to a peak half-way and comes back: the loop ends where it began. */
const swell = (low: number[], high: number[], frames = GEM_FRAMES): Keyed => keys([[0, low], [frames / 2, high], [frames, low]]);

function gemLayers(): LayerSpec[] {
  const centre: Vec = [224, 250];
  const at = held([...centre, 0]);
  const bob = swell([224, 250, 0], [224, 236, 0]);
  // The cut gem: a crown of three facets over a long pointed pavilion.
  const outline: Vec[] = [[-120, -40], [-70, -110], [70, -110], [120, -40], [0, 150]];
  const table: Vec[] = [[-70, -110], [70, -110], [40, -40], [-40, -40]];
  const left: Vec[] = [[-120, -40], [-40, -40], [0, 150]];
  const right: Vec[] = [[120, -40], [40, -40], [0, 150]];
  const layer = (name: string, shapes: object[], opacity?: Keyed): LayerSpec => ({ name, position: bob, shapes, ...(opacity ? { opacity } : {}) });
  return [
    layer('Highlight top', [group('Glint', [polyline([[-52, -96], [-20, -96]], false), stroke('#ffffff', 6)])], swell([40], [100])),
    layer('Highlight side', [group('Glint', [polyline([[-96, -36], [-30, 84]], false), stroke('#ffffff', 4)])], swell([100], [30])),
    layer('Front stroke', [group('Edges', [polyline(outline, true), polyline([[-120, -40], [120, -40]], false), stroke('#fff6ff', 5)])]),
    layer('Shade right', [group('Facet', [polyline(right, true), fill('#7c3fd4')])]),
    layer('Shade left', [group('Facet', [polyline(left, true), fill('#b77cff')])]),
    layer('Back stroke', [group('Table', [polyline(table, true), stroke('#e2c9ff', 3)])]),
    { name: 'Back face', position: at, scale: swell([100, 100, 100], [104, 104, 100]), shapes: [group('Body', [polyline(outline, true), fill('#9a5cf0')])] },
  ];
}

function bubbleLayers(): LayerSpec[] {
  const spots: [number, number, number, number][] = [
    [110, 470, 22, 0],
    [330, 440, 16, 12],
    [80, 330, 12, 24],
    [370, 300, 20, 36],
    [250, 520, 14, 48],
  ];
  const RISE = 120;
  return spots.map(([x, y, size, delay], index) => {
    // Each rises and fades once a loop, starting `delay` frames into its rise, so that they take turns.
    const at = (progress: number) => [x, y - RISE * progress, 0];
    const faded = (progress: number) => [Math.round(100 * (1 - progress))];
    const phase = delay / GEM_FRAMES;
    const wrap = GEM_FRAMES - delay;
    const stops = delay === 0 ? [[0, 0], [GEM_FRAMES, 1]] : [[0, phase], [wrap - 1, 1 - 1 / GEM_FRAMES], [wrap, 0], [GEM_FRAMES, phase]];
    return {
      name: `Bubble ${index + 1}`,
      position: keys(stops.map(([t, progress]) => [t!, at(progress!)]), LINEAR),
      opacity: keys(stops.map(([t, progress]) => [t!, faded(progress!)]), LINEAR),
      shapes: [group('Bubble', [ellipse([0, 0], size), fill('#ffffff'), stroke('#c9a6ff', 2)])],
    };
  });
}

/** The light bars, their own composition: three slanted bars sweeping across the gem once a loop. */
function lightBars(): object {
  const bars = [0, 1, 2].map((index) => ({
    name: `Bar ${index + 1}`,
    position: keys([[0, [100 + index * 34, 230, 0]], [GEM_FRAMES, [330 + index * 34, 230, 0]]], LINEAR),
    rotation: held(20),
    opacity: held(35),
    shapes: [group('Bar', [rect([0, 0], 14 + index * 6, 170, 4), fill('#ffffff')])],
  }));
  const { layers } = lottieDocument({ name: 'lightBars', width: GEM_WIDTH, height: GEM_HEIGHT, frames: GEM_FRAMES, fps: FPS, layers: bars }) as { layers: object[] };
  return { id: 'lightBars', layers };
}

/**
 * The random-first-word button's gem: it bobs and glows, light sweeps across it and
 * bubbles rise around it; two seconds a loop, played whole from frame 0.
 */
export function firstWordAnimation(): object {
  const document = lottieDocument({ name: 'mindMeldFirstWordAnimation', width: GEM_WIDTH, height: GEM_HEIGHT, frames: GEM_FRAMES, fps: FPS, layers: [...gemLayers(), ...bubbleLayers()] }) as {
    assets: object[];
    layers: Record<string, unknown>[];
  };
  const bars = {
    ddd: 0, ind: document.layers.length + 1, ty: 0, nm: 'Light bars', refId: 'lightBars', sr: 1, w: GEM_WIDTH, h: GEM_HEIGHT,
    ks: { o: held(100), r: held(0), p: held([GEM_WIDTH / 2, GEM_HEIGHT / 2, 0]), a: held([GEM_WIDTH / 2, GEM_HEIGHT / 2, 0]), s: held([100, 100, 100]) },
    ao: 0, ip: 0, op: GEM_FRAMES, st: 0, bm: 0,
  };
  // Drawn over the gem: Lottie draws the first layer on top.
  return { ...document, assets: [lightBars()], layers: [bars, ...document.layers].map((layer, index) => ({ ...layer, ind: index + 1 })) };
}

const HINT_WIDTH = 360;
const HINT_HEIGHT = 320;

/** An arrow pointing up at the previous round's strip; it comes in, bounces and is gone by its last frame. */
function arrowHint(name: string, frames: number, colour: string): object {
  const last = frames - 1;
  const arrow: Vec[] = [[-22, 10], [0, -16], [22, 10]];
  const up = (t: number) => [t, [HINT_WIDTH / 2, 48, 0]] as [number, number[]];
  const down = (t: number) => [t, [HINT_WIDTH / 2, 70, 0]] as [number, number[]];
  const shown = keys([[0, [0]], [6, [100]], [last - 6, [100]], [last, [0]]]);
  return lottieDocument({
    name, width: HINT_WIDTH, height: HINT_HEIGHT, frames, fps: FPS,
    layers: [
      { name: 'Arrow', position: keys([down(0), up(Math.round(last / 3)), down(Math.round((2 * last) / 3)), up(last)]), opacity: shown, shapes: [group('Chevron', [polyline(arrow, false), stroke(colour, 8)]), group('Shaft', [polyline([[0, -12], [0, 44]], false), stroke(colour, 8)])] },
      { name: 'Ring', position: held([HINT_WIDTH / 2, 40, 0]), opacity: shown, scale: keys([[0, [40, 40, 100]], [last, [130, 130, 100]]]), shapes: [group('Ring', [ellipse([0, 0], 90, 40), stroke(colour, 4)])] },
    ],
  });
}

/** After the first round: where the previous round and its claim stand. */
export const hintAnimation = (): object => arrowHint('mindMeldHint', 41, '#ffe131');
/** After the second round: the same, shorter, in the strip's pink. */
export const thirdRoundHintAnimation = (): object => arrowHint('mindMeldThirdRoundHint', 31, '#ff92d8');

const CONFETTI_WIDTH = 380;
const CONFETTI_HEIGHT = 900;
const CONFETTI_FRAMES = 116;

/** A burst of paper pieces from the top that flutter down past the bottom: nothing shows at the first or last frame. */
export function confettiAnimation(): object {
  const random = seeded(14);
  const colours = ['#ffe131', '#ff92d8', '#6be1ff', '#48d59f', '#a27fd4', '#ffffff'];
  const layers: LayerSpec[] = Array.from({ length: 28 }, (_, index) => {
    const x = 20 + random() * (CONFETTI_WIDTH - 40);
    const start = Math.round(random() * 20);
    const fall = 60 + Math.round(random() * 35);
    const drift = (random() - 0.5) * 120;
    const end = Math.min(start + fall, CONFETTI_FRAMES - 1);
    return {
      name: `Piece ${index + 1}`,
      position: keys([[0, [x, -20, 0]], [start, [x, -20, 0]], [end, [x + drift, CONFETTI_HEIGHT + 30, 0]]], LINEAR),
      rotation: keys([[start, [0]], [end, [(random() > 0.5 ? 1 : -1) * (180 + Math.round(random() * 360))]]], LINEAR),
      scale: keys([[start, [100, 100, 100]], [Math.round((start + end) / 2), [100, 30, 100]], [end, [100, 100, 100]]]),
      shapes: [group('Paper', [rect([0, 0], 10, 16, 2), { ty: 'fl', c: held(rgba(colours[index % colours.length]!)), o: held(100), r: 1 }])],
    };
  });
  return lottieDocument({ name: 'mindMeldConfetti', width: CONFETTI_WIDTH, height: CONFETTI_HEIGHT, frames: CONFETTI_FRAMES, fps: FPS, layers });
}

const BEAR_WIDTH = 290;
const BEAR_HEIGHT = 240;
const BEAR_FRAMES = 41;

/** The you-won bear: it pops up, waves both paws and stays, smiling, on its last frame. */
export function bearAnimation(): object {
  const brown = '#b5774a';
  const light = '#e8c29d';
  const dark = '#3b2418';
  const pop = keys([[0, [0, 0, 100]], [10, [112, 112, 100]], [16, [100, 100, 100]]]);
  const wave = (side: number) => keys([[8, [0]], [18, [side * 24]], [28, [side * -6]], [BEAR_FRAMES - 1, [side * 12]]]);
  const head: Vec = [BEAR_WIDTH / 2, 140];
  // Held up in front of the chin, each turning about its wrist.
  const paw = (side: number): LayerSpec => ({
    name: side < 0 ? 'Left paw' : 'Right paw',
    position: held([BEAR_WIDTH / 2 + side * 82, 212, 0]),
    anchor: [0, 20],
    rotation: wave(side),
    scale: pop,
    shapes: [group('Pad', [ellipse([0, -6], 20, 18), fill(light)]), group('Paw', [ellipse([0, 0], 48, 44), fill(brown), stroke(dark, 3)])],
  });
  return lottieDocument({
    name: 'mindMeldBear', width: BEAR_WIDTH, height: BEAR_HEIGHT, frames: BEAR_FRAMES, fps: FPS,
    layers: [
      paw(-1),
      paw(1),
      {
        name: 'Face', position: held([...head, 0]), scale: pop,
        shapes: [
          group('Smile', [polyline([[-16, 34], [0, 44], [16, 34]], false), stroke(dark, 4)]),
          group('Nose', [ellipse([0, 20], 24, 16), fill(dark)]),
          group('Eyes', [ellipse([-32, -8], 14, 16), ellipse([32, -8], 14, 16), fill(dark)]),
          group('Muzzle', [ellipse([0, 30], 76, 56), fill(light)]),
          group('Ears inside', [ellipse([-62, -62], 26, 26), ellipse([62, -62], 26, 26), fill(light)]),
          group('Head', [ellipse([0, 0], 170, 150), ellipse([-62, -62], 50, 50), ellipse([62, -62], 50, 50), fill(brown), stroke(dark, 3)]),
        ],
      },
    ],
  });
}

/** Every file of the game screen, by its name under assets/animations/mindMeld. */
export function mindMeldAnimations(): [string, object][] {
  return [
    ['firstWord', firstWordAnimation()],
    ['hint', hintAnimation()],
    ['thirdRoundHint', thirdRoundHintAnimation()],
    ['confetti', confettiAnimation()],
    ['bear', bearAnimation()],
  ];
}
