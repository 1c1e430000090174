type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

/**
 * Runs work once the app is idle, and at the latest after `timeoutMs`: for what the
 * first screen does not need. Where there is no idle callback (tests) it runs on the next turn.
 */
export function whenIdle(work: () => void, timeoutMs: number): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}
