/*
 * Renders the settings row, its icon and the section, and checks the texts they show, their
 * reaction to presses and the icon's style reuse. Most expectations compare the rendered texts
 * from top to bottom, so they depend on the English translations as well as on the order. Time is
 * faked in every test and moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleSwitch } from '@/components/ToggleSwitch';

import { SettingsRow, SettingsRowIcon, SettingsSection, settingsIconOf, settingsIcons } from '..';

/** The texts of the row's text column, top to bottom. */
const lines = () => screen.UNSAFE_getAllByType(Text).map((text) => [text.props.children].flat(2).join(''));

// A fixed start time and fake timers let the press tests place each press at an exact moment. Real
// timers are put back afterwards so that nothing carries over.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('a settings row', () => {
  // Each case gives a name, the extra props and the expected lines. The title is the same
  // throughout, so "Work" always comes first.
  it.each<[string, React.ComponentProps<typeof SettingsRow>, string[]]>([
    ['neither value nor description: the title alone', {}, ['Work']],
    ['the number 0: no value line', { value: 0 }, ['Work']],
    ['an empty text: no value line', { value: '' }, ['Work']],
    ['a value and a description: the value first', { value: 'Lab', description: 'profile.about_me_description' }, ['Work', 'Lab', 'Add a few words about yourself']],
    ['a number other than 0', { value: 3 }, ['Work', '3']],
    ['a value that is no text or number, as a bad reply holds', { value: { nested: true } as unknown as string }, ['Work']],
  ])('with %s', (_, props, shown) => {
    render(<SettingsRow title="profile.sectionTitle.work" {...props} />);
    expect(lines()).toEqual(shown);
  });

  it('draws the value through renderValue, and never calls it without a value', () => {
    // The guillemets tell this renderer's output from the row's default text.
    const renderValue = jest.fn((value: string | number) => <AppText value={`«${value}»`} />);
    const view = render(<SettingsRow title="profile.sectionTitle.work" value="" renderValue={renderValue} />);
    expect(renderValue).not.toHaveBeenCalled();
    // The same row is rendered again with a value, which shows that the empty one was skipped
    // because of its value and not because the renderer was ignored.
    view.rerender(<SettingsRow title="profile.sectionTitle.work" value="Lab" renderValue={renderValue} />);
    expect(lines()).toEqual(['Work', '«Lab»']);
  });

  it('adds the subtitle after the description', () => {
    render(<SettingsRow title="profile.sectionTitle.work" description="profile.about_me_description" renderSubtitle={() => <AppText value="extra" />} />);
    expect(lines()).toEqual(['Work', 'Add a few words about yourself', 'extra']);
  });

  it('runs its action once for two presses 500 ms apart, and again 1,200 ms after the first', () => {
    const onPress = jest.fn();
    render(<SettingsRow title="profile.sectionTitle.work" onPress={onPress} testID="row" />);
    // Every press also moves the clock on by 16 ms, which the waits below subtract.
    const press = () => {
      fireEvent.press(screen.getByTestId('row'));
      act(() => jest.advanceTimersByTime(16));
    };
    press();
    // The first press ends at 16 ms; 484 more bring the second to 500 ms.
    act(() => jest.advanceTimersByTime(500 - 16));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second press ends at 516 ms; 684 more bring the third to 1,200 ms after the first.
    act(() => jest.advanceTimersByTime(1_200 - 500 - 16));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press without an action, while a switch among its controls still toggles', () => {
    const toggle = jest.fn();
    render(
      <SettingsRow title="profile.sectionTitle.star_sign" testID="row">
        <ToggleSwitch value={false} onPress={toggle} testID="switch" />
      </SettingsRow>,
    );
    // Not a disabled touchable either: the web would mark the switch inside it disabled.
    expect(screen.getByTestId('row').props.accessibilityState?.disabled).toBeUndefined();
    // A press on the row itself must not reach the switch inside it; the press after it goes to
    // the switch directly and must count once.
    fireEvent.press(screen.getByTestId('row'));
    act(() => jest.advanceTimersByTime(16));
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(16));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('the row icon', () => {
  it('fits its picture in a square of its size, keeping the style while the size and style stay', () => {
    const style = { opacity: 0.5 };
    const view = render(<SettingsRowIcon source={settingsIcons.leo} size={30} style={style} />);
    const first = screen.UNSAFE_getByType(Image).props;
    expect(first).toMatchObject({ source: settingsIcons.leo, resizeMode: 'contain', style: [{ width: 30, height: 30 }, style] });
    view.rerender(<SettingsRowIcon source={settingsIcons.leo} size={30} style={style} />);
    // `toBe` checks for the very same array, not an equal one: a style rebuilt on each render
    // would fail here.
    expect(screen.UNSAFE_getByType(Image).props.style).toBe(first.style);
    // A new size must rebuild the style, or the kept one would still say 30.
    view.rerender(<SettingsRowIcon source={settingsIcons.leo} size={20} style={style} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual([{ width: 20, height: 20 }, style]);
  });

  // "constructor" exists on every plain object through its prototype, so a bare lookup would
  // return a function instead of undefined.
  it.each([
    ['a key of the table', 'leo', settingsIcons.leo],
    ['a name inherited by every record', 'constructor', undefined],
    ['an unknown key', 'ophiuchus', undefined],
  ])('is found for %s only', (_, key, icon) => {
    expect(settingsIconOf(key)).toBe(icon);
  });
});

describe('a settings section', () => {
  it('shows its translated title over its rows', () => {
    render(
      <SettingsSection title="settings.sectionTitle.account">
        <SettingsRow title="settings.name" />
      </SettingsSection>,
    );
    // The bar's title comes before the row's, as the texts are listed in tree order.
    expect(lines()).toEqual(['Account', 'Name']);
  });
});
