/*
 * Checks two kinds of backend traffic: the photo upload, a raw XMLHttpRequest to a presigned
 * storage URL, and the user services, which go through fetch. Upload tests start a transfer with
 * startUpload and then play the server's part on the fake request by reporting progress, finishing
 * the body or replying. Service tests install a canned fetch reply and inspect the URL, method and
 * body. The store is cleared before each test, so a test that needs a user signs in first.
 */
import { installFetch } from '../../../jest/fetchMock';
import { FakeXhr, installXhr, settle } from '../../../jest/fakeXhr';
import { makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { connectionMonitor } from '../connectionMonitor';
import { logger } from '../logger';
import {
  PHOTO_UPLOAD_TIMEOUT,
  fetchFriends,
  fetchProfilePhotos,
  getInvitationCode,
  getPresignedURL,
  getStarSign,
  setProfileCoords,
  uploadProfilePhoto,
} from '../uploads';

const ROOT = 'http://backend.test';
const PRESIGNED = 'https://storage.test/bucket/photo-1.jpg?X-Signature=abc123';

function signIn(overrides = {}) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5, ...overrides }) });
}

const sent = (fetchMock: jest.Mock, call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  // A call without an explicit method counts as GET, and an absent body stays undefined so that
  // "no body" can be told from an empty one.
  return { url, method: init.method ?? 'GET', body: init.body === undefined ? undefined : JSON.parse(init.body as string) };
};

async function startUpload(onProgress?: (percent: string) => void) {
  const outcome = uploadProfilePhoto('file:///photos/cat.jpg', 'image/jpeg', PRESIGNED, 'photo-1.jpg', onProgress);
  // Keeps a rejection from counting as unhandled before the test awaits it.
  outcome.catch(() => undefined);
  // The request object exists only after the upload's asynchronous first steps, so it cannot be
  // picked up before this wait.
  await settle();
  // The promise is wrapped in an object because an async function returning it directly would wait
  // for it, and the upload cannot finish before the test replies.
  return { outcome, xhr: FakeXhr.instances[0]! };
}

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  installXhr();
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  // Several tests switch to fake timers, which would otherwise carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('uploadProfilePhoto', () => {
  it('PUTs the file itself with its type and name, and nothing that signs it', async () => {
    // Signing in makes a token available, so the header check below proves that it is not sent to
    // storage. The other upload tests run signed out.
    signIn();
    const { outcome, xhr } = await startUpload();
    expect(xhr).toMatchObject({
      method: 'PUT',
      url: PRESIGNED,
      headers: { 'Content-Type': 'image/jpeg' },
      body: { uri: 'file:///photos/cat.jpg', type: 'image/jpeg', name: 'photo-1.jpg' },
    });
    expect(Object.keys(xhr.headers)).toEqual(['Content-Type']);
    xhr.bodySent();
    xhr.reply(200, 'OK', '<ok/>');
    await expect(outcome).resolves.toBe('<ok/>');
  });

  it('hands each progress report on as a whole percentage text, logging it without the signature', async () => {
    const progress = jest.fn();
    const log = jest.spyOn(logger, 'log');
    const { outcome, xhr } = await startUpload(progress);
    xhr.progress(1, 3);
    xhr.progress(2, 3);
    xhr.progress(500, 0);
    xhr.progress(3, 3);
    xhr.reply(200, 'OK');
    await outcome;
    // 1 of 3 gives 33 and 2 of 3 gives 67, rounded to the nearest integer. A total of 0 gives "0"
    // instead of dividing by zero.
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual(['33', '67', '0', '100']);
    // The log line holds just the last ten characters of photo-1.jpg, and the query with the
    // signature stays out of it.
    expect(log).toHaveBeenCalledWith('Uploading: hoto-1.jpg : 33 %');
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc123');
  });

  it.each([
    ['the status text', 403, 'Forbidden', 'Forbidden'],
    ['"Aborted" when the platform gives no text', 500, '', 'Aborted'],
    ['a 201 too: only 200 counts', 201, 'Created', 'Created'],
  ])('rejects a non-200 with %s', async (_, status, statusText, message) => {
    const { outcome, xhr } = await startUpload();
    xhr.reply(status, statusText);
    await expect(outcome).rejects.toThrow(message);
  });

  it('aborts a transfer still running at the time-out, and not before', async () => {
    // The fake clock has to be in place before the upload starts, or its time-out would run on the
    // real one.
    jest.useFakeTimers();
    const { outcome, xhr } = await startUpload();
    xhr.progress(10, 100);
    jest.advanceTimersByTime(PHOTO_UPLOAD_TIMEOUT - 1);
    expect(xhr.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(xhr.aborted).toBe(true);
    await expect(outcome).rejects.toThrow('Aborted');
  });

  // The limit covers sending the body only. Once that is done the timer no longer counts, and even
  // twice the limit does not abort.
  it('lets a slow reply finish once the body is sent', async () => {
    jest.useFakeTimers();
    const { outcome, xhr } = await startUpload();
    xhr.bodySent();
    jest.advanceTimersByTime(PHOTO_UPLOAD_TIMEOUT * 2);
    expect(xhr.aborted).toBe(false);
    xhr.reply(200, 'OK');
    await expect(outcome).resolves.toBe('');
  });

  // If abort throws, no abort event can be expected to settle the promise, so the error itself has
  // to reject it.
  it('rejects with the message of an abort that throws', async () => {
    jest.useFakeTimers();
    const { outcome, xhr } = await startUpload();
    xhr.abortError = new Error('cannot abort');
    jest.advanceTimersByTime(PHOTO_UPLOAD_TIMEOUT);
    await expect(outcome).rejects.toThrow('cannot abort');
  });
});

