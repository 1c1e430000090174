/*
 * Checks the JSON wrapper around AsyncStorage by writing through one of them and reading through
 * the other. Values come back as stored, and a missing key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  // Falsy values must survive. An empty text is stored as two quote characters, unlike the blank
  // raw entry below.
  it.each([
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
    ['a record', { a: [1, { b: null }] }],
  ])('gives back %s as stored', async (_, value) => {
    await storage.setItem('key', value);
    await expect(storage.getItem('key')).resolves.toEqual(value);
  });

  it('reads a key never stored, or stored as empty text, as null', async () => {
    await AsyncStorage.setItem('blank', '');
    await expect(storage.getItem('never')).resolves.toBeNull();
    await expect(storage.getItem('blank')).resolves.toBeNull();
  });

  it('rejects stored text that is not JSON', async () => {
    await AsyncStorage.setItem('broken', '{oops');
    await expect(storage.getItem('broken')).rejects.toThrow(SyntaxError);
  });

  it('removes keys and lists every key in the device storage', async () => {
    await storage.setItem('a', 1);
    // This key bypasses the wrapper, showing that the listing is not limited to its own keys.
    await AsyncStorage.setItem('auth', '{}');
    await storage.removeItem('a');
    await expect(storage.getAllKeys()).resolves.toEqual(['auth']);
  });

  it('stores nothing for a value that has no JSON text', async () => {
    await storage.setItem('fn', 1);
    // The earlier 1 must not remain readable after this.
    await storage.setItem('fn', undefined);
    await expect(storage.getItem('fn')).resolves.toBeNull();
  });
});
