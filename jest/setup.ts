/* Native modules are mocked once, here; tests get the platform defaults through jest's module map. */
jest.mock('expo-constants', () => {
  const { testBuildConfig } = jest.requireActual('./testBuildConfig');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, extra: { buildConfig: testBuildConfig, profile: 'development' } },
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The development logger writes through console.log; keep test output readable unless asked.
if (!process.env.SHOW_LOGS) console.log = () => undefined;

// jest-expo's stand-in for expo-audio has no player; this one plays nothing and records its calls.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

require('react-native-gesture-handler/jestSetup');
// The app draws nothing with reanimated; only the gesture kit loads it, when it can, and our
// gestures run on the JS thread either way. Its mock is some 300 TypeScript modules to
// transform in every worker on a cold cache, so tests run the gesture kit without it.
jest.mock('react-native-reanimated', () => {
  throw new Error('react-native-reanimated is not loaded in tests');
});

// react-native-webview ships no jest mock; the web view is a plain view in tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// jest-expo's expo-crypto answers with empty digests; node's crypto gives the real ones.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = jest.requireActual('node:crypto');
  const NODE_NAMES: Record<string, string> = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512', MD5: 'md5' };
  return {
    ...actual,
    digestStringAsync: jest.fn((algorithm: string, data: string, options?: { encoding?: string }) =>
      Promise.resolve(createHash(NODE_NAMES[algorithm] ?? algorithm).update(data, 'utf8').digest(options?.encoding === 'base64' ? 'base64' : 'hex')),
    ),
  };
});
