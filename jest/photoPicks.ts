/** For tests that mock `@/services/photos`: when the sheet's choice opens its picker. */
import { act } from '@testing-library/react-native';

import { ADD_PHOTO_DELAY } from '@/screens/components/PhotoGrid';
import { pickAndUploadProfilePhoto, pickFromGallery } from '@/services/photos';

/** The sheet's two choices: what each asks of the camera and of the library. */
export const PICK_SOURCES = [
  ['the camera', 'camera' as const, [[expect.objectContaining({ isCamera: true })]], []],
  ['the library', 'gallery' as const, [], [[{ multiple: true }]]],
] as const;

/** Called 20 ms after the sheet closed: no picker opens before the add delay is up, then the one asked for. */
export async function expectPickAfterDelay(cameraPicks: readonly unknown[], libraryPicks: readonly unknown[]): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ADD_PHOTO_DELAY - 30));
  expect(pickAndUploadProfilePhoto).not.toHaveBeenCalled();
  expect(pickFromGallery).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(jest.mocked(pickAndUploadProfilePhoto).mock.calls).toEqual(cameraPicks);
  expect(jest.mocked(pickFromGallery).mock.calls).toEqual(libraryPicks);
}
