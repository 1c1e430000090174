/** The app's own files, by path ("file://" addresses are taken too). */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Copies over an existing target; rejects when the source cannot be read or the target written. */
  copy(from: string, to: string): Promise<void>;
}
