import type { BuildConfigKey, BuildConfigValues } from '../../build/buildConfig';

export type BuildConfig = Readonly<Partial<Record<BuildConfigKey, string>>>;

/**
 * Turns the values baked in at build time into the app's read-only `config`.
 * Only text values are kept; the games endpoints always share the auth root.
 */
export function readBuildConfig(source: unknown): BuildConfig {
  const values: BuildConfigValues = {};
  if (source && typeof source === 'object') {
    for (const [key, value] of Object.entries(source)) {
      if (typeof value === 'string') values[key as BuildConfigKey] = value;
    }
  }
  if (values.AUTH_ROOT_URL === undefined) delete values.GAMES_ROOT_URL;
  else values.GAMES_ROOT_URL = values.AUTH_ROOT_URL;
  return Object.freeze(values);
}
