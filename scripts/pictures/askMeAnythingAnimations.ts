import { EASE_IN_OUT, EASE_OUT, ellipse, fill, group, keys, lottieDocument, polyline, still, stroke, type Keyed, type LayerSpec, type Vec } from './lottieParts';

// The bird's box is 270 × 196 on screen; drawn at twice that.
const BIRD_W = 540;
const BIRD_H = 392;
const BIRD_FPS = 30;
// Two seconds a run, as the screen plays them.
const RUN = 60;

const INK = '#2b2340';
const FEATHER = '#f59f2f';
const BELLY = '#ffd98a';
const CHEEK = '#ff9db3';

/** Where the bird stands at a moment: head lowered by `drop`, eyes open by `open` (0 to 100), wings raised by `flap` degrees. */
type Pose = { drop: number; open: number; flap: number; breathe: number };
type Timeline = readonly (readonly [number, Pose])[];

const ASLEEP: Pose = { drop: 26, open: 0, flap: 0, breathe: 100 };
const AWAKE: Pose = { drop: 0, open: 100, flap: 0, breathe: 100 };

const HEAD: Vec = [270, 262];
const EYES: Vec = [270, 168];
const BODY: Vec = [270, 370];

const at = (timeline: Timeline, pick: (pose: Pose) => number[], ease = EASE_IN_OUT): Keyed =>
  timeline.length === 1 ? still(pick(timeline[0]![1])) : keys(timeline.map(([frame, pose]) => [frame, pick(pose)] as const), ease);

const moved = ([x, y]: Vec, drop: number): number[] => [x, y + drop, 0];

/** The bird's layers, top first, following the poses of the timeline. */
function birdLayers(timeline: Timeline, extra: LayerSpec[] = []): LayerSpec[] {
  const eye = (x: number) => group(`Eye ${x}`, [ellipse([x, 168], 52, 56), fill('#ffffff'), stroke(INK, 5)]);
  const pupil = (x: number) => group(`Pupil ${x}`, [ellipse([x + 4, 172], 24, 26), fill(INK)]);
  const lid = (x: number) => group(`Lid ${x}`, [polyline([[x - 24, 166], [x - 12, 178], [x + 12, 178], [x + 24, 166]], false), stroke(INK, 7)]);
  const wing = (side: -1 | 1): LayerSpec => ({
    name: side < 0 ? 'Left wing' : 'Right wing',
    anchor: [270 + side * 110, 270],
    position: still([270 + side * 110, 270, 0]),
    rotation: at(timeline, (pose) => [side * -pose.flap]),
    shapes: [group('Wing', [ellipse([270 + side * 130, 310], 78, 120), fill('#e0801b'), stroke(INK, 5)])],
  });
  return [
    ...extra,
    { name: 'Open eyes', anchor: EYES, position: at(timeline, (pose) => moved(EYES, pose.drop)), scale: at(timeline, (pose) => [100, Math.max(pose.open, 1), 100]), opacity: at(timeline, (pose) => [pose.open > 8 ? 100 : 0]), shapes: [pupil(226), pupil(314), eye(226), eye(314)] },
    { name: 'Shut eyes', anchor: EYES, position: at(timeline, (pose) => moved(EYES, pose.drop)), opacity: at(timeline, (pose) => [pose.open > 8 ? 0 : 100]), shapes: [lid(226), lid(314)] },
    {
      name: 'Head',
      anchor: HEAD,
      position: at(timeline, (pose) => moved(HEAD, pose.drop)),
      shapes: [
        group('Beak', [polyline([[250, 206], [290, 206], [270, 238]], true), fill('#ff6d3a'), stroke(INK, 5)]),
        group('Cheeks', [ellipse([200, 212], 34, 20), ellipse([340, 212], 34, 20), fill(CHEEK)]),
        group('Crest', [polyline([[250, 70], [262, 34], [274, 70], [292, 40], [296, 78]], false), stroke(INK, 6)]),
        group('Face', [ellipse([270, 180], 230, 210), fill(FEATHER), stroke(INK, 6)]),
      ],
    },
    wing(-1),
    wing(1),
    {
      name: 'Body',
      anchor: BODY,
      position: still([...BODY, 0]),
      scale: at(timeline, (pose) => [100, pose.breathe, 100]),
      shapes: [
        group('Feet', [ellipse([236, 372], 44, 18), ellipse([304, 372], 44, 18), fill('#ff6d3a'), stroke(INK, 4)]),
        group('Belly', [ellipse([270, 300], 150, 120), fill(BELLY)]),
        group('Body', [ellipse([270, 296], 250, 150), fill(FEATHER), stroke(INK, 6)]),
      ],
    },
  ];
}

