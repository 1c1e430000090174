import { shareInBrowser, type BrowserShare } from '../browserShare';

const CONTENT = { title: 'try ZUVI with me', message: 'add my username: nia_94' };

const failing = (name: string) => Object.assign(new Error(`${name} raised`), { name });

describe('shareInBrowser', () => {
  it('hands title and text to the browser, called on the navigator itself, and the address only when there is one', async () => {
    const given: unknown[] = [];
    const browser: BrowserShare = {
      share(data) {
        // The browser's own method throws when called without its navigator.
        if (this !== browser) throw new TypeError('Illegal invocation');
        given.push(data);
        return Promise.resolve();
      },
    };
    await expect(shareInBrowser(browser, CONTENT)).resolves.toBe('shared');
    await expect(shareInBrowser(browser, { ...CONTENT, url: 'https://zuvi.test/q/7' })).resolves.toBe('shared');
    expect(given).toEqual([
      { title: CONTENT.title, text: CONTENT.message },
      { title: CONTENT.title, text: CONTENT.message, url: 'https://zuvi.test/q/7' },
    ]);
  });

  it.each<[string, BrowserShare | undefined, string]>([
    ['no navigator', undefined, 'unavailable'],
    ['a navigator without share', {}, 'unavailable'],
    ['a share refused without a user gesture', { share: () => Promise.reject(failing('NotAllowedError')) }, 'unavailable'],
    ['a share that fails on its data', { share: () => Promise.reject(new TypeError('bad data')) }, 'unavailable'],
    ['a share rejecting with no error at all', { share: () => Promise.reject(null) }, 'unavailable'],
    ['the user cancelling the sheet', { share: () => Promise.reject(failing('AbortError')) }, 'dismissed'],
  ])('answers %s as %s', async (_case, browser, outcome) => {
    await expect(shareInBrowser(browser, CONTENT)).resolves.toBe(outcome);
  });
});
