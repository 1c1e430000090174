/*
 * Opens the photos editor on the real edit screen and checks when the add button and the hint
 * show, and when a choice in the sheet leads to a pick. The photo service is mocked, so a pick is
 * only a recorded call. Fake time drives everything, because the sheet, the limit on presses and
 * the delay before a pick all depend on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { entry, profileWith } from '../../../../../jest/photoGridFixtures';
import { expectPickAfterDelay, PICK_SOURCES } from '../../../../../jest/photoPicks';
import { ADD_PHOTO_DELAY } from '@/screens/components/PhotoGrid';
import { navigationService } from '@/services/navigationService';
import { pickAndUploadProfilePhoto, pickFromGallery } from '@/services/photos';
import type { UploadEntry, UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, SET_UPLOADING_PHOTOS } from '@/store/actionTypes';
import { store } from '@/store';

import { renderEditProfile } from '../editorHarness';

// The two pick functions return promises that never settle, so a pick stays open and nothing that
// would follow it runs during a test.
jest.mock('@/services/photos', () => ({
  pickAndUploadProfilePhoto: jest.fn(() => new Promise(() => undefined)),
  pickFromGallery: jest.fn(() => new Promise(() => undefined)),
  cropImage: jest.fn(),
  uploadPhoto: jest.fn(),
}));

/**
 * The async form also lets promises settle between timers, which code that mixes awaits and
 * timeouts needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openPhotos(profile: UserProfile, uploads: UploadEntry[] = []) {
  // Profile and uploads go into the store before the render, so the first drawing already has
  // both; the back end answers every request with the same profile and can't change it midway.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  store.dispatch({ type: SET_UPLOADING_PHOTOS, payload: { photos: uploads } });
  installBackend({}, { otherwise: { status: 200, body: profile } });
  await renderEditProfile({ field: 'photos' }, () => advance(0));
}

/**
 * Takes 30 ms of fake time in all, 20 of them after the choice, so the pick's half-second delay is
 * still running when it returns.
 */
async function choose(source: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId('test_photo_grid_add'));
  await advance(10);
  fireEvent.press(screen.getByTestId(`test_photos_editor_${source}`));
  await advance(20);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mocked functions live as long as the test file, so their calls are cleared to keep one
  // test's picks out of the next one's count.
  jest.mocked(pickAndUploadProfilePhoto).mockClear();
  jest.mocked(pickFromGallery).mockClear();
});

describe('the photos editor', () => {
  // The last two columns say whether the add button and the hint are shown. A running upload hides
  // the button even with two photos, and so does a failed one that is still listed.
  it.each<[string, UserProfile, UploadEntry[], boolean, boolean]>([
    ['no photos: the add button, no hint', profileWith(0), [], true, false],
    ['one photo: no hint', profileWith(1), [], true, false],
    ['two photos: the hint', profileWith(2), [], true, true],
    ['six photos: no add button', profileWith(6), [], false, true],
    ['an upload running', profileWith(2), [entry('file:///run.jpg')], false, true],
    ['a failed upload still listed', profileWith(0), [entry('file:///failed.jpg', 'Forbidden')], false, false],
    ['no photo list: neither', makeUserProfile({ id: 1 }), [], false, false],
  ])('with %s', async (_, profile, uploads, addShown, hintShown) => {
    await openPhotos(profile, uploads);
    expect(screen.getByTestId('test_photos_editor')).toBeTruthy();
    expect(screen.queryByTestId('test_photo_grid_add') !== null).toBe(addShown);
    expect(screen.queryByTestId('test_photo_grid_hint') !== null).toBe(hintShown);
    expect(screen.queryByTestId('test_photo_grid_view_profile')).toBeNull();
  });

  it('brings the add button back when the sixth photo goes', async () => {
    await openPhotos(profileWith(6));
    expect(screen.queryByTestId('test_photo_grid_add')).toBeNull();
    act(() => {
      // Only the stored profile changes, from six photos to five; the button must follow without
      // the screen being opened again.
      store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profileWith(5) });
    });
    expect(screen.getByTestId('test_photo_grid_add')).toBeTruthy();
  });

  it.each(PICK_SOURCES)('adds from %s half a second after the sheet closes', async (_, source, cameraPicks, libraryPicks) => {
    await openPhotos(profileWith(2));
    await choose(source);
    expect(screen.queryByTestId(`test_photos_editor_${source}`)).toBeNull();
    await expectPickAfterDelay(cameraPicks, libraryPicks);
  });

  it('takes one press of the add button a second: another within 1,000 ms opens no sheet', async () => {
    await openPhotos(profileWith(2));
    await choose('gallery');
    const sheetShown = () => screen.queryByTestId('test_photos_editor_camera') !== null;
    fireEvent.press(screen.getByTestId('test_photo_grid_add'));
    await advance(10);
    expect(sheetShown()).toBe(false);
    // The second press came 30 ms after the first. With the 10 ms above and this second, the third
    // comes 1,040 ms after the first and 1,010 ms after the second, outside the limit counted from
    // either.
    await advance(1_000);
    fireEvent.press(screen.getByTestId('test_photo_grid_add'));
    await advance(10);
    expect(sheetShown()).toBe(true);
  });

  it('opens no camera when the screen is left within half a second of the choice', async () => {
    await openPhotos(profileWith(2));
    await choose('camera');
    act(() => navigationService.pop());
    // Twice the delay, so a pick that was still pending would have opened by now and been
    // recorded.
    await advance(ADD_PHOTO_DELAY * 2);
    // Shows that the screen was really left, without which the missing pick would prove little.
    expect(navigationService.getCurrentScreen()).toBe('TabsScreen');
    expect(pickAndUploadProfilePhoto).not.toHaveBeenCalled();
  });
});
