/*
 * Drives a profile photo upload from end to end: presigned URL, file transfer, attaching the photo
 * to the user, then the profile refresh. Backend requests go to a fetch mock and the file transfer
 * to a fake XHR that a test answers by hand, so it can hold or fail a chosen attempt. Results are
 * read from the returned promise, the real store, the alert spy and the logger spy. The last group
 * puts a mocked picker in front of the same path.
 */
import { Alert, Platform } from 'react-native';

import { fakeResponse, type FakeReply } from '../../../../jest/fetchMock';
import { FakeXhr, installXhr, settle } from '../../../../jest/fakeXhr';
import { makeUserProfile } from '../../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { logger } from '../../logger';
import { SYSTEM_ERROR_ID } from '../../systemMessageService';
import * as uploads from '../../uploads';
import { pickFromCamera, pickFromGallery, PickerError } from '../imagePicker';
import { DEFAULT_ERROR, pickAndUploadProfilePhoto, uploadPhoto } from '../photoUpload';

// The rest of the module stays real, so the `PickerError` thrown below is the genuine class.
jest.mock('../imagePicker', () => ({ ...jest.requireActual('../imagePicker'), pickFromCamera: jest.fn(), pickFromGallery: jest.fn() }));

const ROOT = 'http://backend.test';
const PATH = 'file:///cache/fitted.jpg';
const ATTACHED = { id: 5, photos: [{ id: 900, public_url: 'https://cdn.test/900.jpg' }] };
/**
 * Differs from the attach reply by its first name, so a profile called "Refreshed" can have come
 * only from the `/users` request.
 */
const REFRESHED = { ...ATTACHED, first_name: 'Refreshed' };

let attachReplies: FakeReply[];
let fetchMock: jest.Mock;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * Requests to one backend path, compared without the query, with their JSON bodies parsed. A
 * request without a body gives undefined there.
 */
const calls = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).split('?')[0] === `${ROOT}${path}`).map(([url, init]) => ({ url, body: init?.body && JSON.parse(init.body) }));

