import { createDevBackend, type DevBackend } from './server';

/** A stand-in on a free port for one test file, reset before each test. */
export function useDevBackend() {
  const holder: { backend?: DevBackend } = {};
  beforeAll(async () => {
    holder.backend = await createDevBackend({ port: 0 });
  });
  afterAll(() => holder.backend?.close());
  beforeEach(() => call('/__test/reset', { method: 'POST' }));

  const url = (path: string) => `${holder.backend!.url}${path}`;

  function call(path: string, init: RequestInit = {}): Promise<Response> {
    return fetch(url(path), init);
  }

  /** A signed JSON request as the app sends it: the raw token, JSON both ways. */
  async function as(token: string | undefined, method: string, path: string, body?: unknown) {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (token) headers.Authorization = token;
    const response = await call(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  }

  return { call, as, url, state: () => holder.backend!.state };
}
