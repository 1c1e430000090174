import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jest from 'eslint-plugin-jest';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const ADAPTER_PATHS = [
  {
    regex: '^\\.{1,2}/.*platform/[^/]+(/index(\\.native|\\.web)?)?$',
    message: 'Import adapters as @/platform/<name> so tests get the default.',
  },
];
// Every alert goes through one function, so the web build draws it in the page.
const SYSTEM_ALERT = { name: 'react-native', importNames: ['Alert'], message: 'Open alerts with openAlert or showAlert from @/services/alert.' };
const BROWSER_DIALOGS = ['alert', 'confirm', 'prompt'].flatMap((property) =>
  ['globalThis', 'window'].map((object) => ({ object, property, message: 'The browser dialog freezes the page: use openAlert from @/services/alert.' })),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'coverage/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['tsconfig.json', 'dev-backend/tsconfig.json'], noWarnOnMultipleProjects: true })],
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      complexity: ['error', 20],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Logging goes through the one logger, which is silent in release builds.
      'no-console': 'error',
      'no-restricted-imports': ['error', { patterns: ADAPTER_PATHS, paths: [SYSTEM_ALERT] }],
      'no-restricted-properties': ['error', ...BROWSER_DIALOGS],
    },
  },
  {
    // The phone's half of the alert pair, and tests that watch the system alert.
    files: ['src/services/alert/openAlert.ts', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ADAPTER_PATHS }] },
  },
  {
    files: ['build/**/*.js', '*.config.js', 'babel.config.js', 'metro.config.js', 'jest.config.js', 'bench/blank/*.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**'],
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      'jest/no-focused-tests': 'error',
      'jest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect*'] }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
