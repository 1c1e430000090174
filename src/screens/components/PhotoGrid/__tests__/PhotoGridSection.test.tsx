/*
 * Runs the connected section against the real store, with the photo services faked and, for the
 * reorder request, fetch as well. signIn fills the store before each render. The store is one
 * object shared by all tests here, so it is emptied before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pickAndUploadProfilePhoto } from '@/services/photos';
import type { UploadEntry, UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, SET_UPLOADING_PHOTOS } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../../jest/fetchMock';
import { dragBlock, entry, photo, profileWith } from '../../../../../jest/photoGridFixtures';
import { ConnectedPhotoGridSection, type PhotoGridSection, type PhotoGridSectionProps } from '..';

jest.mock('@/services/photos', () => ({
  pickAndUploadProfilePhoto: jest.fn(() => Promise.resolve({})),
  pickFromGallery: jest.fn(),
  cropImage: jest.fn(),
  uploadPhoto: jest.fn(),
}));

function signIn(profile: UserProfile, uploads: UploadEntry[] = []) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  store.dispatch({ type: SET_UPLOADING_PHOTOS, payload: { photos: uploads } });
}

function renderSection(profile: UserProfile, uploads: UploadEntry[] = [], overrides: Partial<PhotoGridSectionProps> = {}) {
  // Has to come before the render: uploads reach the section only through the store, while the
  // profile is also passed as a prop.
  signIn(profile, uploads);
  let section: PhotoGridSection | null = null;
  const props = {
    profile,
    onDragStart: jest.fn(),
    onDragRelease: jest.fn(),
    addPhotoPressed: jest.fn(),
    viewProfilePressed: jest.fn(),
    onRef: jest.fn((ref: PhotoGridSection | null) => {
      section = ref;
    }),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <ConnectedPhotoGridSection {...props} />
    </Provider>,
  );
  return { ...view, props, section: () => section! };
}

beforeEach(() => store.dispatch({ type: CLEAR_STATE }));
// Real timers are restored here rather than in the test, so that a failed assertion cannot leave
// fake ones to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('PhotoGridSection', () => {
  // The last column says whether the add button is expected. An entry without an error text is a
  // running upload; either kind hides the button, even though two photos leave room.
  it.each([
    ['offers adding to a profile with room and no uploads', 2, [], {}, true],
    ['offers no adding to a profile with 6 photos', 6, [], {}, false],
    ['offers no adding while an upload runs', 2, [entry('file:///run.jpg')], {}, false],
    ['offers no adding while a failed upload is left', 2, [entry('file:///failed.jpg', 'Forbidden')], {}, false],
    ['offers no adding when told not to', 2, [], { shouldShowAddButton: false }, false],
  ])('%s', (_, count, uploads, overrides, shown) => {
    renderSection(profileWith(count), uploads, overrides);
    expect(screen.queryByTestId('test_photo_grid_add') !== null).toBe(shown);
  });

  // A single photo has nothing to change places with, so the hint starts at two.
  it.each([
    [1, false],
    [2, true],
  ])('with %i photos shows the reorder hint: %s', (count, shown) => {
    renderSection(profileWith(count));
    expect(screen.queryByTestId('test_photo_grid_hint') !== null).toBe(shown);
  });

  it('passes presses on and hides the profile link when asked', () => {
    const { props, unmount } = renderSection(profileWith(2));
    fireEvent.press(screen.getByTestId('test_photo_grid_add'));
    fireEvent.press(screen.getByTestId('test_photo_grid_view_profile'));
    expect(props.addPhotoPressed).toHaveBeenCalledTimes(1);
    expect(props.viewProfilePressed).toHaveBeenCalledTimes(1);
    // The first section must go before the second is rendered, or the query below would find its
    // link.
    unmount();
    renderSection(profileWith(2), [], { showPreviewButton: false });
    expect(screen.queryByTestId('test_photo_grid_view_profile')).toBeNull();
  });

  it('adds through the grid 500 ms after being asked, and hands itself out', () => {
    jest.useFakeTimers();
    const { section, props, unmount } = renderSection(profileWith(5));
    act(() => section().addPhoto(true));
    // Stopping at 499 ms and then stepping 1 ms pins the delay from both sides. Five photos leave
    // one place, so the add is still allowed.
    act(() => jest.advanceTimersByTime(499));
    expect(pickAndUploadProfilePhoto).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pickAndUploadProfilePhoto).toHaveBeenCalledWith(expect.objectContaining({ isCamera: true }));
    unmount();
    expect(props.onRef).toHaveBeenLastCalledWith(null);
  });

  it('sends a drop to the back end as id → position and stores the reordered profile', async () => {
    const profile = profileWith(2);
    // The answer lists 102 first, as the stored profile should after the drop.
    const fetchMock = installFetch({ status: 200, body: { ...profile, photos: [photo(102), photo(101)] } });
    const { props } = renderSection(profile);
    await dragBlock('101', 1);
    // Takes the first request made, so the section must not send another one before the reorder.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect([url, init.method, JSON.parse(init.body as string)]).toEqual(['http://backend.test/user_photos/reorder', 'PUT', { userPhotoIds: { 102: 0, 101: 1 } }]);
    // The store began with 101, 102; the swapped ids show that the answer was saved.
    expect(store.getState().auth.profile!.photos!.map(({ id }) => id)).toEqual([102, 101]);
    expect(props.onDragStart).toHaveBeenCalledTimes(1);
    expect(props.onDragRelease).toHaveBeenCalledTimes(1);
  });
});
