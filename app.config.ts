import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildConfig, type BuildConfigValues, type BuildProfile } from './build/buildConfig';

const profile: BuildProfile = process.env.APP_PROFILE === 'production' ? 'production' : 'development';
const buildConfig = resolveBuildConfig(process.env, profile);
const suffix = buildConfig.BUNDLE_ID_SUFFIX;
const appId = suffix ? `com.zuvi.app.${suffix}` : 'com.zuvi.app';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * The vendor libraries' config plugins, from the build's keys. Facebook's needs the app id and
 * Firebase's both project files, so a build without them leaves that plugin out (the library's
 * calls then fail and are logged).
 */
export function vendorPlugins(values: BuildConfigValues): PluginEntry[] {
  const plugins: PluginEntry[] = [
    // No auth token in any build here: the source maps stay on the machine that built them.
    ['@sentry/react-native/expo', { project: values.SENTRY_PROJECT ?? 'zuvi', organization: 'zuvi', disableAutoUpload: true }],
  ];
  if (values.FACEBOOK_APP_ID) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: values.FACEBOOK_APP_ID,
        clientToken: values.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: 'ZUVI',
        scheme: `fb${values.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ]);
  }
  if (values.GOOGLE_SERVICES_FILE && values.GOOGLE_SERVICE_INFO_PLIST) {
    // Firebase's iOS pods build only as static frameworks.
    plugins.push('@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  return plugins;
}

const firebaseFiles = buildConfig.GOOGLE_SERVICES_FILE && buildConfig.GOOGLE_SERVICE_INFO_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: suffix ? `ZUVI ${suffix}` : 'ZUVI',
  slug: 'zuvi',
  scheme: ['zuvi', 'virizer', 'qy'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app/icon.png',
  ios: {
    bundleIdentifier: appId,
    supportsTablet: false,
    ...(firebaseFiles ? { googleServicesFile: buildConfig.GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  android: {
    package: appId,
    // Adjust and the advertising id read the Google advertising id.
    permissions: ['com.google.android.gms.permission.AD_ID'],
    ...(firebaseFiles ? { googleServicesFile: buildConfig.GOOGLE_SERVICES_FILE } : {}),
  },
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
    ...vendorPlugins(buildConfig),
  ],
  extra: { buildConfig, profile },
});
