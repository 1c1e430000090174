/*
 * Renders the settings tab on the real Redux store with a faked back end, and checks its matching
 * switch, looking-for row, distance and age controls by what they show and which PUT bodies they
 * send. A rendering test starts with renderTab, which signs a profile in and replaces the shared
 * `backend`; the helpers then press, drag or move the fake clock, and `saves` reads what went out.
 * The store is shared between tests too, so it is cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { SettingsTab } from '..';
import { distanceText } from '../components/InterestedInSection';

/**
 * Set anew by renderTab, so `saves` can be read only after a render.
 */
let backend: ReturnType<typeof installBackend>;

function renderTab(fields: Partial<UserProfile> = {}) {
  const profile = makeUserProfile({ id: 1, ...fields });
  // The profile is in the store before the render, so the tab finds it at mount. Its id of 1 has
  // to agree with the PUT route below.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  // The back end answers with the profile unchanged, so what was sent stays pending on show.
  backend = installBackend({ 'PUT /users/1': { status: 200, body: profile } }, { otherwise: { status: 200, body: {} } });
  return render(
    <Provider store={store}>
      <SettingsTab />
    </Provider>,
  );
}

/**
 * Bodies of the PUT requests in the order sent. Tests compare the whole list, so one save too many
 * fails them as surely as a missing one.
 */
const saves = () => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // A touchable acts one frame after the press.
  act(() => jest.advanceTimersByTime(16));
  await mountWorkSettled();
};
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await mountWorkSettled();
};
/**
 * Children may be one string or an array of pieces; wrapping and flattening makes both a single
 * string.
 */
const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
const switchOn = () => screen.getByTestId('test_settings_matching_switch').props.accessibilityState.checked as boolean;
/**
 * Reads the marker in slider units rather than pixels, so 18 on the age slider means 18 years.
 */
const markerAt = (slider: string, index: number) => screen.getByTestId(`${slider}_marker_${index}`).props.accessibilityValue.now as number;
const trackWidth = (slider: string) => StyleSheet.flatten(screen.getByTestId(slider).props.style).width as number;

