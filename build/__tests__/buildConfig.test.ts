import { BUILD_CONFIG_KEYS, resolveBuildConfig } from '../buildConfig';

describe('resolveBuildConfig', () => {
  it('gives a production build only what its environment sets', () => {
    const values = resolveBuildConfig({ AUTH_ROOT_URL: 'https://api.example', PATH: '/usr/bin' }, 'production');
    expect(values).toEqual({ AUTH_ROOT_URL: 'https://api.example' });
  });

  it('points a development build at the local stand-in unless told otherwise', () => {
    const values = resolveBuildConfig({ DEV_BACKEND_PORT: '4123', GIPHY_API_KEY: 'mine' }, 'development');
    expect(values.AUTH_ROOT_URL).toBe('http://localhost:4123');
    expect(values.CHAT_SOCKET_URL).toBe('ws://localhost:4123/chat');
    expect(values.BUNDLE_ID_SUFFIX).toBe('dev');
    expect(values.GIPHY_API_KEY).toBe('mine');
  });

  it('knows exactly the fourteen keys', () => {
    expect(new Set(BUILD_CONFIG_KEYS).size).toBe(14);
  });
});
