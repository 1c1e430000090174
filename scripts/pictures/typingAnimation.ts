/** The chat's typing bubble: three grey dots that rise and fall one after another, looped. */
export function typingAnimation({ width = 60, height = 40, frames = 36, fps = 30 } = {}): object {
  const still = (k: unknown) => ({ a: 0, k });
  // The dots sit 1.8 diameters apart, so at width 60 their centres are at x 12, 30 and 48.
  const dot = 10;
  const rise = 8;
  // A sixth of the loop for each rise and each fall. With 36 frames a step is 6, so the dots start
  // at 0, 6 and 12 and the last one lands at 24, which leaves 12 still frames before the repeat.
  const step = frames / 6;
  const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
  const layer = (index: number) => {
    const x = width / 2 + (index - 1) * (dot * 1.8);
    // The rest position is half a rise below the middle, so the movement is centred: at height 40
    // a dot goes from y 24 up to 16.
    const y = height / 2 + rise / 2;
    const start = index * step;
    // Each dot: at rest, up, back down, then rests until the loop comes round.
    const keys = [
      { t: 0, s: [x, y, 0], ...ease },
      { t: start, s: [x, y, 0], ...ease },
      { t: start + step, s: [x, y - rise, 0], ...ease },
      { t: start + 2 * step, s: [x, y, 0], ...ease },
      { t: frames, s: [x, y, 0] },
    ];
    return {
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `Dot ${index + 1}`,
      sr: 1,
      ks: { o: still(100), r: still(0), p: { a: 1, k: keys }, a: still([0, 0, 0]), s: still([100, 100, 100]) },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'Dot',
          it: [
            { ty: 'el', nm: 'Circle', d: 1, s: still([dot, dot]), p: still([0, 0]) },
            { ty: 'fl', nm: 'Fill', c: still([0.56, 0.56, 0.58, 1]), o: still(100), r: 1 },
            { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    };
  };
  return { v: '5.7.4', nm: 'typing', fr: fps, ip: 0, op: frames, w: width, h: height, ddd: 0, assets: [], layers: [0, 1, 2].map(layer) };
}