beforeEach(() => {
  // All tests share one store, so leftover upload entries and messages have to go before the user
  // is signed in again.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5 }) });
  installXhr();
  attachReplies = [];
  // Numbers the presigned files p1, p2 and so on within a test, which lets the assertions tell
  // which attempt a transfer or an attach belongs to.
  let presigns = 0;
  fetchMock = jest.fn(async (url: string) => {
    const address = url.split('?')[0];
    if (address === `${ROOT}/user_photos/presigned`) {
      presigns += 1;
      return fakeResponse({ status: 200, body: { filename: `p${presigns}.jpg`, presigned_url: `https://storage.test/p${presigns}.jpg?X-Signature=s` } });
    }
    // Queued replies are used up first; once the queue is empty, attaching succeeds.
    if (address === `${ROOT}/user_photos`) return fakeResponse(attachReplies.shift() ?? { status: 200, body: ATTACHED });
    if (address === `${ROOT}/users`) return fakeResponse({ status: 200, body: REFRESHED });
    throw new Error(`unexpected request to ${url}`);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spied on without a replacement, so the logger still runs and its calls are merely recorded.
  warn = jest.spyOn(logger, 'warn');
});
/** The alert comes 100 ms after the call. */
const afterAlertDelay = () => new Promise((resolve) => setTimeout(resolve, 150));

afterEach(async () => {
  // Lets an alert a failure scheduled come while the spy still holds it.
  await afterAlertDelay();
  // Also undoes the spies on `getPresignedURL` and the replaced `Platform.OS`, which single tests
  // set. The fetch mock is a plain assignment and gets replaced by the next `beforeEach`.
  jest.restoreAllMocks();
});

/**
 * Waits for a transfer that has been sent and isn't finished. The upload first needs several async
 * steps, so it looks up to 30 times with a `settle` between, then fails with a clear message
 * rather than running into the test's time-out.
 */
async function nextTransfer(): Promise<FakeXhr> {
  for (let round = 0; round < 30; round += 1) {
    const open = FakeXhr.instances.find((xhr) => xhr.readyState !== FakeXhr.DONE && xhr.body !== undefined);
    if (open) return open;
    await settle();
  }
  throw new Error('no transfer started');
}

/** Answers the transfers one after another, as they start. */
async function answerTransfers(answers: [number, string][]) {
  // One at a time, because a retry opens its transfer only after the previous attempt has failed.
  for (const [status, text] of answers) (await nextTransfer()).reply(status, text);
}

/**
 * The empty handler keeps a rejection that arrives before the test awaits it from being reported
 * as unhandled. The original promise is returned, so the test still sees the failure.
 */
function start(replaceAll?: boolean) {
  const outcome = uploadPhoto(PATH, 'image/jpeg', replaceAll);
  outcome.catch(() => undefined);
  return outcome;
}

const entries = () => store.getState().auth.uploadingPhotos;
/**
 * Matches the exact text including its trailing space, which leaves other warnings out of the
 * count.
 */
const uploadWarnings = () => warn.mock.calls.filter(([text]) => text === 'Failed to upload photo: ');

describe('uploadPhoto', () => {
  // The limit is four attempts, and this is the last one that can still succeed. Each attempt asks
  // for its own presigned URL, so p4 is the file attached, and the three failures before it must
  // leave no alert, warning or entry behind.
  it('gets through three refused transfers: the fourth try succeeds, without an alert', async () => {
    const outcome = start();
    await answerTransfers([
      [500, 'Internal Server Error'],
      [500, 'Internal Server Error'],
      [500, 'Internal Server Error'],
      [200, 'OK'],
    ]);
    await expect(outcome).resolves.toEqual(ATTACHED);
    // An alert would come after the promise settles, so checking straight away would prove
    // nothing.
    await afterAlertDelay();
    expect(FakeXhr.instances.map((xhr) => xhr.url)).toEqual([1, 2, 3, 4].map((n) => `https://storage.test/p${n}.jpg?X-Signature=s`));
    expect(calls('/user_photos')).toEqual([{ url: `${ROOT}/user_photos`, body: { replaceAll: false, filename: 'p4.jpg' } }]);
    expect(entries()).toEqual([]);
    expect(calls('/users')).toHaveLength(1);
    expect(store.getState().auth.profile).toMatchObject({ first_name: 'Refreshed' });
    expect(alert).not.toHaveBeenCalled();
    expect(uploadWarnings()).toEqual([]);
  });

  it('gives up after the fourth failure with one alert, one warning and the last message on the entry', async () => {
    const outcome = start();
    await answerTransfers([
      [500, 'first'],
      [502, 'second'],
      [500, 'third'],
      [503, 'fourth'],
    ]);
    await expect(outcome).rejects.toThrow('fourth');
    await afterAlertDelay();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Failed to upload photo', 'fourth']);
    expect(uploadWarnings()).toEqual([['Failed to upload photo: ', 'fourth']]);
    // The failed entry stays in the list with `uploading` still true; the filled `error` is what
    // marks it as failed.
    expect(entries()).toEqual([{ path: PATH, type: 'image/jpeg', error: 'fourth', uploading: true }]);
    expect(calls('/user_photos')).toEqual([]);
    expect(FakeXhr.instances).toHaveLength(4);
  });

  // Both cases end in the message "Aborted", which stops the upload after one transfer, whereas
  // the 500 replies with a status text above lead to four. The failure appears as a system
  // message, yet the entry still records it.
  it.each([
    ['a transfer ending without a status text', () => answerTransfers([[403, '']])],
    ['a transfer cut off by its time-out', async () => (await nextTransfer()).abort()],
  ])('does not retry %s: the banner shows instead of the alert', async (_, fail) => {
    const outcome = start();
    await fail();
    await expect(outcome).rejects.toThrow('Aborted');
    await afterAlertDelay();
    expect(FakeXhr.instances).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ id: SYSTEM_ERROR_ID, text: 'error.system_error', type: 'error' })]);
    expect(entries()).toEqual([expect.objectContaining({ error: 'Aborted' })]);
  });

  // The transfer itself succeeds here and the backend refuses the attach. The retry starts over
  // from the presigned URL and sends the file again, hence two transfers and p2 in the second
  // body, with `replaceAll` carried along.
  it('retries a refused attach too, with a new presigned URL each time', async () => {
    attachReplies = [{ status: 422, body: { error: 'No uploaded file of that name' } }];
    const outcome = start(true);
    await answerTransfers([
      [200, 'OK'],
      [200, 'OK'],
    ]);
    await expect(outcome).resolves.toEqual(ATTACHED);
    expect(calls('/user_photos').map(({ body }) => body)).toEqual([
      { replaceAll: true, filename: 'p1.jpg' },
      { replaceAll: true, filename: 'p2.jpg' },
    ]);
  });

  // An empty message would leave the entry's `error` empty, which is how an upload in progress
  // looks, so the default text has to take its place. The failure comes before any transfer and is
  // still tried four times.
  it('rejects a failure without a message with DEFAULT_ERROR, and the entry shows it as failed', async () => {
    jest.spyOn(uploads, 'getPresignedURL').mockRejectedValue(new Error(''));
    await expect(start()).rejects.toThrow(DEFAULT_ERROR);
    expect(uploads.getPresignedURL).toHaveBeenCalledTimes(4);
    expect(entries()).toEqual([expect.objectContaining({ error: DEFAULT_ERROR })]);
  });

  it('resets a failed entry when the same file is tried again, instead of adding one', async () => {
    const failing = jest.spyOn(uploads, 'getPresignedURL').mockRejectedValue(new Error('offline'));
    await expect(start()).rejects.toThrow('offline');
    // Brings the real function back so that the second upload gets as far as a transfer.
    failing.mockRestore();
    const again = start();
    await nextTransfer();
    // The transfer is left open at this point to catch the entry halfway: still one for this path,
    // with its old error wiped.
    expect(entries()).toEqual([{ path: PATH, type: 'image/jpeg', error: '', uploading: true }]);
    FakeXhr.instances.at(-1)!.reply(200, 'OK');
    await again;
    expect(entries()).toEqual([]);
  });

  it('sends the picture itself as a Blob in the web build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // Taken before the mock is changed; reading it inside the new implementation would return that
    // implementation itself and recurse without end.
    const backend = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string, init?: RequestInit) =>
      url === 'blob:http://localhost/picked' ? ({ blob: async () => new Blob([bytes], { type: 'image/jpeg' }) } as Response) : backend(url, init),
    );
    const outcome = uploadPhoto('blob:http://localhost/picked', 'image/jpeg');
    const xhr = await nextTransfer();
    expect(xhr.body).toBeInstanceOf(Blob);
    // Compares the bytes, since a Blob of the right type could still hold something else.
    expect(new Uint8Array(await (xhr.body as Blob).arrayBuffer())).toEqual(bytes);
    expect(xhr.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    xhr.reply(200, 'OK');
    await expect(outcome).resolves.toEqual(ATTACHED);
  });
});