/** Drags one marker by whole slider steps, through each step in between. */
function drag(slider: string, index: number, range: number, ...steps: number[]) {
  // Pixels for one slider unit. The caller passes the slider's span: 203 for the distance, 102 for
  // the ages (120 - 18).
  const perStep = trackWidth(slider) / range;
  // Translations count from where the gesture began, not from the previous event: steps 10, 30, 53
  // end 53 units from the start, not 93. END repeats the last one, or 0 without steps.
  act(() =>
    fireGestureHandler(getByGestureTestId(`${slider}_marker_${index}`), [
      { state: State.BEGAN, translationX: 0 },
      ...steps.map((step) => ({ state: State.ACTIVE, translationX: step * perStep })),
      { state: State.END, translationX: (steps.at(-1) ?? 0) * perStep },
    ]),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(async () => {
  // The blocked list the tab fetches at mount answers inside act.
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the matching switch', () => {
  it('is on without is_invisible, saves it at once on a press and ignores a second press within a second', async () => {
    renderTab();
    expect(switchOn()).toBe(true);
    await press('test_settings_matching_switch');
    expect(saves()).toEqual([{ fte: false, profile: { is_invisible: true } }]);
    expect(switchOn()).toBe(false);

    // About half a second after the first press, so this one falls inside the guard; the further
    // second below takes the third press out of it.
    await advance(500);
    await press('test_settings_matching_switch');
    expect(saves()).toHaveLength(1);
    expect(switchOn()).toBe(false);

    await advance(1_000);
    await press('test_settings_matching_switch');
    expect(saves().at(-1)).toEqual({ fte: false, profile: { is_invisible: false } });
    expect(switchOn()).toBe(true);
  });

  it('is off for a hidden profile and turns matching back on', async () => {
    renderTab({ is_invisible: true });
    expect(switchOn()).toBe(false);
    await press('test_settings_matching_switch');
    expect(saves()).toEqual([{ fte: false, profile: { is_invisible: false } }]);
  });
});

describe('the looking-for row', () => {
  // A summary of null means the row has no value element at all. Only a real `true` counts as a
  // flag: the text 'true' and the number 1 are truthy and still ignored.
  it.each<[string, Partial<UserProfile> | Record<string, unknown>, string | null]>([
    ['all three flags', { swipe_gender_women: true, swipe_gender_men: true, swipe_gender_nb: true }, 'Women, Men, Non-Binary and More'],
    ['the last flag alone', { swipe_gender_nb: true }, 'Non-Binary and More'],
    ['men and women, in the table’s order', { swipe_gender_men: true, swipe_gender_women: true }, 'Women, Men'],
    ['no flag: the title alone', {}, null],
    ['flags that are text, not booleans', { swipe_gender_women: 'true', swipe_gender_men: 1 }, null],
  ])('sums up %s', (_, fields, summary) => {
    renderTab(fields as Partial<UserProfile>);
    const value = within(screen.getByTestId('test_settings_row_looking_for')).queryByTestId('test_settings_row_value');
    expect(value ? [value.props.children].flat().join('') : null).toBe(summary);
  });

  it('opens the looking-for editor', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderTab();
    await press('test_settings_row_looking_for');
    expect(navigate).toHaveBeenCalledWith('EditProfile', { field: 'interestedIn' });
  });
});

describe('the distance', () => {
  // The metric readings fit a factor of 1.6 with rounding: 100 gives 160, and 3 gives 4.8, shown
  // as 5. 201 stands for "more than 200", so it reads as the limit with a plus in either unit. A
  // missing or NaN distance reads 0.
  it.each<[number | undefined, boolean, string]>([
    [100, true, '160'],
    [100, false, '100'],
    [200, false, '200'],
    [200, true, '320'],
    [201, false, '200+'],
    [201, true, '320+'],
    [3, true, '5'],
    [undefined, false, '0'],
    [Number.NaN, true, '0'],
  ])('%p miles, metric %p, read %p', (miles, metric, text) => {
    expect(distanceText(miles, metric)).toBe(text);
  });

  it('switches to kilometres at once without touching the distance; the highlighted unit does nothing', async () => {
    renderTab({ swipe_distance: 100, use_metric_system: false });
    expect(textOf('test_settings_distance_value')).toBe('100');
    await press('test_settings_unit_miles');
    expect(saves()).toEqual([]);

    await press('test_settings_unit_km');
    expect(saves()).toEqual([{ fte: false, profile: { use_metric_system: true } }]);
    expect(textOf('test_settings_distance_value')).toBe('160');
    // The wait takes the next press out of a one-second guard like the matching switch's, so the
    // missing save is due to the unit being chosen already.
    await advance(1_000);
    await press('test_settings_unit_km');
    expect(saves()).toHaveLength(1);
  });

  it('saves once, 1.5 s after the last move, and stores 201 for the slider’s last positions', async () => {
    renderTab({ swipe_distance: 150 });
    // 150 + 53 = 203, the slider's end. It reads as 200+ and is stored as 201, never as the raw
    // position.
    drag('test_settings_distance_slider', 0, 203, 10, 30, 53);
    expect(textOf('test_settings_distance_value')).toBe('200+');
    // One millisecond short of the 1.5 s delay; the next one completes it.
    await advance(1_499);
    expect(saves()).toEqual([]);
    await advance(1);
    expect(saves()).toEqual([{ fte: false, profile: { swipe_distance: 201 } }]);
  });

  // 500 is shown at 203, and -20 or no distance at 0. The correction is for display only: 3 s,
  // twice the save delay, pass without a request.
  it.each([
    ['past the end', 500, 203],
    ['below the start', -20, 0],
    ['absent', undefined, 0],
  ])('puts a stored distance %s at the nearest end and saves nothing until it moves', async (_, miles, position) => {
    renderTab({ swipe_distance: miles });
    expect(markerAt('test_settings_distance_slider', 0)).toBe(position);
    await advance(3_000);
    expect(saves()).toEqual([]);
  });
});

describe('the age range', () => {
  it('shows the ages and saves both together once the drag has rested 1.5 s', async () => {
    renderTab({ swipe_age_low: 25, swipe_age_high: 40 });
    expect(textOf('test_settings_age_value')).toBe('25 - 40');
    drag('test_settings_age_slider', 1, 102, 1, 2, 5);
    expect(textOf('test_settings_age_value')).toBe('25 - 45');
    // Most of the first drag's delay has passed when the second drag begins. It has to restart the
    // delay, or a save would go out 500 ms later, well within the 1,499 ms checked below.
    await advance(1_000);
    drag('test_settings_age_slider', 0, 102, -1, -3);
    expect(textOf('test_settings_age_value')).toBe('22 - 45');
    await advance(1_499);
    expect(saves()).toEqual([]);
    await advance(1);
    expect(saves()).toEqual([{ fte: false, profile: { swipe_age_low: 22, swipe_age_high: 45 } }]);
  });

  // 15 is shown as 18 and 130 as 120, but merely opening the tab must not overwrite the stored
  // ages.
  it('puts ages outside 18 to 120 at the ends and saves nothing until a marker moves', async () => {
    renderTab({ swipe_age_low: 15, swipe_age_high: 130 });
    expect([markerAt('test_settings_age_slider', 0), markerAt('test_settings_age_slider', 1)]).toEqual([18, 120]);
    await advance(3_000);
    expect(saves()).toEqual([]);
  });

  it('sends a pending slider change with an immediate save', async () => {
    renderTab({ swipe_age_low: 25, swipe_age_high: 40 });
    // Moves only the upper age, 40 + 2 = 42, yet the save carries both ages.
    drag('test_settings_age_slider', 1, 102, 2);
    await press('test_settings_matching_switch');
    expect(saves()).toEqual([{ fte: false, profile: { swipe_age_low: 25, swipe_age_high: 42, is_invisible: true } }]);
    // Runs past the slider's own 1.5 s delay: the change already went out with the switch, so it
    // must not be sent a second time.
    await advance(2_000);
    expect(saves()).toHaveLength(1);
  });
});