/** Three z's that rise from the bird's head and fade, one after another, round the loop. */
function snores(): LayerSpec[] {
  return [0, 1, 2].map((index) => {
    const start = index * 20;
    const [x, y] = [370 + index * 34, 130 - index * 30];
    const letter = 20 + index * 8;
    return {
      name: `Z ${index + 1}`,
      anchor: [x, y],
      position: keys([[start, [x, y, 0]], [start + 40 > RUN - 1 ? RUN - 1 : start + 40, [x + 20, y - 40, 0]]], EASE_OUT),
      opacity: keys([[start, [0]], [start + 8, [100]], [Math.min(start + 36, RUN - 1), [0]]]),
      shapes: [group('Z', [polyline([[x - letter / 2, y - letter / 2], [x + letter / 2, y - letter / 2], [x - letter / 2, y + letter / 2], [x + letter / 2, y + letter / 2]], false), stroke(INK, 5)])],
    };
  });
}

/** Asleep on the table, breathing, the z's rising; it loops. */
function sleepingAnimation(): object {
  const breath = (frame: number, breathe: number): [number, Pose] => [frame, { ...ASLEEP, breathe }];
  return lottieDocument({ name: 'askMeAnythingBirdSleeping', width: BIRD_W, height: BIRD_H, frames: RUN, fps: BIRD_FPS, layers: birdLayers([breath(0, 100), breath(30, 105), breath(RUN - 1, 100)], snores()) });
}

/** From asleep (first frame) to awake (last): it stirs, lifts its head, blinks its eyes open and flaps. */
function wakingAnimation(): object {
  const timeline: Timeline = [
    [0, ASLEEP],
    [10, { ...ASLEEP, breathe: 106 }],
    [24, { drop: 6, open: 30, flap: 0, breathe: 102 }],
    [30, { drop: 0, open: 100, flap: 20, breathe: 100 }],
    [38, { drop: 0, open: 10, flap: 35, breathe: 100 }],
    [44, { drop: 0, open: 100, flap: 0, breathe: 100 }],
    [50, { drop: 0, open: 100, flap: 25, breathe: 100 }],
    [RUN - 1, AWAKE],
  ];
  return lottieDocument({ name: 'askMeAnythingBirdWaking', width: BIRD_W, height: BIRD_H, frames: RUN, fps: BIRD_FPS, layers: birdLayers(timeline) });
}

/** From awake (first frame) to asleep (last): a yawn, heavy eyes, and the head sinks. */
function fallingAsleepAnimation(): object {
  const timeline: Timeline = [
    [0, AWAKE],
    [12, { drop: -4, open: 60, flap: 15, breathe: 106 }],
    [24, { drop: 4, open: 40, flap: 0, breathe: 100 }],
    [32, { drop: 8, open: 70, flap: 0, breathe: 100 }],
    [44, { drop: 18, open: 20, flap: 0, breathe: 103 }],
    [RUN - 1, ASLEEP],
  ];
  return lottieDocument({ name: 'askMeAnythingBirdFallingAsleep', width: BIRD_W, height: BIRD_H, frames: RUN, fps: BIRD_FPS, layers: birdLayers(timeline) });
}

const BUBBLE_W = 1128;
const BUBBLE_H = 600;
const TIP: Vec = [120, 575];

