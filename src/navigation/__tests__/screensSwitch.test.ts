import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as web from '../screensSwitch.web';

// The web build resolves a package through `browser`, then `module`, then `main`.
const packageRoot = dirname(require.resolve('react-native-screens/package.json'));
const manifest = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as Record<string, unknown>;

describe('the screens switch on the web', () => {
  it('is the one the package index the web build reads takes it from', () => {
    expect(manifest.browser).toBeUndefined();
    const index = `${String(manifest.module)}.js`;
    const coreFromIndex = /export\s*\{[^}]*\benableScreens\b[^}]*\}\s*from\s*'\.\/core'/.exec(readFileSync(join(packageRoot, index), 'utf8'));
    expect(coreFromIndex).not.toBeNull();
    expect(join(dirname(index), 'core')).toBe(web.SCREENS_CORE_MODULE.replace('react-native-screens/', ''));
  });

  it('switches the screens', () => {
    expect(typeof web.enableScreens).toBe('function');
    expect(() => web.enableScreens(true)).not.toThrow();
  });
});
