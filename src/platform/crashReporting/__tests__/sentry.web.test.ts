import { logger } from '@/services/logger';

import { BrowserCrashReporting } from '../index.web';
import type * as SentryChunk from '../sentryBrowser';
import { forgetVendorFailures } from '../../vendorFailures';

jest.mock('../../afterFirstScreen', () => ({ afterFirstScreen: (load: () => void) => load() }));
jest.mock('@/config', () => ({ config: { SENTRY_TUNNEL_URL: 'http://localhost:4000/api/0000000/envelope/' } }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const chunk = () => ({ startSentry: jest.fn(), setUser: jest.fn() });

beforeEach(() => forgetVendorFailures());
afterEach(() => jest.restoreAllMocks());

describe('crash reports in the browser', () => {
  it('start Sentry’s browser SDK once, with the settings and the build, and hand it the user set before', async () => {
    const sentry = chunk();
    const load = jest.fn(() => Promise.resolve(sentry as unknown as typeof SentryChunk));
    const reporting = new BrowserCrashReporting(load);
    reporting.setUser('42');
    reporting.init({ dsn: 'https://k@crash-reports.invalid/0000000', environment: 'e2e' });
    reporting.init({ dsn: 'https://k@crash-reports.invalid/0000000', environment: 'e2e' });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sentry.startSentry).toHaveBeenCalledWith(
      { dsn: 'https://k@crash-reports.invalid/0000000', environment: 'e2e' },
      { SENTRY_TUNNEL_URL: 'http://localhost:4000/api/0000000/envelope/' },
    );
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '42' });
    reporting.setUser(null);
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  it('stay off when their code does not load, saying so once', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const reporting = new BrowserCrashReporting(() => Promise.reject(new Error('Loading chunk failed')));
    reporting.init({ dsn: 'x', environment: 'e2e' });
    await flush();
    expect(() => reporting.setUser('42')).not.toThrow();
    expect(warn.mock.calls).toEqual([['Sentry failed:', 'Loading chunk failed']]);
  });
});
