/*
 * Drives a running development back end over real HTTP and checks its plain routes, its
 * test-control routes and the faults a test can ask for. One instance serves the whole file, and
 * its own reset route is called before each test, so tests share a process without building on
 * each other's requests. Calls go through one small helper that puts the instance's address before
 * a path. Where a reply cannot show the result, a test reads the back end's state object directly,
 * since it lives in the same process.
 */
import { createDevBackend, type DevBackend } from '../server';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from
  // backend.url once this resolves.
  backend = await createDevBackend({ port: 0 });
});
afterAll(() => backend.close());
// The arrow returns the fetch promise, so Jest waits for the reset before it runs the test body.
beforeEach(() => fetch(`${backend.url}/__test/reset`, { method: 'POST' }));

const call = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);

describe('the stand-in back end', () => {
  it('answers the health check with CORS headers a browser needs', async () => {
    const response = await call('/healthcheck');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // A browser sends this OPTIONS request before a cross-origin call with an Authorization
    // header, and gives up the real call unless the reply lists that header.
    const preflight = await call('/healthcheck', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    // What the browser's analytics client sends again after a failure.
    expect(preflight.headers.get('access-control-allow-headers')).toContain('X-Retry-Count');
  });

  it.each([
    ['/legal/terms', 'terms-heading', 'Terms of Service'],
    ['/legal/privacy', 'privacy-heading', 'Privacy Policy'],
  ])('serves %s, the page a development build’s legal link opens', async (path, id, title) => {
    const response = await call(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h1 id="${id}">${title}</h1>`);
    expect((await call('/legal/cookies')).status).toBe(404);
  });

  it('logs what it received, with the raw token, and forgets it on reset', async () => {
    // The query string is logged apart from the path, so the filter below finds this request by
    // /healthcheck alone.
    await call('/healthcheck?probe=1', { headers: { Authorization: 'token-ava' } });
    const log = (await (await call('/__test/requests?path=/healthcheck')).json()) as unknown[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', query: { probe: '1' }, headers: { authorization: 'token-ava' } });

    await call('/__test/reset', { method: 'POST' });
    // Neither the reset nor this read may appear in the list, or it could not be empty.
    expect(await (await call('/__test/requests')).json()).toEqual([]);
  });

  it.each([
    ['an unknown path', '/nowhere', 'GET', undefined, 404],
    ['a known path with the wrong method', '/healthcheck', 'DELETE', undefined, 405],
    ['a body that is not JSON', '/__test/seed', 'POST', '{not json', 400],
    ['a seed without users', '/__test/seed', 'POST', '{"users": [{"id": "x"}]}', 422],
  ])('refuses %s', async (_, path, method, body, status) => {
    // The first two rows leave body undefined, because fetch throws when a GET request carries
    // one.
    const response = await call(path, { method, body, headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(status);
  });

  it('serves seed photos and refuses paths outside its folder', async () => {
    const photo = await call('/static/photos/user1-1.png');
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // A URL parser folds a plain ../ away before sending. With the slashes written as %2F the dots
    // reach the server unchanged.
    expect((await call('/static/..%2F..%2Fpackage.json')).status).toBe(404);
  });

  it('adds seeded users beside the fixed cast', async () => {
    const user = { id: 99, name: 'Zed', token: 'token-zed', birthday: '1990-01-01', gender: 'man', bio: '', photos: [] };
    // No Content-Type is set, so fetch labels the string text/plain, and the seed route must still
    // read it as JSON.
    const response = await call('/__test/seed', { method: 'POST', body: JSON.stringify({ users: [user] }) });
    expect(response.status).toBe(204);
    expect(backend.state.userByToken('token-zed')?.name).toBe('Zed');
    expect(backend.state.userByToken('token-ava')?.id).toBe(1);
  });
});

describe('faults on request', () => {
  // Takes unknown rather than a typed fault so that the last test can send malformed ones.
  const addFault = (fault: unknown) =>
    call('/__test/faults', { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } });

  it('answers with the asked status a given number of times, still logging the request', async () => {
    expect((await addFault({ path: '/healthcheck', status: 403, body: { error: 'banned' }, times: 2 })).status).toBe(204);
    const statuses = [];
    // Sent one after another, so the two faults are used up in order and the third request gets
    // the normal 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await call('/healthcheck', { headers: { Authorization: 'token-ava' } })).status);
    expect(statuses).toEqual([403, 403, 200]);
    const log = (await (await call('/__test/requests?path=/healthcheck')).json()) as unknown[];
    expect(log).toHaveLength(3);
  });

  it('drops the connection while refusing, until the faults are cleared', async () => {
    await addFault({ refuse: true });
    // A dropped connection gives no HTTP status, so fetch rejects. The fault names no path and no
    // count, yet the DELETE below has to get through to clear it.
    await expect(call('/healthcheck')).rejects.toThrow();
    await call('/__test/faults', { method: 'DELETE' });
    expect((await call('/healthcheck')).status).toBe(200);
  });

  it('keeps a hanging request open', async () => {
    await addFault({ path: '/healthcheck', hang: true, times: 1 });
    const controller = new AbortController();
    const pending = call('/healthcheck', { signal: controller.signal });
    // The timer resolves with its third argument, 'hanging', so the race tells a reply within 200
    // ms from none.
    const outcome = await Promise.race([pending.then(() => 'answered'), new Promise((resolve) => setTimeout(resolve, 200, 'hanging'))]);
    expect(outcome).toBe('hanging');
    controller.abort();
    await expect(pending).rejects.toThrow();
  });

  // The rows ask for no effect at all, for a number that is not an HTTP status, and for two
  // effects at once.
  it.each([[{}], [{ status: 42 }], [{ status: 500, hang: true }]])('refuses the fault %j', async (fault) => {
    expect((await addFault(fault)).status).toBe(422);
  });
});
