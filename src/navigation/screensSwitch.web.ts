import type { enableScreens as EnableScreens } from 'react-native-screens';

/**
 * The web build reads the package through its `module` field: its index loads every
 * screen component of the package, which the first screen does not draw. Its own
 * `core` module, the one the index takes the switch from, holds the switch alone.
 */
export const SCREENS_CORE_MODULE = 'react-native-screens/lib/module/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of the package without its own types
export const enableScreens: typeof EnableScreens = (require('react-native-screens/lib/module/core') as { enableScreens: typeof EnableScreens }).enableScreens;