type Path = { c: boolean; v: number[][]; i: number[][]; o: number[][] };

/** A closed rounded box from its corners, drawn with the four arcs' handles. */
function roundedBox(left: number, top: number, right: number, bottom: number, r: number): Path {
  const k = r * 0.55;
  const v = [[left + r, top], [right - r, top], [right, top + r], [right, bottom - r], [right - r, bottom], [left + r, bottom], [left, bottom - r], [left, top + r]];
  const i = [[-k, 0], [0, 0], [0, -k], [0, 0], [k, 0], [0, 0], [0, k], [0, 0]];
  const o = [[0, 0], [k, 0], [0, 0], [0, k], [0, 0], [-k, 0], [0, 0], [0, -k]];
  return { c: true, v, i, o };
}

/** The tail from the body's lower edge to its point: straight at first, bent into its curve by `bend` (0 to 1). */
function tail(bend: number): Path {
  const v = [[330, 440], [TIP[0], TIP[1]], [200, 410]];
  const i = [[0, 0], [60 * bend, 10 * bend], [-10 * bend, 60 * bend]];
  const o = [[-80 * bend, 90 * bend], [30 * bend, -60 * bend], [0, 0]];
  return { c: true, v, i, o };
}

const keyedPath = (frames: readonly (readonly [number, Path])[]) => ({
  ty: 'sh',
  ks: { a: 1, k: frames.map(([t, path], index) => (index < frames.length - 1 ? { t, s: [path], ...EASE_IN_OUT } : { t, s: [path] })) },
});

// A decaying overshoot once the scale has reached 100 % (its last key, frame 5), so the bubble wobbles as it
// settles. Only `time`, `value` and Math, which every player's expression engine knows; a player without
// expressions shows the keyed scale.
const SETTLED_AT = 5 / 29.97;
const OVERSHOOT =
  `var t = time - ${SETTLED_AT.toFixed(4)}; var s = 1; ` +
  'try { if (t > 0) { s = 1 + 0.08 * Math.sin(2.5 * t * 2 * Math.PI) / Math.exp(6 * t); } } catch (e) { s = 1; } ' +
  '$bm_rt = [value[0] * s, value[1] * s, value[2]];';

/** The bird's speech bubble: it fades in, grows from 80 % out of its tail's point and settles; the tail bends into its curve. */
export function askMeAnythingBubbleAnimation(): object {
  const bentTail = keyedPath([[2, tail(0)], [5, tail(1)]]);
  const document = lottieDocument({
    name: 'askMeAnythingBubble',
    width: BUBBLE_W,
    height: BUBBLE_H,
    frames: 20,
    fps: 29.97,
    layers: [
      {
        name: 'Bubble',
        anchor: TIP,
        position: still([...TIP, 0]),
        opacity: keys([[0, [0]], [5, [100]]], EASE_OUT),
        scale: keys([[0, [80, 80, 100]], [5, [100, 100, 100]]], EASE_OUT),
        shapes: [
          // Top first: the tail's fill hides the body's outline where they meet, its own outline lies under the body.
          group('Tail', [bentTail, fill('#ffffff')]),
          group('Body', [{ ty: 'sh', ks: still(roundedBox(40, 40, 1088, 440, 150)) }, fill('#ffffff'), stroke(INK, 10)]),
          group('Tail outline', [bentTail, stroke(INK, 10)]),
        ],
      },
    ],
  }) as { layers: { ks: { s: Record<string, unknown> } }[] };
  document.layers[0]!.ks.s.x = OVERSHOOT;
  return document;
}

/** Every file of the ask-me-anything stage, by its name under assets/animations/askMeAnything. */
export function askMeAnythingAnimations(): [string, object][] {
  return [
    ['birdSleeping', sleepingAnimation()],
    ['birdWaking', wakingAnimation()],
    ['birdFallingAsleep', fallingAsleepAnimation()],
    ['bubble', askMeAnythingBubbleAnimation()],
  ];
}
