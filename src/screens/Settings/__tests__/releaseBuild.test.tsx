/*
 * Renders the settings tab with `isDevEnv` forced to false and a known unlock text, then checks
 * which developer views appear. The profile's pronouns are the input that varies: equal to the
 * unlock text they bring up the log, and with other pronouns it stays shut.
 */
import { screen } from '@testing-library/react-native';

import { config } from '@/config';

import { renderTab } from '../settingsHarness';

jest.mock('@/services/screenMetrics', () => ({ ...jest.requireActual('@/services/screenMetrics'), isDevEnv: false }));
// A release build's unlock text comes from its environment; here one that the test picks.
jest.mock('@/config', () => {
  // One key is replaced; the spreads keep the other real settings for the modules that read them.
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, DEV_LOGS_UNLOCK_TEXT: 'release-build-unlock' } };
});

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('a release build', () => {
  it('shows neither viewer nor the application id, and the developer log only for the unlock text', async () => {
    await renderTab({ pronouns: config.DEV_LOGS_UNLOCK_TEXT });
    expect(screen.queryByTestId('test_dev_remote_config')).toBeNull();
    expect(screen.queryByTestId('test_dev_profile_info')).toBeNull();
    expect(screen.queryByTestId('test_settings_application_id')).toBeNull();
    expect(screen.getByTestId('test_dev_logs')).toBeTruthy();
  });

  it('keeps the developer log shut for other pronouns', async () => {
    await renderTab({ pronouns: 'she/her' });
    expect(screen.queryByTestId('test_dev_logs')).toBeNull();
  });
});
