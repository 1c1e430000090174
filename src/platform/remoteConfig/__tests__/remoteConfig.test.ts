import { installFetch } from '../../../../jest/fetchMock';
import { remoteConfig } from '@/platform/remoteConfig';

import { DefaultRemoteConfig, defaultRemoteConfig } from '../default';

const DOCUMENT = 'http://backend.test/remote-config';

afterEach(() => defaultRemoteConfig.reset());

describe('remote configuration in tests', () => {
  it('is the empty default, whose set values count as fetched', async () => {
    expect(remoteConfig).toBe(defaultRemoteConfig);
    const fetchMock = installFetch();
    await remoteConfig.fetchAndActivate(0);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(remoteConfig.getAll()).toEqual({});
    defaultRemoteConfig.setValues({ a: '1' });
    expect(remoteConfig.getValue('a')).toBe('1');
  });

  it('reads activated values over defaults, and the empty text for unknown keys', async () => {
    await remoteConfig.setDefaults({ a: 'default', b: 'default' });
    defaultRemoteConfig.setValues({ b: 'fetched' });
    expect(remoteConfig.getAll()).toEqual({ a: 'default', b: 'fetched' });
    expect(remoteConfig.getValue('zzz')).toBe('');
  });
});

describe('remote configuration from a document', () => {
  it('activates the document on fetch, keeping only text values', async () => {
    const fetchMock = installFetch({ status: 200, body: { show_photo_skip: '1', bad: 3, nested: { x: '1' } } });
    const config = new DefaultRemoteConfig(DOCUMENT);
    expect(config.getValue('show_photo_skip')).toBe('');
    await config.fetchAndActivate(7_200);
    expect(fetchMock).toHaveBeenCalledWith(DOCUMENT);
    expect(config.getAll()).toEqual({ show_photo_skip: '1' });
  });

  it.each([
    ['a failing status', { status: 500, body: {} }, 'status 500'],
    ['a list', { status: 200, body: ['x'] }, 'not a record'],
    ['no connection', { status: 0, networkError: true }, 'Network request failed'],
  ])('fails the fetch on %s, keeping the values it had', async (_, reply, message) => {
    installFetch({ status: 200, body: { a: '1' } }, reply);
    const config = new DefaultRemoteConfig(DOCUMENT);
    await config.fetchAndActivate(0);
    await expect(config.fetchAndActivate(0)).rejects.toThrow(message);
    expect(config.getAll()).toEqual({ a: '1' });
  });
});
