/*
 * Exercises PhotoGrid with picking, cropping and uploading replaced by fakes: which icons each
 * cell shows, what a drop sends, and which way an added photo takes. renderGrid supplies mock
 * callbacks and catches the instance through onRef, so tests can call addPhoto on it directly.
 * Several tests hold a promise open to look at the grid in the middle of an upload, then settle it
 * inside act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/services/logger';
import { cropImage, pickAndUploadProfilePhoto, pickFromGallery, uploadPhoto, type PickedImage } from '@/services/photos';
import type { UploadEntry, UserProfile } from '@/services/records';
import { handlePhotoLoading } from '@/services/userApi/profile';

import { PhotoGrid, type PhotoGridProps } from '../PhotoGrid';
import { dragBlock, entry, profileWith } from '../../../../../jest/photoGridFixtures';

// babel-jest lifts this above the imports, so the grid receives the fakes. Only uploadPhoto has a
// result by default; a test that picks or crops sets its own.
jest.mock('@/services/photos', () => ({
  pickAndUploadProfilePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  cropImage: jest.fn(),
  uploadPhoto: jest.fn(() => Promise.resolve({})),
}));
// The rest of the module stays real; only this one function is watched.
jest.mock('@/services/userApi/profile', () => ({ ...jest.requireActual('@/services/userApi/profile'), handlePhotoLoading: jest.fn() }));

/**
 * HEIC on purpose: the cropped results below are JPEG, so an assertion can tell which of the two
 * was uploaded.
 */
const picked = (name: string): PickedImage => ({ uri: `file:///library/${name}.heic`, type: 'image/heic', id: `PH-${name}` });

/**
 * Overrides are spread last and win over the mocks. Replacing onRef would leave `grid()` without
 * an instance.
 */
function renderGrid(profile: UserProfile, uploadingPhotos: UploadEntry[] = [], overrides: Partial<PhotoGridProps> = {}) {
  let grid: PhotoGrid | null = null;
  const props: PhotoGridProps = {
    profile,
    photoLoading: false,
    uploadingPhotos,
    fetchUserProfile: jest.fn(() => Promise.resolve()),
    reorderUserPhotos: jest.fn(() => Promise.resolve()),
    deleteUserPhoto: jest.fn(() => Promise.resolve()),
    photoUploadingStart: jest.fn(),
    photoUploadingError: jest.fn(),
    photoUploadingSuccess: jest.fn(),
    onDragStart: jest.fn(),
    onDragRelease: jest.fn(),
    onRef: jest.fn((ref: PhotoGrid | null) => {
      grid = ref;
    }),
    ...overrides,
  };
  const view = render(<PhotoGrid {...props} />);
  // `grid` is a function because the ref is filled in later than the variable is declared and goes
  // back to null on unmount; a copied value would go stale.
  return { ...view, props, grid: () => grid! };
}

/**
 * Numbers of the cells that show a given part, for instance [0, 1, 3] for 'remove'. The queryAll
 * form gives an empty list where nothing matches, so absence can be asserted too. The default sort
 * compares as text, which is enough for single digits.
 */
