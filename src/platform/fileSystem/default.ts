import { CallRecorder, type RecordedCall } from '../recorder';

import type { FileSystem } from './types';

export type FileSystemCall = RecordedCall<FileSystem>;

const pathOf = (path: string): string => path.replace(/^file:\/\//, '');

/** Files held in memory, path to content; records every call. */
export class DefaultFileSystem extends CallRecorder<FileSystem> implements FileSystem {
  readonly files = new Map<string, string>();

  override reset(): void {
    super.reset();
    this.files.clear();
  }

  setFile(path: string, content: string): void {
    this.files.set(pathOf(path), content);
  }

  async exists(path: string): Promise<boolean> {
    await this.record({ method: 'exists', args: [path] });
    return this.files.has(pathOf(path));
  }

  async delete(path: string): Promise<void> {
    await this.record({ method: 'delete', args: [path] });
    // `Map.delete` gives false when the entry was absent, which turns into a rejection.
    if (!this.files.delete(pathOf(path))) throw new Error(`No file at ${path}`);
  }

  async copy(from: string, to: string): Promise<void> {
    await this.record({ method: 'copy', args: [from, to] });
    const content = this.files.get(pathOf(from));
    // Compared with undefined because an empty file's content is a falsy text and must still copy.
    if (content === undefined) throw new Error(`No file at ${from}`);
    this.files.set(pathOf(to), content);
  }
}

export const defaultFileSystem = new DefaultFileSystem();
