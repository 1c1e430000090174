/*
 * Drives the photo picking dialog through rendered presses, with cropping and uploading replaced
 * by mocks so that no image library or network is needed. Each test renders the dialog with a
 * gallery of three photos and a limit of two unless overridden, taps photos by their index, and
 * reads the selection back from the accessibility state. The crop mock is set up anew before each
 * test, and the addresses it returns carry a running number that the assertions rely on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { cropImage, uploadPhoto, type PickedImage } from '@/services/photos';

import { photo } from '../../../../../jest/photoGridFixtures';
import { SelectPhotos, type SelectPhotosProps } from '../SelectPhotos';

jest.mock('@/services/photos', () => ({ cropImage: jest.fn(), uploadPhoto: jest.fn(() => Promise.resolve({})) }));

const picked = (name: string): PickedImage => ({ uri: `file:///library/${name}.heic`, type: 'image/heic', id: `PH-${name}` });
const GALLERY = [picked('a'), picked('b'), picked('c')];

function renderDialog(overrides: Partial<SelectPhotosProps> = {}) {
  const props: SelectPhotosProps = {
    photosFromGallery: GALLERY,
    photosFromProfile: [],
    limit: 2,
    onSubmit: jest.fn(),
    onCancel: jest.fn(),
    deletePhoto: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  render(<SelectPhotos {...props} />);
  return props;
}

/**
 * The pattern ends in digits, so a photo's inner `_picture` element is not counted. Indexes come
 * back as strings in screen order, such as ['0', '1'].
 */
const checked = () =>
  screen
    .queryAllByTestId(/^test_select_photo_\d+$/)
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.testID.replace('test_select_photo_', ''));
/**
 * The async `act` lets the crop's promise settle and the state redraw before the next assertion.
 */
const tap = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`test_select_photo_${index}`)));
const crops = () => jest.mocked(cropImage).mock.calls.map(([path]) => path);

/**
 * Gives each crop its own address: a.heic becomes a.heic.crop1.jpg, then a.heic.crop2.jpg, so a
 * reused crop can be told from a new one.
 */
let cropCount = 0;
beforeEach(() => {
  cropCount = 0;
  jest.mocked(cropImage).mockImplementation(async (path) => {
    cropCount += 1;
    return { uri: `${path}.crop${cropCount}.jpg`, type: 'image/jpeg', id: 'crop' };
  });
});
// Clears recorded calls but keeps implementations, which is why `beforeEach` has to put the
// working crop back after the test that rejects.
afterEach(() => jest.clearAllMocks());

describe('SelectPhotos', () => {
  // A limit of 0 means no limit here: all three gallery photos start selected, where a limit of 2
  // takes indexes 0 and 1.
  it.each([
    ['the first `limit` photos', 2, ['0', '1']],
    ['up to 6 photos without a limit', 0, ['0', '1', '2']],
  ])('starts with %s selected', (_, limit, selected) => {
    renderDialog({ limit });
    expect(checked()).toEqual(selected);
    expect(screen.getByTestId('test_select_photos_submit')).toBeEnabled();
  });

  it('unselects a selected photo without cropping; a second tap crops it anew from the photo as picked', async () => {
    renderDialog();
    await tap(0);
    expect(checked()).toEqual(['1']);
    expect(cropImage).not.toHaveBeenCalled();
    await tap(0);
    expect(checked()).toEqual(['0', '1']);
    expect(screen.getByTestId('test_select_photo_0_picture').props.source).toEqual({ uri: 'file:///library/a.heic.crop1.jpg' });
    // The third tap unselects and the fourth crops again; the path must still be a.heic, not the
    // first crop's result.
    await tap(0);
    await tap(0);
    expect(crops()).toEqual(['file:///library/a.heic', 'file:///library/a.heic']);
    expect(screen.getByTestId('test_select_photo_0_picture').props.source).toEqual({ uri: 'file:///library/a.heic.crop2.jpg' });
  });

  it('disables "Use These" with more photos than the limit, or none', async () => {
    renderDialog();
    await tap(2);
    expect(checked()).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('test_select_photos_submit')).toBeDisabled();
    // The taps on 0, 1 and 2 each unselect, taking the selection from three to none.
    await tap(0);
    await tap(1);
    await tap(2);
    expect(checked()).toEqual([]);
    expect(screen.getByTestId('test_select_photos_submit')).toBeDisabled();
  });

  it('keeps everything as it was when a crop is cancelled', async () => {
    jest.mocked(cropImage).mockRejectedValue(new Error('User cancelled image selection'));
    renderDialog();
    await tap(2);
    expect(checked()).toEqual(['0', '1']);
    expect(screen.getByTestId('test_select_photo_2_picture').props.source).toEqual({ uri: 'file:///library/c.heic' });
  });

  it('closes first, deletes the unselected profile photos, then uploads the chosen library photos as they are', async () => {
    const order: string[] = [];
    // Holds the pending deletion's resolver, so the test decides when the deletion ends and can
    // see that no upload starts before it.
    let finishDelete: () => void = () => undefined;
    const props = renderDialog({
      photosFromProfile: [photo(101), photo(102)],
      limit: 4,
      onSubmit: jest.fn(() => order.push('submit')),
      deletePhoto: jest.fn((id: number) => {
        order.push(`delete ${id}`);
        return new Promise<void>((resolve) => (finishDelete = resolve));
      }),
    });
    jest.mocked(uploadPhoto).mockImplementation(async (path) => order.push(`upload ${path}`));
    // Shown: 101, 102, a, b, c; a, b, c selected. 101 is kept by a tap, which crops it; c is let go.
    await tap(0);
    await tap(4);
    fireEvent.press(screen.getByTestId('test_select_photos_submit'));
    await waitFor(() => expect(order).toEqual(['submit', 'delete 102']));
    await act(async () => finishDelete());
    // The first two entries were checked above; sorting leaves the order among the uploads out of
    // this check.
    expect(order.slice(2).sort()).toEqual(['upload file:///library/a.heic', 'upload file:///library/b.heic', 'upload https://cdn.test/101.jpg.crop1.jpg']);
    expect(jest.mocked(uploadPhoto).mock.calls.map(([, type, replaceAll]) => [type, replaceAll])).toEqual([
      ['image/heic', false],
      ['image/heic', false],
      ['image/jpeg', false],
    ]);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('cancels on a tap beside the box', () => {
    const props = renderDialog();
    fireEvent.press(screen.getByTestId('test_popup_modal_backdrop'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
