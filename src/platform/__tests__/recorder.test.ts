import { CallRecorder, keepCall, RELEASE_CALL_LIMIT } from '../recorder';

interface Pinger {
  ping(n: number): Promise<void>;
}

class RecordingPinger extends CallRecorder<Pinger> implements Pinger {
  ping(n: number): Promise<void> {
    return this.record({ method: 'ping', args: [n] });
  }
}

describe('CallRecorder', () => {
  it(`keeps only the newest ${RELEASE_CALL_LIMIT} calls when limited, as a release build is`, async () => {
    const pinger = new RecordingPinger(RELEASE_CALL_LIMIT);
    for (let n = 0; n < RELEASE_CALL_LIMIT + 50; n += 1) await pinger.ping(n);
    expect(pinger.calls).toHaveLength(RELEASE_CALL_LIMIT);
    expect(pinger.calls[0]).toEqual({ method: 'ping', args: [50] });
    expect(pinger.calls[RELEASE_CALL_LIMIT - 1]).toEqual({ method: 'ping', args: [RELEASE_CALL_LIMIT + 49] });
  });

  it('keeps every call in a development build, where tests read them all', async () => {
    const pinger = new RecordingPinger();
    for (let n = 0; n < RELEASE_CALL_LIMIT + 50; n += 1) await pinger.ping(n);
    expect(pinger.calls).toHaveLength(RELEASE_CALL_LIMIT + 50);
  });

  it('fails a method that was told to, until reset', async () => {
    const pinger = new RecordingPinger();
    pinger.failWith('ping', new Error('offline'));
    await expect(pinger.ping(1)).rejects.toThrow('offline');
    pinger.reset();
    await expect(pinger.ping(2)).resolves.toBeUndefined();
    expect(pinger.calls).toEqual([{ method: 'ping', args: [2] }]);
  });
});

describe('keepCall', () => {
  it('keeps the newest calls of a default that records in a list of its own', () => {
    const calls: number[] = [];
    for (let n = 0; n < 5; n += 1) keepCall(calls, n, 3);
    expect(calls).toEqual([2, 3, 4]);
  });
});
