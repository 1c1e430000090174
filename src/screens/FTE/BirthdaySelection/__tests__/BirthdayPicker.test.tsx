import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dateText } from '../birthday';
import { BirthdayPicker as AndroidPicker } from '../BirthdayPicker.android';
import type { BirthdayPickerProps } from '../BirthdayPicker.types';
import { BirthdayPicker as WebPicker } from '../BirthdayPicker.web';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);

function props(overrides: Partial<BirthdayPickerProps> = {}): BirthdayPickerProps {
  return {
    visible: false,
    value: new Date(2008, 4, 6),
    minimumDate: new Date(1906, 4, 6),
    maximumDate: new Date(2026, 4, 6),
    headerText: 'Select Birthday',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => open.mockClear());

describe('the Android date dialog', () => {
  it('opens in spinner form each time it is made visible, and reports the answer', () => {
    const given = props();
    const view = render(<AndroidPicker {...given} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<AndroidPicker {...given} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0]![0];
    expect(options).toMatchObject({ value: given.value, mode: 'date', display: 'spinner', minimumDate: given.minimumDate, maximumDate: given.maximumDate });

    const picked = new Date(1994, 7, 6);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(given.onConfirm).toHaveBeenCalledWith(picked);
    options.onDismiss?.();
    expect(given.onCancel).toHaveBeenCalledTimes(1);

    view.rerender(<AndroidPicker {...given} visible />);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('counts a dialog that fails to open as cancelled', () => {
    const given = props({ visible: true });
    render(<AndroidPicker {...given} />);
    open.mock.calls[0]![0].onError?.(new Error('no activity'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the browser picker', () => {
  // Web elements: their test identifiers are the DOM's own attribute.
  const list = (part: 'day' | 'month' | 'year') => screen.UNSAFE_getByProps({ 'data-testid': `test_birthday_picker_${part}` });
  const choices = (part: 'day' | 'month' | 'year') => React.Children.toArray(list(part).props.children).map((option) => (option as React.ReactElement<{ value: string }>).props.value);
  const confirm = () => screen.getByTestId('test_birthday_picker_confirm');
  const choose = (part: 'day' | 'month' | 'year', value: string) => fireEvent(list(part), 'change', { currentTarget: { value } });
  const shown = () => (['day', 'month', 'year'] as const).map((part) => list(part).props.value).join('/');

  it('reads day, month and year in that order, opens on the given date, and confirms the chosen day as a local date', () => {
    const given = props({ visible: true });
    render(<WebPicker {...given} />);
    const row = screen.UNSAFE_getByProps({ 'data-testid': 'test_birthday_picker_input' });
    const order = React.Children.toArray(row.props.children)
      .map((child) => (child as React.ReactElement<{ 'data-testid'?: string }>).props['data-testid'])
      .filter(Boolean);
    expect(order).toEqual(['test_birthday_picker_day', 'test_birthday_picker_month', 'test_birthday_picker_year']);
    expect(shown()).toBe('06/05/2008');
    expect(choices('year')[0]).toBe('2026');
    expect(choices('year').at(-1)).toBe('1906');
    choose('year', '1994');
    choose('month', '08');
    choose('day', '16');
    expect(shown()).toBe('16/08/1994');
    fireEvent.press(confirm());
    const [picked] = jest.mocked(given.onConfirm).mock.calls[0]!;
    expect(dateText(picked)).toBe('1994-08-16');
    expect([picked.getHours(), picked.getMinutes()]).toEqual([0, 0]);
  });

  it('offers only the days of the chosen month, and a day the new month lacks becomes its last', () => {
    render(<WebPicker {...props({ visible: true, value: new Date(2000, 0, 31) })} />);
    expect(choices('day')).toHaveLength(31);
    choose('month', '02');
    expect(shown()).toBe('29/02/2000');
    choose('year', '2001');
    expect(shown()).toBe('28/02/2001');
    expect(choices('day')).toHaveLength(28);
  });

  it.each([
    ['a day after the latest', ['2026', '05', '07']],
    ['a day before the earliest', ['1906', '05', '05']],
  ])('takes no confirm for %s', (_case, [year, month, day]) => {
    const given = props({ visible: true });
    render(<WebPicker {...given} />);
    choose('year', year!);
    choose('month', month!);
    choose('day', day!);
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(confirm());
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the given date when opened anew, and cancels without an answer', () => {
    const given = props({ visible: true });
    const view = render(<WebPicker {...given} />);
    choose('year', '1994');
    fireEvent.press(screen.getByTestId('test_birthday_picker_cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    view.rerender(<WebPicker {...given} visible={false} />);
    view.rerender(<WebPicker {...given} visible />);
    expect(shown()).toBe('06/05/2008');
    expect(given.onConfirm).not.toHaveBeenCalled();
  });
});
