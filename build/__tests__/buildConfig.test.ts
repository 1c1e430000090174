/*
 * Pins how build values are resolved from an environment object and a profile. An environment
 * value wins over the profile's default; production defaults cover only the legal pages, while
 * development derives its addresses from one local back-end URL. The cases pass their own
 * environment objects, so the shell running the tests has no influence.
 */
import { BUILD_CONFIG_KEYS, resolveBuildConfig } from '../buildConfig';

describe('resolveBuildConfig', () => {
  it('gives a production build only what its environment sets, but for the product’s public pages', () => {
    // `PATH` is not among the known keys, so it must not reach the result.
    const values = resolveBuildConfig({ AUTH_ROOT_URL: 'https://api.example', PATH: '/usr/bin' }, 'production');
    expect(values).toEqual({ AUTH_ROOT_URL: 'https://api.example', LEGAL_PAGES_URL: 'https://zuvi.app' });
    expect(resolveBuildConfig({ LEGAL_PAGES_URL: 'https://legal.example' }, 'production')).toEqual({ LEGAL_PAGES_URL: 'https://legal.example' });
  });

  it.each([
    ['the stand-in on its port', { DEV_BACKEND_PORT: '4123' }, 'http://localhost:4123/legal'],
    ['the stand-in at its address', { DEV_BACKEND_URL: 'http://192.168.1.5:4000' }, 'http://192.168.1.5:4000/legal'],
    ['what the environment names', { LEGAL_PAGES_URL: 'https://staging.example' }, 'https://staging.example'],
  ])('points a development build’s legal pages at %s', (_, env, expected) => {
    // `DEV_BACKEND_PORT` is read only when `DEV_BACKEND_URL` is absent, and `LEGAL_PAGES_URL`
    // itself overrides both.
    expect(resolveBuildConfig(env, 'development').LEGAL_PAGES_URL).toBe(expected);
  });

  it('points a development build at the local stand-in unless told otherwise', () => {
    const values = resolveBuildConfig({ DEV_BACKEND_PORT: '4123', GIPHY_API_KEY: 'mine' }, 'development');
    expect(values.AUTH_ROOT_URL).toBe('http://localhost:4123');
    // The socket address is the back-end URL with its leading `http` turned into `ws`, so an
    // `https` one would give `wss`.
    expect(values.CHAT_SOCKET_URL).toBe('ws://localhost:4123/chat');
    expect(values.BUNDLE_ID_SUFFIX).toBe('dev');
    expect(values.GIPHY_API_KEY).toBe('mine');
  });

  it('gives a development build a value for every key, the crash-report address among them', () => {
    const values = resolveBuildConfig({}, 'development');
    // `GAMES_ROOT_URL` is the one key without a development default. `filter` returns a copy, so
    // sorting leaves the shared key list in its order.
    expect(Object.keys(values).sort()).toEqual(BUILD_CONFIG_KEYS.filter((key) => key !== 'GAMES_ROOT_URL').sort());
    expect(values.SENTRY_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d{7}$/);
  });

  it('keeps a development build’s vendor adapters recording, and points their reports at the stand-in', () => {
    const values = resolveBuildConfig({ DEV_BACKEND_PORT: '4123' }, 'development');
    expect(values).toMatchObject({
      RECORD_VENDOR_CALLS: 'true',
      SENTRY_TUNNEL_URL: 'http://localhost:4123/api/0000000/envelope/',
      SEGMENT_API_URL: 'http://localhost:4123/v1',
      SEGMENT_CDN_URL: 'http://localhost:4123',
    });
    // The fallback applies only to null or undefined, so the text "false" replaces the default
    // "true".
    expect(resolveBuildConfig({ RECORD_VENDOR_CALLS: 'false' }, 'development').RECORD_VENDOR_CALLS).toBe('false');
  });
});
