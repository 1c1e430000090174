import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildConfig, type BuildProfile } from './build/buildConfig';

const profile: BuildProfile = process.env.APP_PROFILE === 'production' ? 'production' : 'development';
const buildConfig = resolveBuildConfig(process.env, profile);
const suffix = buildConfig.BUNDLE_ID_SUFFIX;
const appId = suffix ? `com.zuvi.app.${suffix}` : 'com.zuvi.app';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: suffix ? `ZUVI ${suffix}` : 'ZUVI',
  slug: 'zuvi',
  scheme: ['zuvi', 'virizer', 'qy'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app/icon.png',
  ios: { bundleIdentifier: appId, supportsTablet: false },
  android: { package: appId },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app/favicon.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/app/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
  ],
  extra: { buildConfig, profile },
});
