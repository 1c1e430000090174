import AsyncStorage from '@react-native-async-storage/async-storage';

/** JSON values in the phone's key-value storage; an absent key reads as null. */
export const storage = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  },

  async setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    // A value with no JSON text (undefined, a function) would read back as garbage; store none.
    if (text === undefined) return AsyncStorage.removeItem(key);
    return AsyncStorage.setItem(key, text);
  },

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
};
