/*
 * Builds a set of short Lottie documents in code and hands them back as pairs of file name and
 * document. The exported function calls one builder per picture, and each builder assembles its
 * layers from the imported shape and keyframe helpers. Nothing is shared between builders except
 * constants and the pop-in scale, so each can change alone. Every clip runs at the same frame
 * rate, so keyframe numbers mean the same time in each.
 */
import { ellipse, fill, group, keys, lottieDocument, polyline, rect, still, stroke, trim, type LayerSpec, type Vec } from './lottieParts';

const FPS = 30;
/**
 * Overshoots at 70% of the span, rounded to a whole frame, then settles at full size: pop(0, 14)
 * reaches 110% at frame 10 and 100% at frame 14.
 */
const pop = (from: number, to: number) => keys([[from, [0, 0, 100]], [from + Math.round((to - from) * 0.7), [110, 110, 100]], [to, [100, 100, 100]]]);

const BUBBLE_WIDTH = 320;
const BUBBLE_HEIGHT = 180;
const BUBBLE_TINTS = ['#ffffff', '#fff4ef', '#ffe9f1'] as const;

/** The writer's speech bubble of a page: it swells in behind the text input and stays. */
function bubbleAnimation(page: 1 | 2 | 3): object {
  // Points are relative to the layer's centre. Page 2 has its tail at the lower right, pages 1 and
  // 3 at the lower left; the tip at y 78 reaches past the body's bottom edge at 65.
  const tail: Vec[] = page === 2 ? [[90, 40], [130, 40], [140, 78]] : [[-130, 40], [-90, 40], [-140, 78]];
  return lottieDocument({
    name: `truthsLieBubble${page}`, width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, frames: 20, fps: FPS,
    layers: [
      {
        name: 'Bubble', position: still([BUBBLE_WIDTH / 2, BUBBLE_HEIGHT / 2 - 8, 0]), scale: pop(0, 14),
        shapes: [
          group('Tail', [polyline(tail, true), fill(BUBBLE_TINTS[page - 1]), stroke('#ee7a6b', 5)]),
          group('Body', [rect([0, 0], BUBBLE_WIDTH - 20, BUBBLE_HEIGHT - 50, 50), fill(BUBBLE_TINTS[page - 1]), stroke('#ee7a6b', 5)]),
        ],
      },
    ],
  });
}

const FACE = 160;
const SKINS = ['#f6c9a5', '#d9a074', '#a8714d'] as const;

/** The page's character: a face that bounces up; the third one, writing the lie, winks. */
function characterAnimation(page: 1 | 2 | 3): object {
  // Pages count from 1 and the array from 0, hence the subtraction.
  const skin = SKINS[page - 1];
  const eyes = page === 3 ? [group('Wink', [polyline([[20, -12], [42, -12]], false), stroke('#3b2418', 5)]), group('Eye', [ellipse([-30, -12], 14, 18), fill('#3b2418')])] : [group('Eyes', [ellipse([-30, -12], 14, 18), ellipse([30, -12], 14, 18), fill('#3b2418')])];
  // The face rises from y 220, overshoots to 74 at frame 12 and rests at 80, the middle, from
  // frame 18. Lottie paints earlier shapes over later ones, so the head must stay last or it would
  // cover the features.
  const layers: LayerSpec[] = [
    {
      name: 'Face', position: keys([[0, [FACE / 2, FACE + 60, 0]], [12, [FACE / 2, FACE / 2 - 6, 0]], [18, [FACE / 2, FACE / 2, 0]]]),
      shapes: [
        ...eyes,
        group('Smile', [polyline([[-26, 22], [0, 36], [26, 22]], false), stroke('#3b2418', 5)]),
        group('Cheeks', [ellipse([-46, 16], 20, 12), ellipse([46, 16], 20, 12), fill('#f48e80')]),
        group('Head', [ellipse([0, 0], 130, 130), fill(skin), stroke('#3b2418', 4)]),
      ],
    },
  ];
  return lottieDocument({ name: `truthsLieCharacter${page}`, width: FACE, height: FACE, frames: 24, fps: FPS, layers });
}

