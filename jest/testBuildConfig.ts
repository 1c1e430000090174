/** Dummy build values for tests; the test back end root never answers. */
export const testBuildConfig = Object.freeze({
  AUTH_ROOT_URL: 'http://backend.test',
  CHAT_SOCKET_URL: 'ws://backend.test/chat',
  SHARE_SITE_URL: 'http://share.test/',
  BUNDLE_ID_SUFFIX: 'dev',
  DISABLE_SENTRY: 'true',
  SENTRY_ENVIRONMENT: 'test',
  SENTRY_DSN: 'https://11111111111111111111111111111111@crash-reports.invalid/1111111',
  SEGMENT_WRITE_KEY: 'test-segment-key',
  ADJUST_APP_TOKEN: 'test-adjust-token',
  ADJUST_ENV: 'sandbox',
  INSTA_APP_ID: 'test-insta-app',
  INSTA_APP_SECRET: 'test-insta-secret',
  GIPHY_API_KEY: 'test-giphy-key',
  PHONE_VERIFICATION_SALT: 'feedfacefeedfacefeedfacefeedfacefeedfacefeedfacefeedfacefeedface',
});
