/*
 * Checks how the dev backend stands in for the crash-report and analytics endpoints the app posts
 * to. The parser is tested directly, the rest through requests to the backend. One envelope
 * fixture serves both the parser test and the posting test, which reads back what was kept through
 * the `/__test` routes.
 */
import { parseEnvelope } from '../routes/vendors';
import { useDevBackend } from '../testClient';

const { call, as } = useDevBackend();

const event = { event_id: 'e1', environment: 'e2e', exception: { values: [{ type: 'Error', value: 'Boom' }] } };
/**
 * The event item states no length, so its payload ends at the line break. The attachment's 5
 * counts its two line breaks: read by line, it would stop at "a".
 */
const envelope = [
  JSON.stringify({ event_id: 'e1', dsn: 'https://key@crash-reports.invalid/0000000' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify(event),
  JSON.stringify({ type: 'attachment', length: 5 }),
  'a\nb\nc',
].join('\n');

const json = async (path: string) => (await call(path)).json() as Promise<unknown>;

describe('the vendors’ stand-in', () => {
  it('reads an envelope’s items, by line or by length', () => {
    expect(parseEnvelope(Buffer.from(envelope))).toEqual({
      header: { event_id: 'e1', dsn: 'https://key@crash-reports.invalid/0000000' },
      items: [
        { header: { type: 'event' }, payload: event },
        { header: { type: 'attachment', length: 5 }, payload: 'a\nb\nc' },
      ],
    });
  });

  it('keeps crash reports and batches for tests, apart from the app’s requests, until a reset', async () => {
    const sent = await call('/api/0000000/envelope/', { method: 'POST', body: envelope, headers: { 'Content-Type': 'text/plain;charset=UTF-8' } });
    expect(sent.status).toBe(200);
    const batch = { batch: [{ type: 'track', event: 'signed_in', properties: { a: 1 } }], writeKey: 'key-1' };
    expect((await call('/v1/b', { method: 'POST', body: JSON.stringify(batch), headers: { 'Content-Type': 'text/plain' } })).status).toBe(200);
    // This batch has no `writeKey` in its body; the key is the user name of the Basic credentials,
    // so "key-2:" with its empty password must be kept as "key-2".
    const phone = await call('/v1/batch', {
      method: 'POST',
      body: JSON.stringify({ batch: [{ type: 'identify', userId: '42' }] }),
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${Buffer.from('key-2:').toString('base64')}` },
    });
    expect(phone.status).toBe(200);

    expect(await json('/__test/vendors/envelopes')).toEqual([expect.objectContaining({ project: '0000000', items: [expect.anything(), expect.anything()] })]);
    // Array equality also fixes the order: batches come back as they were sent, whichever path
    // took them.
    expect(await json('/__test/vendors/batches')).toEqual([
      expect.objectContaining({ path: '/v1/b', writeKey: 'key-1', batch: batch.batch }),
      expect.objectContaining({ path: '/v1/batch', writeKey: 'key-2' }),
    ]);
    // Neither the three vendor posts nor the `/__test` reads above may show up here, or tests that
    // count the app's own requests would break.
    expect(await json('/__test/requests')).toEqual([]);

    await call('/__test/reset', { method: 'POST' });
    expect(await json('/__test/vendors/envelopes')).toEqual([]);
    expect(await json('/__test/vendors/batches')).toEqual([]);
  });

  it('refuses what is not an envelope or a batch', async () => {
    expect((await call('/api/1/envelope/', { method: 'POST', body: 'not json' })).status).toBe(400);
    expect((await as(undefined, 'POST', '/v1/batch', { events: [] })).status).toBe(400);
  });

  it('answers the settings the client asks for first, pointing its batches back here', async () => {
    const settings = await as(undefined, 'GET', '/v1/projects/key-1/settings');
    expect(settings.status).toBe(200);
    // The port is matched as any digits, and the host carries no scheme.
    expect(settings.body).toMatchObject({ integrations: { 'Segment.io': { apiKey: 'key-1', apiHost: expect.stringMatching(/^127\.0\.0\.1:\d+\/v1$/) } } });
  });
});
