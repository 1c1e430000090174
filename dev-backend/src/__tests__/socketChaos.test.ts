/*
 * Checks the timing of socket cuts, stalls and delayed echoes without a network. Time moves only
 * when a test advances Jest's fake clock, and random draws are fixed where they affect the result.
 * Members are bare objects whose mocked terminate records the cut.
 */
import type { WebSocket } from 'ws';

import { SocketChaos, type ChaosSettings } from '../socketChaos';

/**
 * Unless a test overrides a field, a cut falls exactly 1,000 ms after the start, with no stall and
 * no echo delay.
 */
const settings = (fields: Partial<ChaosSettings> = {}): ChaosSettings => ({ cutEveryMs: [1_000, 1_000], confirmDelayMs: [0, 0], stallShare: 0, untilMs: 10_000, ...fields });
const member = () => ({ socket: { terminate: jest.fn() } as unknown as WebSocket });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('socket chaos', () => {
  it('cuts a socket at its moment, or stalls it first: nothing passes the stall until the cut', () => {
    const chaos = new SocketChaos<ReturnType<typeof member>>();
    const [plain, stalling] = [member(), member()];
    // Against a stall share of 0.5, the draw of 0.9 has the first socket cut at once and 0.1 has
    // the second stall.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValueOnce(0.9).mockReturnValueOnce(0.1).mockReturnValue(0);
    chaos.start(settings({ stallShare: 0.5 }), [plain, stalling]);
    jest.advanceTimersByTime(1_000);
    expect(plain.socket.terminate).toHaveBeenCalledTimes(1);
    expect(chaos.isStalled(plain)).toBe(false);
    expect(chaos.isStalled(stalling)).toBe(true);
    expect(stalling.socket.terminate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(stalling.socket.terminate).toHaveBeenCalledTimes(1);
  });

  it('ends by itself, cutting a stalled socket at once, while echoes on their way still come', () => {
    const chaos = new SocketChaos<ReturnType<typeof member>>();
    const stalling = member();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The stall begins at 1,000 ms and chaos ends at 1,100 ms, before the stall would run out by
    // itself.
    chaos.start(settings({ stallShare: 1, untilMs: 1_100, confirmDelayMs: [500, 500] }), [stalling]);
    jest.advanceTimersByTime(1_000);
    const echo = jest.fn();
    chaos.echo(echo, chaos.echoDelay());
    jest.advanceTimersByTime(100);
    expect(chaos.active).toBe(false);
    expect(stalling.socket.terminate).toHaveBeenCalledTimes(1);
    expect(chaos.echoDelay()).toBe(0);
    // The echo was queued at 1,000 ms with a 500 ms delay: 1,000 + 100 + 400 reaches it exactly.
    jest.advanceTimersByTime(400);
    expect(echo).toHaveBeenCalledTimes(1);
  });

  it('runs nothing more after a reset', () => {
    const chaos = new SocketChaos<ReturnType<typeof member>>();
    const socket = member();
    chaos.start(settings(), [socket]);
    const echo = jest.fn();
    chaos.echo(echo, 500);
    chaos.reset();
    jest.advanceTimersByTime(5_000);
    // Unlike the natural end, a reset also discards echoes already on their way.
    expect(echo).not.toHaveBeenCalled();
    expect(socket.socket.terminate).not.toHaveBeenCalled();
  });
});
