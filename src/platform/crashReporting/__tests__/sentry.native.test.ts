import * as Sentry from '@sentry/react-native';

import { logger } from '@/services/logger';

import { sentryCrashReporting } from '../index.native';
import { forgetVendorFailures } from '../../vendorFailures';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn() }));
jest.mock('@/config', () => ({
  config: { SENTRY_TUNNEL_URL: 'http://localhost:4000/api/0000000/envelope/', RECORD_VENDOR_CALLS: 'false' },
}));

const init = jest.mocked(Sentry.init);
type Options = { dsn: string; environment: string; tunnel?: string; beforeSend: (event: object) => object };
const startedWith = () => init.mock.calls[0]![0] as unknown as Options;

beforeEach(() => {
  jest.clearAllMocks();
  forgetVendorFailures();
});

describe('crash reports on phones', () => {
  it('start Sentry with the DSN, the environment and the build’s tunnel', () => {
    sentryCrashReporting.init({ dsn: 'https://abc@sentry.example/1234567', environment: 'staging' });
    expect(startedWith()).toMatchObject({
      dsn: 'https://abc@sentry.example/1234567',
      environment: 'staging',
      tunnel: 'http://localhost:4000/api/0000000/envelope/',
      sendDefaultPii: false,
    });
  });

  it('blank tokens, codes and passwords before a report leaves', () => {
    sentryCrashReporting.init({ dsn: 'https://abc@sentry.example/1234567', environment: 'staging' });
    const event = {
      message: 'GET /users?token=abc123 failed',
      extra: { password: 'hunter2', verification_code: '123456', name: 'Ann' },
      request: { headers: { Authorization: 'raw-token' } },
    };
    expect(startedWith().beforeSend(event)).toEqual({
      message: 'GET /users?token=[redacted] failed',
      extra: { password: '[redacted]', verification_code: '[redacted]', name: 'Ann' },
      request: { headers: { Authorization: '[redacted]' } },
    });
  });

  it.each([
    ['an id', '42', { id: '42' }],
    ['none', null, null],
  ])('set the user to %s', (_case, id, expected) => {
    sentryCrashReporting.setUser(id);
    expect(Sentry.setUser).toHaveBeenCalledWith(expected);
  });

  it('log a refused start once, and never throw it to the start-up', () => {
    const warn = jest.spyOn(logger, 'warn');
    init.mockImplementation(() => {
      throw new Error('Invalid Sentry Dsn');
    });
    expect(() => sentryCrashReporting.init({ dsn: 'nonsense', environment: 'x' })).not.toThrow();
    sentryCrashReporting.init({ dsn: 'nonsense', environment: 'x' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Sentry failed:', 'Invalid Sentry Dsn');
  });
});
