import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ADD_PHOTO_DELAY } from '@/screens/components/PhotoGrid';
import { pickAndUploadProfilePhoto, pickFromGallery } from '@/services/photos';
import type { UploadEntry, UserProfile } from '@/services/records';
import { FETCH_JWT, SET_UPLOADING_PHOTOS } from '@/store/actionTypes';
import { store } from '@/store';

import { entry, profileWith } from '../../../../../jest/photoGridFixtures';
import { expectPickAfterDelay, PICK_SOURCES } from '../../../../../jest/photoPicks';
import { observeNext, renderStep, startOnboarding } from '../../../../../jest/fteStepHarness';
import { CONTINUE_GUARD_MS, ConnectedMorePhotosScreen } from '..';

jest.mock('@/services/photos', () => ({
  pickAndUploadProfilePhoto: jest.fn(() => new Promise(() => undefined)),
  pickFromGallery: jest.fn(() => new Promise(() => undefined)),
  cropImage: jest.fn(),
  uploadPhoto: jest.fn(),
}));

function renderMorePhotos(profile: UserProfile, uploads: UploadEntry[] = []) {
  startOnboarding();
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-1', user: profile });
  store.dispatch({ type: SET_UPLOADING_PHOTOS, payload: { photos: uploads } });
  return renderStep(<ConnectedMorePhotosScreen />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(pickAndUploadProfilePhoto).mockClear();
  jest.mocked(pickFromGallery).mockClear();
});

describe('the more-photos step', () => {
  it('offers ADD PHOTO for a profile with room and no uploads', () => {
    renderMorePhotos(profileWith(2));
    expect(screen.getByTestId('test_more_photos_add')).not.toBeDisabled();
  });

  it.each([
    ['a full profile', 6, []],
    ['a running upload', 2, [entry('file:///run.jpg')]],
    ['a failed upload left from the step before', 1, [entry('file:///failed.jpg', 'Forbidden')]],
  ])('offers no ADD PHOTO with %s', (_, count, uploads) => {
    renderMorePhotos(profileWith(count), uploads);
    expect(screen.getByTestId('test_more_photos_add')).toBeDisabled();
  });

  it('enables ADD PHOTO again once the last upload entry is gone', () => {
    renderMorePhotos(profileWith(2), [entry('file:///failed.jpg', 'Forbidden')]);
    expect(screen.getByTestId('test_photo_cell_2_retry')).toBeTruthy();
    expect(screen.getByTestId('test_more_photos_add')).toBeDisabled();
    act(() => {
      store.dispatch({ type: SET_UPLOADING_PHOTOS, payload: { photos: [] } });
    });
    expect(screen.getByTestId('test_more_photos_add')).not.toBeDisabled();
  });

  it.each(PICK_SOURCES)('adds from %s through the grid, half a second after the sheet closes', async (_, source, cameraPicks, libraryPicks) => {
    renderMorePhotos(profileWith(2));
    fireEvent.press(screen.getByTestId('test_more_photos_add'));
    await advance(10);
    fireEvent.press(screen.getByTestId(`test_more_photos_${source}`));
    await advance(20);
    expect(screen.queryByTestId(`test_more_photos_${source}`)).toBeNull();
    await expectPickAfterDelay(cameraPicks, libraryPicks);
  });

  it('a tap outside the sheet closes it without a pick', async () => {
    renderMorePhotos(profileWith(2));
    fireEvent.press(screen.getByTestId('test_more_photos_add'));
    await advance(10);
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    await advance(ADD_PHOTO_DELAY * 2);
    expect(screen.queryByTestId('test_more_photos_camera')).toBeNull();
    expect(pickAndUploadProfilePhoto).not.toHaveBeenCalled();
    expect(pickFromGallery).not.toHaveBeenCalled();
  });

  it('offers CONTINUE only with a photo', () => {
    renderMorePhotos(profileWith(0));
    expect(screen.queryByTestId('test_more_photos_continue')).toBeNull();
  });

  it('moves on once for presses within 5 seconds, and again after them', async () => {
    const next = observeNext();
    renderMorePhotos(profileWith(1));
    fireEvent.press(screen.getByTestId('test_more_photos_continue'));
    await advance(CONTINUE_GUARD_MS - 1);
    expect(screen.getByTestId('test_more_photos_continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('test_more_photos_continue'));
    expect(next).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(screen.getByTestId('test_more_photos_continue')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('test_more_photos_continue'));
    expect(next.mock.calls).toEqual([[], []]);
  });
});
