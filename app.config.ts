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
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'ZUVI uses tracking to customize your experience, track installs, and provide a personalized feature set.' },
    ],
    // Only the position while the app is in use: swiping shows people nearby. Nothing runs in
    // the background or reads motion, so those permissions are not declared.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'ZUVI uses your location to find people near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Still photos only: no video, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'ZUVI needs access to your photos so you can add them to your profile.',
        cameraPermission: 'ZUVI needs access to your camera so you can take a profile photo.',
        microphonePermission: false,
      },
    ],
  ],
  extra: { buildConfig, profile },
});
