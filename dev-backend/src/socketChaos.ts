import type { WebSocket } from 'ws';

/** Network faults for tests: member sockets cut at random moments, some after a stall, and late echoes. */
export interface ChaosSettings {
  cutEveryMs: [number, number];
  confirmDelayMs: [number, number];
  /** Of the cuts, the share that stalls first: frames either way are lost until the cut. */
  stallShare: number;
  /** Chaos ends by itself this long after it starts. */
  untilMs: number;
}

const STALL_MS: [number, number] = [300, 1_500];
const LONGEST_MS = 10 * 60_000;

const isRange = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((end) => Number.isFinite(end) && end >= 0 && end <= LONGEST_MS) && value[0] <= value[1];

/** The settings of a request body, or why they are refused. */
export function readChaosSettings(body: unknown): ChaosSettings | string {
  const { cutEveryMs, confirmDelayMs = [0, 0], stallShare = 0, untilMs } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (!isRange(cutEveryMs) || cutEveryMs[0] < 100) return 'cutEveryMs must be [min, max] milliseconds, at least 100';
  if (!isRange(confirmDelayMs)) return 'confirmDelayMs must be [min, max] milliseconds';
  if (typeof stallShare !== 'number' || !(stallShare >= 0 && stallShare <= 1)) return 'stallShare must be between 0 and 1';
  if (typeof untilMs !== 'number' || !(untilMs > 0 && untilMs <= LONGEST_MS)) return 'untilMs must be a positive number of milliseconds, at most ten minutes';
  return { cutEveryMs, confirmDelayMs, stallShare, untilMs };
}

const within = ([min, max]: [number, number]): number => min + Math.random() * (max - min);

interface Member {
  socket: WebSocket;
}

/** The faults of one hub's sockets while a test asks for them; all timers end with it. */
export class SocketChaos<C extends Member> {
  private settings: ChaosSettings | null = null;
  /** The cuts and the end; late echoes are kept apart, since they outlive the chaos. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly echoes = new Set<ReturnType<typeof setTimeout>>();
  private readonly stalled = new Set<C>();

  get active(): boolean {
    return this.settings !== null;
  }

  start(settings: ChaosSettings, connections: Iterable<C>): void {
    this.stop();
    this.settings = settings;
    this.schedule(this.timers, () => this.stop(), settings.untilMs);
    for (const connection of connections) this.adopt(connection);
  }

  /** Ends the faults (echoes on their way still come); a stalled socket is cut at once, so its phone opens a working one. */
  stop(): void {
    this.settings = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const stalled = [...this.stalled];
    this.stalled.clear();
    for (const connection of stalled) connection.socket.terminate();
  }

  /** A closed socket is nothing to cut any more. */
  forget(connection: C): void {
    this.stalled.delete(connection);
  }

  /** The stand-in's reset: nothing scheduled runs any more. */
  reset(): void {
    this.stop();
    for (const timer of this.echoes) clearTimeout(timer);
    this.echoes.clear();
  }

  /** A new member socket gets its cut. */
  adopt(connection: C): void {
    const settings = this.settings;
    if (!settings) return;
    this.schedule(this.timers, () => this.cut(connection), within(settings.cutEveryMs));
  }

  /** Neither way does a frame pass a stalled socket. */
  isStalled(connection: C): boolean {
    return this.stalled.has(connection);
  }

  /** How late the echo of a chat frame comes. */
  echoDelay(): number {
    return this.settings ? within(this.settings.confirmDelayMs) : 0;
  }

  /** Sends an echo after its delay, unless the stand-in is reset first. */
  echo(send: () => void, delayMs: number): void {
    this.schedule(this.echoes, send, delayMs);
  }

  private schedule(timers: Set<ReturnType<typeof setTimeout>>, step: () => void, delayMs: number): void {
    if (delayMs <= 0) return step();
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, delayMs);
    timers.add(timer);
  }

  private cut(connection: C): void {
    const settings = this.settings;
    if (!settings) return;
    if (Math.random() >= settings.stallShare) return connection.socket.terminate();
    this.stalled.add(connection);
    this.schedule(this.timers, () => connection.socket.terminate(), within(STALL_MS));
  }
}
