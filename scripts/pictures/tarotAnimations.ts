/** The tarot card's back pattern: gold stars twinkling in turn and a slow ring turning around the middle. */
import { ellipse, fill, group, keys, LINEAR, lottieDocument, seeded, still, stroke, trim } from './lottieParts';

const WIDTH = 180;
const HEIGHT = 312;
const FRAMES = 120;
const GOLD = '#ffe17a';

function pattern(): object {
  const random = seeded(77);
  const stars = Array.from({ length: 14 }, (_, index) => {
    const at: [number, number] = [14 + random() * (WIDTH - 28), 14 + random() * (HEIGHT - 28)];
    // Each star peaks once a loop, at its own frame, and is dim again well before the loop ends.
    const first = 1 + Math.floor(random() * (FRAMES * 0.65));
    return {
      name: `star${index}`,
      position: still([...at, 0]),
      opacity: keys([[0, [15]], [first, [90]], [first + FRAMES / 4, [15]], [FRAMES, [15]]]),
      shapes: [group('dot', [ellipse([0, 0], 4 + random() * 4), fill(GOLD)])],
    };
  });
  return lottieDocument({
    name: 'tarotPattern',
    width: WIDTH,
    height: HEIGHT,
    frames: FRAMES,
    fps: 30,
    layers: [
      ...stars,
      {
        name: 'ring',
        position: still([WIDTH / 2, HEIGHT / 2, 0]),
        rotation: keys([[0, [0]], [FRAMES, [360]]], LINEAR),
        shapes: [group('ring', [ellipse([0, 0], 120), trim(still(0), still(70)), stroke(GOLD, 2, still(60))])],
      },
    ],
  });
}

/** Every file, by its name under assets/animations/nimbraNights. */
export function tarotAnimations(): [string, object][] {
  return [['pattern', pattern()]];
}
