// Bundles the web build into dist/ without asking the network (the mirror here is partial).
// --clear: Metro would otherwise reuse a bundle with another build's baked-in config.
// DEV_BACKEND_PORT / DEV_BACKEND_URL choose the stand-in back end the build talks to.
import { spawnSync } from 'node:child_process';

// Further arguments go to `expo export` as they are (the bench's profiler adds --source-maps).
const [outDir = 'dist', ...exportArgs] = process.argv.slice(2);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...exportArgs], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
process.exit(result.status ?? 1);
