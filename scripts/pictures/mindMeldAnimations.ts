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
