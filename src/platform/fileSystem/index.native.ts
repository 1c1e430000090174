/*
 * Carries the app's file operations out on the phone through Expo's `File`.
 */
import { File } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

const fileAt = (path: string): File => new File(path.startsWith('file://') ? path : `file://${path}`);

export const fileSystem = {
  exists: async (path) => fileAt(path).exists,
  delete: async (path) => fileAt(path).delete(),
  copy: async (from, to) => {
    const target = fileAt(to);
    // The package refuses to copy onto an existing file.
    if (target.exists) target.delete();
    await fileAt(from).copy(target);
  },
} satisfies FileSystem;
