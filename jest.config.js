/** Unit and component tests of the app (jest-expo) and of the stand-in back end (node). */

// One zone for every machine, west of UTC, so a date read through UTC shows up as the day before.
process.env.TZ = 'America/Los_Angeles';

const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
];

module.exports = {
  // A file's first test may draw its worker's first modal, scroll view or animation, whose
  // react-native modules an empty cache transforms inside that test: 2 to 3 s on an idle
  // machine, up to 11 s measured beside a second cold run. The limit is for hangs, not that.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/build'],
      setupFiles: ['<rootDir>/jest/reactNativeNavigator.ts', '<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [
        `node_modules/(?!(${ESM_PACKAGES.join('|')}))`,
        // Built, plain CommonJS files: babel only slows them down. The renderer (744 KB) is loaded
        // inside a test, when a native view first mounts; the streams polyfill in every file's setup.
        '/node_modules/react-native/Libraries/Renderer/implementations/',
        '/node_modules/expo/virtual/streams\\.js$',
      ],
      moduleNameMapper: {
        // Tests always get the default adapter, never a phone's native one.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
    {
      displayName: 'dev-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend'],
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      // The development scripts' helpers (`npm start`).
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.m?[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The avatar style the portraits are drawn with ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!@dicebear/)'],
      moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      // The bench's own helpers; the bench itself runs only through `npm run bench`.
      displayName: 'bench',
      testEnvironment: 'node',
      roots: ['<rootDir>/bench'],
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testPathIgnorePatterns: ['/node_modules/'],
      modulePathIgnorePatterns: ['<rootDir>/bench/out/', '<rootDir>/bench/blank/'],
      // The node-side measures run the app's own modules.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
