/**
 * The quiz send button's progress: 41 frames at 30 fps. Frames 0 to 16 turn a
 * three-quarter ring once (the loop while waiting); frames 17 to 40 close the
 * ring and draw a check mark in it (played once).
 */
export function quizSendProgressAnimation({ side = 40, ring = 26, stroke = 3 } = {}): object {
  const still = (k: unknown) => ({ a: 0, k });
  const ease = { o: { x: [0.3], y: [0] }, i: { x: [0.7], y: [1] } };
  const moving = (from: number, to: number, start: number, end: number) => ({ a: 1, k: [{ t: start, s: [from], ...ease }, { t: end, s: [to] }] });
  const colour = [0.467, 0.851, 0.663, 1];
  const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
  const layer = (ind: number, nm: string, rotation: object, it: object[]) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: rotation, p: still([side / 2, side / 2, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...it, transform] }],
    ip: 0,
    op: 41,
    st: 0,
    bm: 0,
  });
  const strokeOf = { ty: 'st', nm: 'Stroke', c: still(colour), o: still(100), w: still(stroke), lc: 2, lj: 2 };
  return {
    v: '5.7.4',
    nm: 'quizSendProgress',
    fr: 30,
    ip: 0,
    op: 41,
    w: side,
    h: side,
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'Check', still(0), [
        { ty: 'sh', nm: 'Mark', d: 1, ks: still({ i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-6, 0], [-2, 4], [6, -5]], c: false }) },
        { ty: 'tm', nm: 'Draw', s: still(0), e: moving(0, 100, 27, 37), o: still(0), m: 1 },
        strokeOf,
      ]),
      layer(2, 'Ring', { a: 1, k: [{ t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 16, s: [360] }] }, [
        { ty: 'el', nm: 'Circle', d: 1, s: still([ring, ring]), p: still([0, 0]) },
        { ty: 'tm', nm: 'Close', s: still(0), e: moving(75, 100, 17, 27), o: still(0), m: 1 },
        strokeOf,
      ]),
    ],
  };
}
