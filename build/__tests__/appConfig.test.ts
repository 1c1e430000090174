/*
 * Checks which Expo config plugins a set of build values produces and which options they carry.
 * Each case hands a plain object to `vendorPlugins` and inspects the returned list.
 */
import { vendorPlugins } from '../../app.config';

/**
 * An entry is either a bare name or a `[name, options]` array; both are reduced to the name.
 */
const names = (plugins: ReturnType<typeof vendorPlugins>) => plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the vendor config plugins', () => {
  it('give Facebook the build’s app id, client token and scheme, and keep the source maps home', () => {
    // Destructuring pins the order as well: Sentry comes first, Facebook second. The scheme is
    // `fb` followed by the app id.
    const [sentry, facebook] = vendorPlugins({ FACEBOOK_APP_ID: '123456789012345', FACEBOOK_CLIENT_TOKEN: 'client', SENTRY_PROJECT: 'zuvi-prod' });
    expect(sentry).toEqual(['@sentry/react-native/expo', expect.objectContaining({ project: 'zuvi-prod', disableAutoUpload: true })]);
    expect(facebook).toEqual(['react-native-fbsdk-next', expect.objectContaining({ appID: '123456789012345', clientToken: 'client', scheme: 'fb123456789012345' })]);
  });

  it('leave Facebook’s plugin out without an app id, which it cannot do without', () => {
    expect(names(vendorPlugins({ FACEBOOK_CLIENT_TOKEN: 'client' }))).toEqual(['@sentry/react-native/expo']);
  });

  it.each([
    ['both Firebase files', { GOOGLE_SERVICES_FILE: 'a.json', GOOGLE_SERVICE_INFO_PLIST: 'b.plist' }, true],
    ['one of them', { GOOGLE_SERVICES_FILE: 'a.json', GOOGLE_SERVICE_INFO_PLIST: '' }, false],
    ['none', {}, false],
  ])('list Firebase’s plugin with %s: %p', (_case, values, listed) => {
    const plugins = names(vendorPlugins(values));
    // The two plugins must appear or disappear together; one Firebase file alone lists neither.
    expect([plugins.includes('@react-native-firebase/app'), plugins.includes('expo-build-properties')]).toEqual([listed, listed]);
  });
});