describe('the signed user services', () => {
  beforeEach(() => signIn({ invite_code: 'AVA-42' }));

  it('asks for a presigned URL with the type percent-encoded and a 20 s limit', async () => {
    jest.useFakeTimers();
    const fetchMock = installFetch({ status: 200, hang: true });
    const pending = getPresignedURL('image/jpeg');
    // This is read without awaiting anything, so the request must leave in the same turn as the
    // call.
    expect(sent(fetchMock).url).toBe(`${ROOT}/user_photos/presigned?fileType=image%2Fjpeg`);
    jest.advanceTimersByTime(20_000);
    await expect(pending).rejects.toThrow('Aborted');
  });

  // A 200 status is not enough: the reply has to carry a usable URL, and an empty one counts as
  // missing.
  it.each([
    ['no presigned_url', { filename: 'a.jpg' }],
    ['an empty presigned_url', { filename: 'a.jpg', presigned_url: '' }],
    ['a list', []],
  ])('rejects a presign reply with %s', async (_, body) => {
    installFetch({ status: 200, body });
    await expect(getPresignedURL('image/png')).rejects.toThrow('Presign reply lacks filename or presigned_url');
  });

  it.each([
    ['attaches a file', () => fetchProfilePhotos(true, 'photo-1.jpg'), 'POST', '/user_photos', { replaceAll: true, filename: 'photo-1.jpg' }],
    ['looks up friends', () => fetchFriends(['fb1'], ['+491']), 'POST', '/users/friends', { facebook_uids: ['fb1'], phone_numbers: ['+491'] }],
    ['asks for a star sign', () => getStarSign('1998-04-12'), 'GET', '/star_sign?date=1998-04-12', undefined],
    ['sends coordinates in the query, without a body', () => setProfileCoords({ latitude: 52.52, longitude: -13.4 }), 'PUT', '/user/update_coordinates?latitude=52.52&longitude=-13.4', undefined],
  ])('%s', async (_, call, method, path, body) => {
    const fetchMock = installFetch({ status: 200, body: [] });
    await call();
    expect(sent(fetchMock)).toEqual({ url: `${ROOT}${path}`, method, body });
  });

  it('refuses a friends reply that is not a list', async () => {
    installFetch({ status: 200, body: { users: [] } });
    await expect(fetchFriends([], [])).rejects.toThrow('Expected a list of friends');
  });

  it('reads the invitation code from the own profile without a request, and nothing without one', async () => {
    const fetchMock = installFetch();
    await expect(getInvitationCode()).resolves.toBe('AVA-42');
    // Clearing the state removes the profile; the call then resolves to undefined and does not
    // reject.
    store.dispatch({ type: CLEAR_STATE });
    await expect(getInvitationCode()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
