import type { GifObject, Giphy } from './types';

const API_ROOT = 'https://api.giphy.com/v1';

type Params = Record<string, string | number>;

/**
 * The Giphy API over `fetch`, with the build's key. The key rides in the
 * address, so no address or reply goes into an error or a log line.
 */
export function giphyApi(apiKey: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): Giphy {
  async function get(path: string, params: Params): Promise<GifObject[]> {
    const query = new URLSearchParams({ api_key: apiKey });
    for (const [name, value] of Object.entries(params)) query.set(name, String(value));
    const response = await fetchImpl(`${API_ROOT}/${path}?${query.toString()}`, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Giphy answered ${response.status}`);
    const reply = (await response.json()) as { data?: unknown } | null;
    if (!reply || !Array.isArray(reply.data)) throw new Error('Giphy sent no list');
    return reply.data as GifObject[];
  }

  return {
    trending: ({ type, limit }) => get(`${type}/trending`, { limit }),
    search: (query, { type, sort, limit }) => get(`${type}/search`, { q: query, sort, limit }),
  } satisfies Giphy;
}
