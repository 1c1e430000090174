import Constants from 'expo-constants';

import { readBuildConfig } from './readBuildConfig';

export type { BuildConfig } from './readBuildConfig';

const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;

/** The build-configuration values of this build, read once. */
export const config = readBuildConfig(extra?.buildConfig);

export { legalPageUrl, type LegalPage } from './legalPages';
