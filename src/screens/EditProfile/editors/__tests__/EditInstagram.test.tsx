/*
 * Runs the Instagram editor against a fake back end and checks what the preview and the link
 * switch show. The harness opens the editor with a stored profile and canned replies by route; the
 * tests then read the tiles, the requests sent and the log. Two small tables call the preview's
 * pure helpers directly. The switch tests press the real control, and one replaces the connector's
 * `toggle` to see the screen at the moment it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InstagramConnector } from '@/components/InstagramConnector';
import { logger } from '@/services/logger';

import { openEditor, settle, storedProfile } from '../editorHarness';
import { mediaOf, tilePicture } from '../InstagramPreview';

/**
 * Used both as the route to answer and as the key to count, so the query with the user's id must
 * match exactly.
 */
const MEDIA_PATH = 'GET /user_photos/instagram?user_id=1';
const picture = (index: number) => `https://cdn.test/${index}.jpg`;
/**
 * Five records for four tiles: index 3 is a video that must show its `thumbnail_url`, and index 4
 * must not appear.
 */
const media = [
  { media_type: 'IMAGE', media_url: picture(0) },
  { media_type: 'CAROUSEL_ALBUM', media_url: picture(1) },
  { media_type: 'IMAGE', media_url: picture(2) },
  { media_type: 'VIDEO', media_url: 'https://cdn.test/3.mp4', thumbnail_url: picture(3) },
  { media_type: 'IMAGE', media_url: picture(4) },
];

/**
 * A tile without a picture gives null, so one array shows both what is drawn and which places are
 * still empty.
 */
const tiles = () => [0, 1, 2, 3].map((index) => screen.queryByTestId(`test_instagram_tile_${index}_media`)?.props.source.uri ?? null);
const pressSwitch = async () => {
  fireEvent.press(screen.getByTestId('test_edit_instagram_switch'));
  await settle();
};

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Instagram preview', () => {
  it('loads a linked account’s media once: four tiles, a video by its cover, the fifth left out', async () => {
    const backend = await openEditor('instagram', storedProfile({ is_ig_connected: true }), { routes: { [MEDIA_PATH]: { status: 200, body: { data: media } } } });
    expect(screen.getByText('Share Your Instagram')).toBeTruthy();
    expect(backend.count(MEDIA_PATH)).toBe(1);
    expect(tiles()).toEqual([picture(0), picture(1), picture(2), picture(3)]);
  });

  it('fills what it has and leaves the rest as placeholders', async () => {
    await openEditor('instagram', storedProfile({ is_ig_connected: true }), { routes: { [MEDIA_PATH]: { status: 200, body: { data: media.slice(0, 2) } } } });
    expect(tiles()).toEqual([picture(0), picture(1), null, null]);
    // The null above could also mean that the tile is gone; this shows that the empty tile itself
    // is still drawn.
    expect(screen.getByTestId('test_instagram_tile_3')).toBeTruthy();
  });

  it('asks for nothing while unlinked', async () => {
    const backend = await openEditor('instagram', storedProfile({ is_ig_connected: false }));
    expect(backend.sent.filter((call) => call.path.startsWith('/user_photos'))).toEqual([]);
    expect(tiles()).toEqual([null, null, null, null]);
  });

  it.each([
    ['without data', { status: 200, body: { paging: {} } }],
    ['that failed', { status: 404, body: { error: 'No Instagram linked' } }],
  ])('keeps the placeholders for a reply %s, with a log line', async (_, reply) => {
    const warn = jest.spyOn(logger, 'warn');
    await openEditor('instagram', storedProfile({ is_ig_connected: true }), { routes: { [MEDIA_PATH]: reply } });
    expect(tiles()).toEqual([null, null, null, null]);
    // Both replies must leave a log line: the one with status 200 but no `data`, and the 404.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Instagram media'), expect.anything());
  });

  // A video without a cover gives null even though it has a `media_url`, an empty address counts
  // as none, and an image keeps its own address when a thumbnail is there too.
  it.each([
    [{ media_type: 'VIDEO', media_url: 'v.mp4' }, null],
    [{ media_type: 'IMAGE', media_url: '' }, null],
    ['not a record', null],
    [{ media_type: 'IMAGE', media_url: 'a.jpg', thumbnail_url: 'b.jpg' }, 'a.jpg'],
  ])('draws %p as %p', (record, shown) => {
    expect(tilePicture(record)).toBe(shown);
  });

  it('reads a media list only from `data`', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A `data` that is no array and an error in place of a reply both come out as an empty list,
    // so callers can map over the result.
    expect([mediaOf({ data: [1] }), mediaOf({ data: 'x' }), mediaOf(new Error('offline'))]).toEqual([[1], [], []]);
  });
});

describe('the link switch', () => {
  it('unlinks and empties the preview once the refetched profile says so', async () => {
    const backend = await openEditor('instagram', storedProfile({ is_ig_connected: true }), {
      routes: {
        [MEDIA_PATH]: { status: 200, body: { data: media } },
        'POST /users/disconnect': { status: 200, body: {} },
        'GET /users': { status: 200, body: storedProfile({ is_ig_connected: false }) },
      },
    });
    expect(screen.getByTestId('test_edit_instagram_switch').props.accessibilityState.checked).toBe(true);
    await pressSwitch();
    expect(backend.posted('/users/disconnect')).toEqual([{ network: 'instagram' }]);
    // The disconnect reply is empty, so the new switch state comes from the `GET /users` answer,
    // which says the account is no longer linked.
    expect(screen.getByTestId('test_edit_instagram_switch').props.accessibilityState.checked).toBe(false);
    expect(tiles()).toEqual([null, null, null, null]);
  });

  it('shows the account-taken line until the next press, which clears it before the new try', async () => {
    await openEditor('instagram', storedProfile({ is_ig_connected: false }));
    const connector = screen.UNSAFE_getByType(InstagramConnector);
    // Calls the connector's error callback directly, which brings up the line without going
    // through a login.
    act(() => connector.props.errorReceived());
    expect(screen.getByText('That IG account is already connected to a different ZUVI account.')).toBeTruthy();
    // Starts undefined, so the later check for false also fails if the replaced `toggle` never
    // ran.
    let lineAtToggle: boolean | undefined;
    const toggle = jest.spyOn(connector.instance as InstagramConnector, 'toggle').mockImplementation(async () => {
      // Read inside the call, because a look after the press could not tell whether the line went
      // before or after `toggle` started.
      lineAtToggle = screen.queryByTestId('test_edit_instagram_error') !== null;
    });
    await pressSwitch();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(lineAtToggle).toBe(false);
    expect(screen.queryByTestId('test_edit_instagram_error')).toBeNull();
  });
});
