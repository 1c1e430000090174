import { config } from '..';
import { readBuildConfig } from '../readBuildConfig';

describe('readBuildConfig', () => {
  it.each([
    ['a value of its own', { AUTH_ROOT_URL: 'https://a', GAMES_ROOT_URL: 'https://b' }, 'https://a'],
    ['no value of its own', { AUTH_ROOT_URL: 'https://a' }, 'https://a'],
    ['no auth root either', { GAMES_ROOT_URL: 'https://b' }, undefined],
  ])('sets the games root to the auth root when the build gives %s', (_, source, expected) => {
    expect(readBuildConfig(source).GAMES_ROOT_URL).toBe(expected);
  });

  it('keeps only text values and cannot be changed', () => {
    const read = readBuildConfig({ ADJUST_ENV: 'production', DISABLE_SENTRY: true, GIPHY_API_KEY: null });
    expect(read).toEqual({ ADJUST_ENV: 'production' });
    expect(Object.isFrozen(read)).toBe(true);
  });

  it.each([undefined, null, 'AUTH_ROOT_URL', 42])('reads %p as an empty configuration', (source) => {
    expect(readBuildConfig(source)).toEqual({});
  });

  it('reads the values baked into the app', () => {
    expect(config.AUTH_ROOT_URL).toBe('http://backend.test');
    expect(config.GAMES_ROOT_URL).toBe(config.AUTH_ROOT_URL);
  });
});