const SQUARE = 200;

/** Over the guess view: a magnifying glass that swings in and looks left and right. */
function guessAnimation(): object {
  // The turning starts at frame 12, just as the pop ends, and is back at 0 on frame 39, the last
  // of the 40.
  return lottieDocument({
    name: 'truthsLieGuess', width: SQUARE, height: SQUARE, frames: 40, fps: FPS,
    layers: [
      {
        name: 'Glass', position: still([SQUARE / 2, SQUARE / 2, 0]), scale: pop(0, 12), rotation: keys([[12, [0]], [22, [-18]], [32, [18]], [39, [0]]]),
        shapes: [group('Handle', [polyline([[30, 30], [70, 70]], false), stroke('#36314c', 14)]), group('Lens', [ellipse([-10, -10], 90, 90), fill('#dff1ff'), stroke('#36314c', 10)])],
      },
    ],
  });
}

/** Behind the confirm popup: three rings that spread out and fade. */
function popupAnimation(): object {
  // Each ring starts 5 frames after the previous one and lasts 25. The third runs from frame 10 to
  // 35, exactly the last of the 36 frames, so another ring would need a longer clip as well as a
  // fourth colour.
  const ring = (index: number): LayerSpec => ({
    name: `Ring ${index + 1}`, position: still([SQUARE, SQUARE, 0]),
    scale: keys([[index * 5, [20, 20, 100]], [index * 5 + 25, [100, 100, 100]]]),
    opacity: keys([[index * 5, [100]], [index * 5 + 25, [0]]]),
    shapes: [group('Ring', [ellipse([0, 0], 380, 380), stroke(['#ffb4a2', '#ee7a6b', '#ffffff'][index]!, 8)])],
  });
  return lottieDocument({ name: 'truthsLiePopup', width: SQUARE * 2, height: SQUARE * 2, frames: 36, fps: FPS, layers: [0, 1, 2].map(ring) });
}

/** The result: a green tick drawn inside a ring, or a red cross, each popping in and staying. */
function resultAnimation(success: boolean): object {
  const colour = success ? '#48d59f' : '#ff5a5f';
  // The trim's end grows from 0 to 100 over frames 10 to 24, which draws the mark while the badge
  // finishes its pop at frame 12.
  const mark = success
    ? [group('Tick', [polyline([[-50, 0], [-14, 36], [56, -40]], false), trim(still(0), keys([[10, [0]], [24, [100]]])), stroke('#ffffff', 22)])]
    : [group('Cross', [polyline([[-42, -42], [42, 42]], false), polyline([[42, -42], [-42, 42]], false), trim(still(0), keys([[10, [0]], [24, [100]]])), stroke('#ffffff', 22)])];
  return lottieDocument({
    name: success ? 'truthsLieSuccess' : 'truthsLieFailure', width: SQUARE * 1.5, height: SQUARE * 1.5, frames: 30, fps: FPS,
    layers: [{ name: 'Badge', position: still([SQUARE * 0.75, SQUARE * 0.75, 0]), scale: pop(0, 12), shapes: [...mark, group('Disc', [ellipse([0, 0], 220, 220), fill(colour), stroke('#ffffff', 10)])] }],
  });
}

/** Every file of the two-truths screen, by its name under assets/animations/truthsLie. */
export function truthsLieAnimations(): [string, object][] {
  // The const assertion keeps the literal types 1, 2 and 3, which the builders' page parameter
  // requires.
  const pages = [1, 2, 3] as const;
  return [
    ...pages.map((page): [string, object] => [`bubble${page}`, bubbleAnimation(page)]),
    ...pages.map((page): [string, object] => [`character${page}`, characterAnimation(page)]),
    ['guess', guessAnimation()],
    ['popup', popupAnimation()],
    ['success', resultAnimation(true)],
    ['failure', resultAnimation(false)],
  ];
}
