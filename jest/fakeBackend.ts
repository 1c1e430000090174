import { fakeResponse, type FakeReply } from './fetchMock';
import { testBuildConfig } from './testBuildConfig';

export interface SentRequest {
  method: string;
  /** The path below the back end's root, with its query unless `ignoreQuery`. */
  path: string;
  body: unknown;
}

interface BackendOptions {
  /** The reply to a request no route names. */
  otherwise?: FakeReply;
  /** Routes and recorded paths leave the query out. */
  ignoreQuery?: boolean;
}

/**
 * A stand-in for `fetch` that answers by "METHOD /path" from `routes`; anything else gets
 * `otherwise` (a 404 unless given). Every request is kept, its JSON body parsed.
 */
export function installBackend(routes: Record<string, FakeReply> = {}, { otherwise, ignoreQuery = false }: BackendOptions = {}) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const fullPath = url.replace(testBuildConfig.AUTH_ROOT_URL, '');
    const path = ignoreQuery ? fullPath.split('?')[0] : fullPath;
    sent.push({ method, path, body: init.body === undefined ? undefined : JSON.parse(init.body as string) });
    return fakeResponse(routes[`${method} ${path}`] ?? otherwise ?? { status: 404, body: { error: 'not here' } });
  }) as unknown as typeof fetch;
  return {
    sent,
    /** The bodies posted to a path, in order. */
    posted: (path: string) => sent.filter((call) => call.method === 'POST' && call.path === path).map((call) => call.body),
    /** How many times "METHOD /path" was asked. */
    count: (request: string) => sent.filter((call) => `${call.method} ${call.path}` === request).length,
    /** The queries asked of paths starting with `path`, in order. */
    queries: (path: string) => sent.filter((call) => call.path.startsWith(path)).map((call) => call.path.replace(`${path}?`, '')),
  };
}

/** Holds each reply of the installed `fetch` until the test calls its release, kept in `held` in the order asked. */
export function holdReplies(): { held: (() => void)[]; stopHolding: () => void } {
  const fetch = global.fetch as jest.Mock;
  const answer = fetch.getMockImplementation()!;
  const held: (() => void)[] = [];
  fetch.mockImplementation((...args: unknown[]) => {
    const response = answer(...args);
    return new Promise((resolve) => held.push(() => resolve(response)));
  });
  return { held, stopHolding: () => fetch.mockImplementation(answer) };
}
