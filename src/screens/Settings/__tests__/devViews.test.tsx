/*
 * Checks the development views of the settings tab: the remote-configuration viewer, the
 * stored-profile viewer and the developer log, along with the small functions behind them. Most
 * tests render through the harness, feed the store by `systemActions` or profile fields, and read
 * the listed rows back as text. The log opens only when the profile's pronouns equal the unlock
 * text, which a config mock supplies; the last tests call the rule functions directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { store } from '@/store';
import { systemActions } from '@/store/systemActions';

import { devLogsUnlocked, fieldText, matchingKeys } from '../components/DevViews';
import { renderTab } from '../settingsHarness';

// The build's own unlock text, as a development build gets it; the tests never spell it out.
jest.mock('@/config', () => {
  // The real config is kept and only the unlock text is replaced, so the other settings behave as
  // usual. jest lifts the mock above the imports, which is why the factory loads what it needs
  // itself.
  const actual = jest.requireActual('@/config');
  const { developmentDefaults } = jest.requireActual('../../../../build/buildConfig');
  return { ...actual, config: { ...actual.config, DEV_LOGS_UNLOCK_TEXT: developmentDefaults('http://backend.test').DEV_LOGS_UNLOCK_TEXT } };
});

const unlock = (): string => config.DEV_LOGS_UNLOCK_TEXT!;
/**
 * One array per row, holding its texts in order: the key, then the value. No rows give an empty
 * array instead of an error.
 */
const rows = (viewer: string) => screen.queryAllByTestId(`${viewer}_row`).map((row) => within(row).getAllByText(/.*/).map((text) => [text.props.children].flat(3).join('')));

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the viewers of a development build', () => {
  it('says whether the remote configuration has come, and lists its keys that hold the search', async () => {
    await renderTab();
    expect(screen.getByTestId('test_dev_remote_config_open')).toHaveTextContent('[DEV] Remote config fetched: false');
    await act(() => systemActions.setRemoteConfig({ swipe_tips: 'on', max_swipes: 40, show_photo_skip: 'off' }));
    await act(() => systemActions.setRemoteConfigFetched(true));
    fireEvent.press(screen.getByTestId('test_dev_remote_config_open'));
    expect(screen.getByTestId('test_dev_remote_config_open')).toHaveTextContent('[DEV] Remote config fetched: true');
    // The search matches anywhere in a key: 'swipe' finds 'swipe_tips' and 'max_swipes' but not
    // 'show_photo_skip'. The number 40 is listed as text.
    fireEvent.changeText(screen.getByTestId('test_dev_remote_config_search'), 'swipe');
    expect(rows('test_dev_remote_config')).toEqual([
      ['swipe_tips', 'on'],
      ['max_swipes', '40'],
    ]);
  });

  it('lists the stored profile’s fields by a search of exact case, an empty text as null and false as false', async () => {
    await renderTab({ swipe_distance: 50, swipe_age_low: 20, pronouns: '', is_invisible: false });
    fireEvent.press(screen.getByTestId('test_dev_profile_info_open'));
    fireEvent.changeText(screen.getByTestId('test_dev_profile_info_search'), 'swipe_');
    // The fixture may carry more fields with this prefix, so the two are only required to be among
    // the rows; the next check then covers every row.
    expect(rows('test_dev_profile_info').map(([name]) => name)).toEqual(expect.arrayContaining(['swipe_distance', 'swipe_age_low']));
    expect(rows('test_dev_profile_info').every(([name]) => name!.includes('swipe_'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('test_dev_profile_info_search'), 'SWIPE');
    expect(rows('test_dev_profile_info')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('test_dev_profile_info_search'), 'is_invisible');
    expect(rows('test_dev_profile_info')).toEqual([['is_invisible', 'false']]);
    fireEvent.changeText(screen.getByTestId('test_dev_profile_info_search'), 'pronouns');
    expect(rows('test_dev_profile_info')).toEqual([['pronouns', 'null']]);
    // The search outlives the list.
    fireEvent.press(screen.getByTestId('test_dev_profile_info_cancel'));
    fireEvent.press(screen.getByTestId('test_dev_profile_info_open'));
    expect(screen.getByTestId('test_dev_profile_info_search').props.value).toBe('pronouns');
  });
});

describe('the developer log', () => {
  // Each case holds a function that alters the unlock text, so the text stays out of the test
  // names. Only an exact match opens the log: neither case nor a trailing blank is forgiven.
  it.each([
    ['the unlock text', (text: string) => text, true],
    ['it in capitals', (text: string) => text.toUpperCase(), false],
    ['it in small letters', (text: string) => text.toLowerCase(), false],
    ['it with a blank after', (text: string) => `${text} `, false],
  ])('shows for pronouns of %s: %p', async (_, pronouns, shown) => {
    await renderTab({ pronouns: pronouns(unlock()) });
    expect(screen.queryByTestId('test_dev_logs') !== null).toBe(shown);
  });

  it('lists each entry’s text and data in order, a new one at once', async () => {
    await renderTab({ pronouns: unlock() });
    act(() => systemActions.addDevLog('Deeplink: ', { url: 'zuvi://settings' }));
    const texts = () => screen.queryAllByTestId('test_dev_log_entry').map((entry) => [entry.props.children].flat(3).join(''));
    // The text already ends in a blank and another separates it from the JSON data, hence two.
    // Earlier entries may exist, so only the last is read.
    expect(texts().at(-1)).toBe('Deeplink:  {"url":"zuvi://settings"}');
    expect(store.getState().system.devLogs.length).toBe(texts().length);
  });

  // Plain equality would let an empty setting match empty pronouns, and so open the log for
  // everyone who left that field blank. A missing setting must stay closed as well.
  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('an %s unlock text opens nothing', (_, setting, pronouns) => {
    expect(devLogsUnlocked(pronouns, setting)).toBe(false);
  });
});

describe('the viewers’ rules', () => {
  // Null, undefined and the empty text share one reading. False and 0 are falsy too but keep their
  // own text, so a bare truthiness test would not do.
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['', 'null'],
    [false, 'false'],
    [0, '0'],
    [['a', 'b'], 'a,b'],
  ])('writes %p as %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  // Keys come back in the record's order, not sorted: 'b_swipe' stays ahead of 'swipe_a'. A null
  // record gives an empty list, even for an empty search.
  it('keeps the record’s key order', () => {
    expect(matchingKeys({ b_swipe: 1, swipe_a: 2, other: 3 }, 'swipe')).toEqual(['b_swipe', 'swipe_a']);
    expect(matchingKeys(null, '')).toEqual([]);
  });
});
