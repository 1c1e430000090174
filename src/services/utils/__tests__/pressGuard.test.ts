import { PressGuard } from '../pressGuard';

// The clock starts at 0, so a first press is taken whatever time it is.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('press guard', () => {
  it('ignores a press within the window of the last accepted one and takes the one at its end', () => {
    const action = jest.fn();
    const press = new PressGuard(2000).wrap(action);
    press();
    jest.advanceTimersByTime(1999);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes a press at once after a reset, and measures again from it', () => {
    const guard = new PressGuard(2000);
    const action = jest.fn();
    const press = guard.wrap(action);
    press();
    jest.advanceTimersByTime(100);
    guard.reset();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('guards every action it wraps together', () => {
    const guard = new PressGuard(2000);
    const like = jest.fn();
    const skip = jest.fn();
    guard.wrap(like)();
    guard.wrap(skip)();
    expect([like.mock.calls.length, skip.mock.calls.length]).toEqual([1, 0]);
  });
});
