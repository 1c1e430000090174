/**
 * The build configuration: 26 text values fixed per build. They come from the
 * environment of the build (CI secrets, a developer's shell) and are baked into
 * the app's config by `app.config.ts`. Nothing secret is committed here: the
 * development profile only points at the local stand-in back end and carries
 * dummy keys; a production build has defaults only for public addresses. Plain
 * JavaScript because Expo loads it while reading the app config.
 */

/** @typedef {typeof BUILD_CONFIG_KEYS[number]} BuildConfigKey */
/** @typedef {Partial<Record<BuildConfigKey, string>>} BuildConfigValues */
/** @typedef {'development' | 'production'} BuildProfile */

const BUILD_CONFIG_KEYS = /** @type {const} */ ([
  'AUTH_ROOT_URL',
  'GAMES_ROOT_URL',
  'CHAT_SOCKET_URL',
  'SHARE_SITE_URL',
  'BUNDLE_ID_SUFFIX',
  'DISABLE_SENTRY',
  'SENTRY_ENVIRONMENT',
  'SENTRY_DSN',
  'SEGMENT_WRITE_KEY',
  'ADJUST_APP_TOKEN',
  'ADJUST_ENV',
  'INSTA_APP_ID',
  'INSTA_APP_SECRET',
  'GIPHY_API_KEY',
  'PHONE_VERIFICATION_SALT',
  // Where the terms of service ("/terms") and the privacy policy ("/privacy") are.
  'LEGAL_PAGES_URL',
  // Exactly "true" keeps every vendor adapter on its recording default, as jest has it.
  'RECORD_VENDOR_CALLS',
  // Where crash reports go in place of the DSN's host; absent, to the host itself.
  'SENTRY_TUNNEL_URL',
  // Segment's batch root ("<url>/batch") and settings root ("<url>/v1/projects/<key>/settings"); absent, Segment's own.
  'SEGMENT_API_URL',
  'SEGMENT_CDN_URL',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  // Firebase's project files, relative to the project root; without both, the Firebase plugin is left out.
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  // Crash-report project for the build's source-map step; the upload itself stays off without an auth token.
  'SENTRY_PROJECT',
  // Pronouns that open the developer log on the settings tab; empty or absent, nothing opens it.
  'DEV_LOGS_UNLOCK_TEXT',
]);

/** The product's own pages, public: a production build links to them unless its environment names others. */
const PRODUCTION_DEFAULTS = Object.freeze({ LEGAL_PAGES_URL: 'https://zuvi.app' });

/**
 * Values a development build gets when the environment leaves them out.
 * @param {string} backendUrl
 * @returns {BuildConfigValues}
 */
function developmentDefaults(backendUrl) {
  const socketUrl = backendUrl.replace(/^http/, 'ws');
  return {
    AUTH_ROOT_URL: backendUrl,
    CHAT_SOCKET_URL: `${socketUrl}/chat`,
    SHARE_SITE_URL: `${backendUrl}/share/`,
    BUNDLE_ID_SUFFIX: 'dev',
    DISABLE_SENTRY: 'true',
    SENTRY_ENVIRONMENT: 'development',
    // A well-formed address that reaches nothing: reporting stays off here unless DISABLE_SENTRY says otherwise.
    SENTRY_DSN: 'https://00000000000000000000000000000000@crash-reports.invalid/0000000',
    SEGMENT_WRITE_KEY: 'dev-segment-key',
    ADJUST_APP_TOKEN: 'dev-adjust-token',
    ADJUST_ENV: 'sandbox',
    INSTA_APP_ID: 'dev-insta-app',
    INSTA_APP_SECRET: 'dev-insta-secret',
    GIPHY_API_KEY: 'dev-giphy-key',
    // Shared with the stand-in back end, which checks the code requests against it.
    PHONE_VERIFICATION_SALT: '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
    // The stand-in's own pages: development never opens the product's site.
    LEGAL_PAGES_URL: `${backendUrl}/legal`,
    RECORD_VENDOR_CALLS: 'true',
    // The stand-in takes crash reports and Segment batches as the vendors would.
    SENTRY_TUNNEL_URL: `${backendUrl}/api/0000000/envelope/`,
    SEGMENT_API_URL: `${backendUrl}/v1`,
    SEGMENT_CDN_URL: backendUrl,
    FACEBOOK_APP_ID: '000000000000000',
    FACEBOOK_CLIENT_TOKEN: 'dev-facebook-client-token',
    GOOGLE_SERVICES_FILE: '',
    GOOGLE_SERVICE_INFO_PLIST: '',
    SENTRY_PROJECT: 'zuvi-dev',
    DEV_LOGS_UNLOCK_TEXT: 'PurpleHarborOwlet',
  };
}

/**
 * Picks each key from the environment, falling back to the profile's defaults.
 * A production build has defaults only for the public pages: any other key its
 * environment leaves out stays absent.
 * @param {Record<string, string | undefined>} env
 * @param {BuildProfile} profile
 * @returns {BuildConfigValues}
 */
function resolveBuildConfig(env, profile) {
  /** @type {BuildConfigValues} */
  const defaults =
    profile === 'development'
      ? developmentDefaults(env.DEV_BACKEND_URL ?? `http://localhost:${env.DEV_BACKEND_PORT ?? '4000'}`)
      : PRODUCTION_DEFAULTS;
  /** @type {BuildConfigValues} */
  const values = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] ?? defaults[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
}

module.exports = { BUILD_CONFIG_KEYS, PRODUCTION_DEFAULTS, developmentDefaults, resolveBuildConfig };
