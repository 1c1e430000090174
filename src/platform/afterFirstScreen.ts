/**
 * Runs the load once the first screen has been drawn: two animation frames
 * after the call, then the next idle moment (a timeout where the browser has
 * no idle callback). The vendors' code is its own chunk, fetched then.
 */
export function afterFirstScreen(load: () => void): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);
  requestAnimationFrame(() => requestAnimationFrame(() => idle(load)));
}
