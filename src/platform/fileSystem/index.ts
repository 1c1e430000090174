/*
 * Gives the in-memory files wherever the native variant is not picked.
 */
import { defaultFileSystem } from './default';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = defaultFileSystem;