const ids = (suffix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^test_photo_cell_\\d+_${suffix}$`))
    .map((node) => Number(/cell_(\d+)/.exec(node.props.testID)![1]))
    .sort();

// Clears recorded calls but keeps implementations: a result set with mockResolvedValue lasts into
// later tests, so a test that depends on a result must set it itself.
afterEach(() => jest.clearAllMocks());

describe('PhotoGrid cells', () => {
  // The photo takes cell 0 and the failed upload cell 1. Retrying stays possible although neither
  // can be removed.
  it('shows no delete icon when the profile has one photo, not even on a failed upload', () => {
    renderGrid(profileWith(1), [entry('file:///a.jpg', 'Forbidden')]);
    expect(ids('picture')).toEqual([0]);
    expect(ids('retry')).toEqual([1]);
    expect(ids('remove')).toEqual([]);
  });

  // Cells count on from photos to uploads: photos 0 and 1, the running upload 2, the failed one 3.
  // An entry counts as failed when it carries an error text, here 'Forbidden'.
  it('draws photos, then uploads: a spinner while running, a retry icon once failed; deletes only photos and failed uploads', () => {
    renderGrid(profileWith(2), [entry('file:///run.jpg'), entry('file:///failed.jpg', 'Forbidden')]);
    expect(screen.getByTestId('test_photo_cell_0_picture').props.source).toEqual({ uri: 'https://cdn.test/101-thumb.jpg' });
    expect(ids('spinner')).toEqual([2]);
    expect(ids('retry')).toEqual([3]);
    expect(ids('remove')).toEqual([0, 1, 3]);
  });

  it('falls back to the full picture without a thumbnail', () => {
    const profile = { ...profileWith(2), photos: [{ id: 7, public_url: 'https://cdn.test/7.jpg' }] };
    renderGrid(profile);
    expect(screen.getByTestId('test_photo_cell_0_picture').props.source).toEqual({ uri: 'https://cdn.test/7.jpg' });
  });

  it('deletes a photo by id and drops a failed upload without a request', async () => {
    const { props } = renderGrid(profileWith(2), [entry('file:///failed.jpg', 'Forbidden')]);
    fireEvent.press(screen.getByTestId('test_photo_cell_1_remove'));
    fireEvent.press(screen.getByTestId('test_photo_cell_2_remove'));
    // Cell 1 holds photo 102 and cell 2 the failed upload. The upload is dropped through
    // handlePhotoLoading, so deleteUserPhoto must have been called for the photo alone.
    await waitFor(() => expect(handlePhotoLoading).toHaveBeenCalledWith('file:///failed.jpg', 'image/jpeg', true));
    expect(props.deleteUserPhoto).toHaveBeenCalledWith(102);
    expect(props.deleteUserPhoto).toHaveBeenCalledTimes(1);
  });

  it('restarts a failed upload from its retry icon, once per press while it runs', async () => {
    // Holds the upload open, so that the second press falls while the first is still running.
    let finish: (value: unknown) => void = () => undefined;
    jest.mocked(uploadPhoto).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { rerender, props } = renderGrid(profileWith(2), [entry('file:///failed.jpg', 'Forbidden')]);
    fireEvent.press(screen.getByTestId('test_photo_cell_2_retry'));
    fireEvent.press(screen.getByTestId('test_photo_cell_2_retry'));
    expect(uploadPhoto).toHaveBeenCalledTimes(1);
    expect(uploadPhoto).toHaveBeenCalledWith('file:///failed.jpg', 'image/jpeg', false);
    // The pipeline resets the entry: a spinner and no delete icon while it runs.
    rerender(<PhotoGrid {...props} uploadingPhotos={[entry('file:///failed.jpg')]} />);
    expect(ids('spinner')).toEqual([2]);
    expect(ids('remove')).toEqual([0, 1]);
    // Settled inside act, so updates that follow the upload are done before the test ends.
    await act(async () => finish({}));
  });
});

describe('PhotoGrid reordering', () => {
  it('sends every photo with its new position, leaves uploads out, then reports the drop', async () => {
    const { props } = renderGrid(profileWith(3), [entry('file:///run.jpg')]);
    await dragBlock('101', 2);
    expect(props.onDragStart).toHaveBeenCalledTimes(1);
    // Object keys are photo ids and values are positions: with 101 moved two places on, 102 and
    // 103 each step back by one. The upload in the fourth cell has no part in it.
    expect(props.reorderUserPhotos).toHaveBeenCalledWith({ 102: 0, 103: 1, 101: 2 });
    expect(props.onDragRelease).toHaveBeenCalledTimes(1);
    // invocationCallOrder is one counter across all mocks, so a larger number proves the later
    // call.
    expect(jest.mocked(props.onDragRelease!).mock.invocationCallOrder[0]).toBeGreaterThan(jest.mocked(props.reorderUserPhotos).mock.invocationCallOrder[0]!);
  });

  it('moves a photo down a row into the place it is dropped on', async () => {
    const { props } = renderGrid(profileWith(5));
    // One row down is three places on: 102 goes from 1 to 4, and 103, 104 and 105 each move one
    // forward.
    await dragBlock('102', 0, 1);
    expect(props.reorderUserPhotos).toHaveBeenCalledWith({ 101: 0, 103: 1, 104: 2, 105: 3, 102: 4 });
  });

  it('goes back to the profile order when the move is refused', async () => {
    const { props } = renderGrid(profileWith(3));
    await dragBlock('101', 2);
    // The refused request leaves the stored profile, so the grid's props, as they were.
    await act(async () => undefined);
    // A drag over no distance changes nothing and so reveals the current order. Had the grid kept
    // the first drop, this second call would again begin with 102 at 0.
    await dragBlock('102', 0);
    expect(jest.mocked(props.reorderUserPhotos).mock.calls).toEqual([[{ 102: 0, 103: 1, 101: 2 }], [{ 101: 0, 102: 1, 103: 2 }]]);
  });

  it('keeps the dropped order once the back end has taken it', async () => {
    const { props, rerender } = renderGrid(profileWith(3));
    await dragBlock('101', 2);
    // The order a back end would answer with after the drop: 102, 103, 101.
    const reordered = { ...props.profile!, photos: [props.profile!.photos![1]!, props.profile!.photos![2]!, props.profile!.photos![0]!] };
    rerender(<PhotoGrid {...props} profile={reordered} />);
    await act(async () => undefined);
    await dragBlock('103', 0);
    // Again read through a drag that goes nowhere: the second call repeats the dropped order, so
    // the grid did not fall back to 101 first.
    expect(jest.mocked(props.reorderUserPhotos).mock.calls[1]).toEqual([{ 102: 0, 103: 1, 101: 2 }]);
  });
});

describe('PhotoGrid adding', () => {
  // Each row blocks adding for one reason only, and both sources are tried: false is the library,
  // true the camera.
  it.each([
    ['a screen-started upload runs', 2, [], { photoLoading: true }],
    ['an upload entry exists', 2, [entry('file:///failed.jpg', 'Forbidden')], {}],
    ['the profile holds 6 photos', 6, [], {}],
  ])('does nothing while %s', (_, count, uploads, overrides) => {
    const { grid } = renderGrid(profileWith(count), uploads, overrides);
    act(() => grid().addPhoto(false));
    act(() => grid().addPhoto(true));
    expect(pickFromGallery).not.toHaveBeenCalled();
    expect(pickAndUploadProfilePhoto).not.toHaveBeenCalled();
  });

  // Six photos are the limit, so a profile with four has room for 6 - 4 = 2. The first two of the
  // three picked start out ticked. Pressing the third crops it and swaps its picture for the crop,
  // but passes the limit, so submitting is disabled.
  it('asks which two of three library photos to add to a profile with four', async () => {
    jest.mocked(pickFromGallery).mockResolvedValue([picked('a'), picked('b'), picked('c')]);
    jest.mocked(cropImage).mockResolvedValue({ uri: 'file:///cache/c-crop.jpg', type: 'image/jpeg', id: 'file:///cache/c-crop.jpg' });
    const { grid } = renderGrid(profileWith(4));
    await act(async () => grid().addPhoto(false));
    expect(pickFromGallery).toHaveBeenCalledWith({ multiple: true });
    expect(screen.getByTestId('test_select_photos_title')).toHaveTextContent('Select photos you would like to add (2 max)');
    expect(screen.queryAllByTestId(/^test_select_photo_\d_checkmark$/).map((node) => node.props.testID)).toEqual([
      'test_select_photo_0_checkmark',
      'test_select_photo_1_checkmark',
    ]);
    expect(screen.getByTestId('test_select_photos_submit')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('test_select_photo_2')));
    expect(cropImage).toHaveBeenCalledWith('file:///library/c.heic');
    expect(screen.getByTestId('test_select_photo_2_picture').props.source).toEqual({ uri: 'file:///cache/c-crop.jpg' });
    expect(screen.getByTestId('test_select_photos_submit')).toBeDisabled();
    expect(pickAndUploadProfilePhoto).not.toHaveBeenCalled();
  });

  // One photo leaves nothing to choose, so the selection never opens. The upload gets the crop's
  // address and type, not those of the picked file, and the screen is not marked busy.
  it('crops a single photo of a multiple pick before uploading it', async () => {
    jest.mocked(pickFromGallery).mockResolvedValue([picked('a')]);
    jest.mocked(cropImage).mockResolvedValue({ uri: 'file:///cache/a-crop.jpg', type: 'image/jpeg', id: 'file:///cache/a-crop.jpg' });
    const { grid, props } = renderGrid(profileWith(2));
    await act(async () => grid().addPhoto(false));
    expect(cropImage).toHaveBeenCalledWith('file:///library/a.heic');
    expect(uploadPhoto).toHaveBeenCalledWith('file:///cache/a-crop.jpg', 'image/jpeg', false);
    expect(screen.queryByTestId('test_select_photos')).toBeNull();
    expect(props.photoUploadingStart).not.toHaveBeenCalled();
  });

  it('ends quietly when the multiple pick is cancelled', async () => {
    jest.mocked(pickFromGallery).mockRejectedValue(new Error('User cancelled image selection'));
    const { grid } = renderGrid(profileWith(2));
    await act(async () => grid().addPhoto(false));
    expect(cropImage).not.toHaveBeenCalled();
    expect(uploadPhoto).not.toHaveBeenCalled();
  });

  // Both rows lead to the single-photo path: the camera with room for more, and the library when 6
  // - 5 = 1 place is left.
  it.each([
    ['the camera', true, 2],
    ['the library of a profile with five photos', false, 5],
  ])('uploads one photo from %s, marking the screen busy meanwhile', async (_, isCamera, count) => {
    let finish: (value: unknown) => void = () => undefined;
    // Reports the start at once but does not resolve, so the busy state can be checked before
    // `finish` is called.
    jest.mocked(pickAndUploadProfilePhoto).mockImplementation((options) => {
      options?.onPhotoUploadStart?.(picked('a'));
      return new Promise((resolve) => (finish = resolve));
    });
    const { grid, props } = renderGrid(profileWith(count));
    act(() => grid().addPhoto(isCamera));
    expect(pickAndUploadProfilePhoto).toHaveBeenCalledWith(expect.objectContaining({ isCamera }));
    // Passes when replaceAll is absent or false; adding must not ask to replace the photos already
    // there.
    expect(jest.mocked(pickAndUploadProfilePhoto).mock.calls[0]![0]).not.toHaveProperty('replaceAll', true);
    expect(props.photoUploadingStart).toHaveBeenCalledTimes(1);
    // The first add is still pending, so this one must be ignored.
    act(() => grid().addPhoto(isCamera));
    expect(pickAndUploadProfilePhoto).toHaveBeenCalledTimes(1);
    await act(async () => finish({}));
    expect(props.fetchUserProfile).toHaveBeenCalledTimes(1);
    expect(props.photoUploadingSuccess).toHaveBeenCalledTimes(1);
    expect(pickFromGallery).not.toHaveBeenCalled();
  });

  it('after a failed single add, the next add works again', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // The once results are used up in order: the first add fails, the second succeeds. A busy mark
    // left over from the failure would keep the second from reaching the picker.
    jest.mocked(pickAndUploadProfilePhoto).mockRejectedValueOnce(new Error('Forbidden')).mockResolvedValueOnce({});
    const { grid, props } = renderGrid(profileWith(2));
    await act(async () => grid().addPhoto(true));
    expect(props.photoUploadingError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed to pick/upload profile photo: ', 'Forbidden');
    await act(async () => grid().addPhoto(true));
    expect(pickAndUploadProfilePhoto).toHaveBeenCalledTimes(2);
    expect(props.photoUploadingSuccess).toHaveBeenCalledTimes(1);
    // Clearing mocks does not undo a spy, so the real logger is put back here.
    warn.mockRestore();
  });

  it('hands itself out on mount and takes it back on unmount', () => {
    const { props, unmount } = renderGrid(profileWith(1));
    expect(props.onRef).toHaveBeenLastCalledWith(expect.any(PhotoGrid));
    unmount();
    // The same callback serves both moments, so only its last call tells them apart.
    expect(props.onRef).toHaveBeenLastCalledWith(null);
  });
});
