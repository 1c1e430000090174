/*
 * Covers the two ways GIFs are answered. The API client runs over a fake `fetch`, which shows the
 * address it builds and lets a test choose the status and body. The default runs on its own
 * fixtures and is reset before each of its tests, as it is one shared object.
 */
import { defaultGiphy } from '../default';
import { FIXTURE_GIF_NAMES } from '../fixtures';
import { giphyApi } from '../giphyApi';

const KEY = 'secret-giphy-key';

/**
 * Builds a `fetch` with one fixed answer. `ok` follows from the status, so 200 passes and 403
 * fails; a client that read more than `ok`, `status` and `json` would find undefined.
 */
function answering(status: number, body: unknown) {
  return jest.fn(async (_url: string, _init?: RequestInit) => ({ ok: status < 300, status, json: async () => body }) as Response);
}

describe('the Giphy client', () => {
  it.each<[string, (api: ReturnType<typeof giphyApi>) => Promise<unknown>, string, Record<string, string>]>([
    ['trending', (api) => api.trending({ type: 'gifs', limit: 10 }), '/v1/gifs/trending', { api_key: KEY, limit: '10' }],
    [
      'search',
      (api) => api.search('sleepy cat', { sort: 'relevant', limit: 10, type: 'gifs' }),
      '/v1/gifs/search',
      { api_key: KEY, q: 'sleepy cat', sort: 'relevant', limit: '10' },
    ],
  ])('asks for %s with the build key and gives the reply\'s data', async (_, call, path, params) => {
    const fetchImpl = answering(200, { data: [{ id: 'a' }], pagination: {} });
    await expect(call(giphyApi(KEY, fetchImpl as unknown as typeof fetch))).resolves.toEqual([{ id: 'a' }]);
    const url = new URL(fetchImpl.mock.calls[0]![0]);
    expect(`${url.origin}${url.pathname}`).toBe(`https://api.giphy.com${path}`);
    // Compares the whole query, so an extra parameter fails too; `type` belongs in the path and
    // must not show up here.
    expect(Object.fromEntries(url.searchParams)).toEqual(params);
  });

  it.each<[string, number, unknown]>([
    ['an error status', 403, { message: 'Invalid key' }],
    ['a reply without a list', 200, { data: null }],
  ])('rejects on %s without the key in the error', async (_, status, body) => {
    const api = giphyApi(KEY, answering(status, body) as unknown as typeof fetch);
    // A success is turned into null, so a call that fails to reject is caught by the instance
    // check below.
    const error = await api.trending({ type: 'gifs', limit: 10 }).then(
      () => null,
      (reason: unknown) => reason as Error,
    );
    expect(error).toBeInstanceOf(Error);
    expect(error!.message).not.toContain(KEY);
  });
});

describe('the default', () => {
  beforeEach(() => defaultGiphy.reset());

  it('answers trending with the stand-in\'s GIFs, each with a preview on the stand-in', async () => {
    const gifs = await defaultGiphy.trending({ type: 'gifs', limit: 10 });
    // The limit of 10 exceeds the eight fixtures, so the full list comes back in its order.
    expect(gifs.map((gif) => gif.id)).toEqual(FIXTURE_GIF_NAMES.map((name) => `fixture-${name}`));
    expect(gifs[0]!.images?.preview_gif?.url).toMatch(/\/static\/gifs\/wave-preview\.gif$/);
  });

  it.each<[string, string[]]>([
    ['cat', ['fixture-cat']],
    ['Heart', ['fixture-heart']],
    ['rain cloud', ['fixture-rain']],
    ['nothing like it', []],
  ])('searches "%s" by the titles\' words', async (query, ids) => {
    // "Heart" finds "Beating heart" because case is ignored, and "rain cloud" needs both words in
    // one title.
    expect((await defaultGiphy.search(query, { sort: 'relevant', limit: 10, type: 'gifs' })).map((gif) => gif.id)).toEqual(ids);
  });
});
