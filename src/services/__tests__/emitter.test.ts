import { Emitter } from '../emitter';
import { logger } from '../logger';

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logError.mockRestore());

describe('Emitter', () => {
  it('does nothing for an event nobody listens to', () => {
    new Emitter().dispatch('nothing', 1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps calling the others when one listener throws, and logs it once', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    emitter.addListener('change', () => calls.push('first'));
    emitter.addListener('change', () => {
      throw new Error('broken');
    }, 'broken one');
    emitter.addListener('change', () => calls.push('third'));

    emitter.dispatch('change', 42);

    expect(calls).toEqual(['first', 'third']);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('Failed to dispatch change listener: ', {
      entry: expect.objectContaining({ event: 'change', title: 'broken one' }),
      error: 'broken',
    });
  });

  it('removes exactly one of two identical listeners, however often the remover runs', () => {
    const emitter = new Emitter();
    const callback = jest.fn();
    const removeFirst = emitter.addListener('change', callback);
    emitter.addListener('change', callback);
    removeFirst();
    removeFirst();
    emitter.dispatch('change', 'x');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('fixes the listeners of a dispatch when it begins', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const removeSelf = emitter.addListener('change', () => {
      calls.push('self');
      removeSelf();
      emitter.addListener('change', () => calls.push('late'));
    });
    const removeNext = emitter.addListener('change', () => calls.push('next'));
    emitter.addListener('change', () => removeNext());

    emitter.dispatch('change', null);
    expect(calls).toEqual(['self', 'next']);

    calls.length = 0;
    emitter.dispatch('change', null);
    expect(calls).toEqual(['late']);
  });

  it('still calls a later listener removed during the dispatch, and not the next dispatch', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    let removeLater: () => void = () => undefined;
    emitter.addListener('change', () => {
      calls.push('first');
      removeLater();
    });
    removeLater = emitter.addListener('change', () => calls.push('later'));

    emitter.dispatch('change', null);
    expect(calls).toEqual(['first', 'later']);

    calls.length = 0;
    emitter.dispatch('change', null);
    expect(calls).toEqual(['first']);
  });

  it('starts fresh lists after clearing', () => {
    const emitter = new Emitter();
    const old = jest.fn();
    emitter.addListener('change', old);
    emitter.clearListeners();
    const fresh = jest.fn();
    emitter.addListener('change', fresh);
    emitter.dispatch('change', 1);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledWith(1);
  });
});
