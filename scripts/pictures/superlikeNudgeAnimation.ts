import { EASE_OUT, EASE_IN_OUT, group, fill, keys, lottieDocument, polyline, rect, still, stroke, type LayerSpec, type Vec } from './lottieParts';

const BLUE = '#4456cb';
const WHITE = '#ffffff';

/**
 * The swipe bar's speech bubble that invites a super like, driven by a progress
 * value: up to half-way it pops out of its tail, which points down at the
 * super-like button; from there to the end it shrinks back into the tail.
 * The body is as wide as the text box the nudge lays over it.
 */
export function superlikeNudgeAnimation({ width = 190, height = 75, frames = 41, fps = 30 } = {}): object {
  const inset = 4;
  const bodyBottom = 60;
  const tip: Vec = [width - 25, height - 2];
  const body = rect([width / 2, (inset + bodyBottom) / 2], width - 2 * inset, bodyBottom - inset, 22);
  const tail = polyline([[tip[0] - 20, bodyBottom - 6], [tip[0] + 6, bodyBottom - 6], tip], true);
  // Scales turn about the tail's point, so the bubble grows out of the button.
  const anchor = tip;
  const half = (frames - 1) / 2;
  const scale = keys(
    [
      [0, [0, 0, 100]],
      [half * 0.6, [102, 102, 100]],
      [half * 0.85, [100, 100, 100]],
      [half * 1.2, [100, 100, 100]],
      [frames - 1, [0, 0, 100]],
    ],
    EASE_OUT,
  );
  // First drawn on top: the tail's fill hides the body's outline where they meet, its own outline lies under the body.
  const layers: LayerSpec[] = [
    {
      name: 'Bubble',
      shapes: [
        group('Tail', [tail, fill(BLUE)]),
        group('Body', [body, fill(BLUE), stroke(WHITE, 2)]),
        group('Tail outline', [tail, stroke(WHITE, 4)]),
      ],
      position: still([...anchor, 0]),
      anchor,
      scale,
      rotation: keys([[0, [-6]], [half * 0.85, [0]], [half * 1.2, [0]], [frames - 1, [-6]]], EASE_IN_OUT),
    },
  ];
  return lottieDocument({ name: 'superlikeNudge', width, height, frames, fps, layers });
}
