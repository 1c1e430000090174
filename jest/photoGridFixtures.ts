/** Photo grid records and gestures for the grid's tests. */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ProfilePhoto, UploadEntry } from '@/services/records';

import { deepFreeze, makeUserProfile } from './fixtures';
import { COLUMN_WIDTH, ITEM_HEIGHT, ITEM_WIDTH } from '@/screens/components/PhotoGrid/PhotoGrid';

export const photo = (id: number): ProfilePhoto => ({ id, public_url: `https://cdn.test/${id}.jpg`, thumb_public_url: `https://cdn.test/${id}-thumb.jpg` });

export const profileWith = (count: number) => makeUserProfile({ photos: Array.from({ length: count }, (_, index) => photo(101 + index)) });

export const entry = (path: string, error = ''): UploadEntry => deepFreeze({ path, type: 'image/jpeg', error, uploading: true as const });

/** Holds a block by its middle and moves it by whole slots, then lets go; what the drop starts settles too. */
export async function dragBlock(key: string, columns: number, rows = 0) {
  const middle = { x: ITEM_WIDTH / 2, y: ITEM_HEIGHT / 2 };
  const moved = { ...middle, translationX: columns * COLUMN_WIDTH, translationY: rows * ITEM_HEIGHT };
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`test_photo_grid_block_${key}`), [
      { state: State.BEGAN, ...middle },
      { state: State.ACTIVE, ...middle, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...moved },
      { state: State.END, ...moved },
    ]),
  );
  // The blocks slide to their places over 400 ms; their frames belong to the drop too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
}
