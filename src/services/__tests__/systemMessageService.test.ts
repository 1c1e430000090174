/*
 * Checks how the message service puts banners into the store and when they expire. The clock is
 * frozen, so expirations can be compared exactly, and messages left in the shared store are
 * removed before each test.
 */
import { store } from '@/store';

import { systemMessageService } from '../systemMessageService';

const messages = () => store.getState().system.systemMessages;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  for (const message of messages()) store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id: message.id } });
});
afterEach(() => jest.useRealTimers());

describe('system messages', () => {
  it('keeps one generic error, expiring 3 s after the last call', async () => {
    await systemMessageService.systemError();
    jest.setSystemTime(Date.now() + 2_000);
    await systemMessageService.systemError();
    // The second call comes at 2 s and moves the expiry to 5 s after the start; the fixed id keeps
    // the list at one entry.
    expect(messages()).toEqual([
      expect.objectContaining({ id: 'system_error', type: 'error', text: 'error.system_error', expiration: Date.now() + 3_000 }),
    ]);
  });

  it.each(['warning', 'success', 'error', 'info'] as const)('gives %s its own type whatever the record says', async (kind) => {
    // The method name decides the type, so the "offline" in the record is overridden.
    const id = await systemMessageService[kind]({ type: 'offline', text: 'error.system_error' });
    expect(messages()).toEqual([expect.objectContaining({ id, type: kind, expiration: Date.now() + 3_000 })]);
  });

  it('gives a message with a lifetime of 0 no expiration', async () => {
    await systemMessageService.warning({ value: 'Careful' }, 0);
    expect(messages()[0]).not.toHaveProperty('expiration');
  });

  it('shows the offline message once and hides it', async () => {
    // Hiding with nothing shown must do no harm.
    await systemMessageService.hideOfflineMessage();
    await systemMessageService.showOfflineMessage();
    await systemMessageService.showOfflineMessage();
    expect(messages()).toEqual([expect.objectContaining({ id: 'offline', type: 'offline' })]);
    // Without an expiration the message stays until it is hidden explicitly.
    expect(messages()[0]).not.toHaveProperty('expiration');
    await systemMessageService.hideOfflineMessage();
    expect(messages()).toEqual([]);
  });
});
