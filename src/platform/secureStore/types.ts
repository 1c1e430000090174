/** Storage for secrets: the phone's keychain or keystore. Keys: letters, digits, ".", "-", "_". */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
