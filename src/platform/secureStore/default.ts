import type { SecureStore } from './types';

/** Keeps secrets in memory: for tests, which read them back through `values`. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  reset(): void {
    this.values.clear();
  }
}

export const defaultSecureStore = new MemorySecureStore();
