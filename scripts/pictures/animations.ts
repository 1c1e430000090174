/** The spinner of buttons and cards: a three-quarter ring that turns once a second. */
export function spinnerAnimation({ side = 60, ring = 40, stroke = 5, frames = 30, fps = 30 } = {}): object {
  const still = (k: unknown) => ({ a: 0, k });
  return {
    v: '5.7.4',
    nm: 'spinner',
    fr: fps,
    ip: 0,
    op: frames,
    w: side,
    h: side,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        // The layer that the caller's colour paints.
        nm: 'Shape Layer 1',
        sr: 1,
        ks: {
          o: still(100),
          r: { a: 1, k: [{ t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: frames, s: [360] }] },
          p: still([side / 2, side / 2, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'Arc',
            it: [
              { ty: 'el', nm: 'Ring', d: 1, s: still([ring, ring]), p: still([0, 0]) },
              { ty: 'tm', nm: 'Trim', s: still(0), e: still(75), o: still(0), m: 1 },
              { ty: 'st', nm: 'Stroke', c: still([0, 0, 0, 1]), o: still(100), w: still(stroke), lc: 2, lj: 2 },
              { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
            ],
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
