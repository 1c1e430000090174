import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { store } from '@/store';

import { share, sharedText } from '../shareService';

const banners = () => store.getState().system.systemMessages;

beforeEach(() => {
  defaultShareSheet.reset();
  defaultClipboard.reset();
  for (const { id } of banners()) store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id } });
});

describe('share', () => {
  it.each(['shared', 'dismissed'] as const)('ends as the share sheet reports "%s", copying nothing', async (outcome) => {
    defaultShareSheet.outcome = outcome;
    await expect(share('', 'Play with me', 'https://zuvi.test/g/3')).resolves.toBe(outcome);
    expect(defaultShareSheet.calls).toEqual([{ method: 'share', args: [{ title: '', message: 'Play with me', url: 'https://zuvi.test/g/3' }] }]);
    expect(defaultClipboard.calls).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it('without a share sheet copies message and link, and shows the copied banner', async () => {
    defaultShareSheet.outcome = 'unavailable';
    await expect(share('try ZUVI with me', 'Play with me', 'https://zuvi.test/g/3')).resolves.toBe('copied');
    expect(defaultClipboard.text).toBe('Play with me https://zuvi.test/g/3');
    expect(banners()).toEqual([expect.objectContaining({ type: 'success', text: 'share_message.copied' })]);
  });

  it.each([
    ['a share sheet that fails', () => defaultShareSheet.failWith('share', new Error('sheet failed')), 'sheet failed'],
    [
      'a clipboard that cannot be written where there is no sheet',
      () => {
        defaultShareSheet.outcome = 'unavailable';
        defaultClipboard.failWith('setString', new Error('No clipboard in this browser'));
      },
      'No clipboard in this browser',
    ],
  ])('rejects for %s, with no banner', async (_case, arrange, message) => {
    arrange();
    await expect(share('', 'Play with me')).rejects.toThrow(message);
    expect(banners()).toEqual([]);
  });
});

describe('sharedText', () => {
  it.each([
    ['the message alone without a link', 'Play with me', undefined, 'Play with me'],
    ['message and link', 'Play with me', 'https://zuvi.test/g/3', 'Play with me https://zuvi.test/g/3'],
    ['the message once when it holds the link', 'Play here: https://zuvi.test/g/3', 'https://zuvi.test/g/3', 'Play here: https://zuvi.test/g/3'],
    ['the link alone for an empty message', '', 'https://zuvi.test/g/3', 'https://zuvi.test/g/3'],
  ])('gives %s', (_case, message, url, expected) => {
    expect(sharedText(message, url)).toBe(expected);
  });
});