describe('pickAndUploadProfilePhoto', () => {
  const IMAGE = { uri: PATH, type: 'image/jpeg', id: 'PH-1' };

  // `isCamera` decides which picker runs. Its rejection must reach the caller before the start
  // callback, a request or a store entry happens.
  it.each([
    ['camera', true, pickFromCamera],
    ['library', false, pickFromGallery],
  ])('sends nothing when the %s pick is cancelled', async (_, isCamera, pick) => {
    jest.mocked(pick).mockRejectedValue(new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection'));
    const onPhotoUploadStart = jest.fn();
    await expect(pickAndUploadProfilePhoto({ isCamera, onPhotoUploadStart })).rejects.toThrow('User cancelled image selection');
    expect(onPhotoUploadStart).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(FakeXhr.instances).toEqual([]);
    expect(entries()).toEqual([]);
  });

  it('hands the whole option object to a single library pick, reports the start, then uploads with replaceAll', async () => {
    jest.mocked(pickFromGallery).mockResolvedValue(IMAGE);
    // The assertion inside the callback checks the order: the start is reported before the first
    // backend request goes out.
    const onPhotoUploadStart = jest.fn(() => expect(fetchMock).not.toHaveBeenCalled());
    const options = { isCamera: false, replaceAll: true, onPhotoUploadStart, compressImageQuality: 0.6, multiple: true };
    const outcome = pickAndUploadProfilePhoto(options);
    (await nextTransfer()).reply(200, 'OK');
    await expect(outcome).resolves.toEqual(ATTACHED);
    // The caller's `multiple: true` is overridden, because a profile upload takes one image; the
    // other options reach the picker untouched.
    expect(pickFromGallery).toHaveBeenCalledWith({ ...options, multiple: false });
    expect(onPhotoUploadStart).toHaveBeenCalledWith(IMAGE);
    // Outside the web build the body is an object naming the file, not a Blob.
    expect(FakeXhr.instances[0]!.body).toMatchObject({ uri: PATH, type: 'image/jpeg' });
    expect(calls('/user_photos')[0]!.body).toEqual({ replaceAll: true, filename: 'p1.jpg' });
  });
});
