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

describe('the browser date input', () => {
  // A web element: its test identifier is the DOM's own attribute.
  const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'test_birthday_picker_input' });
  const confirm = () => screen.getByTestId('test_birthday_picker_confirm');
  const type = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });

  it('opens on the given date within the limits and confirms the typed day as a local date', () => {
    const given = props({ visible: true });
    render(<WebPicker {...given} />);
    expect(input().props).toMatchObject({ type: 'date', value: '2008-05-06', min: '1906-05-06', max: '2026-05-06' });
    type('1994-08-06');
    fireEvent.press(confirm());
    const [picked] = jest.mocked(given.onConfirm).mock.calls[0]!;
    expect(dateText(picked)).toBe('1994-08-06');
    expect([picked.getHours(), picked.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['an emptied input', ''],
    ['a day after the latest', '2026-05-07'],
    ['a day before the earliest', '1906-05-05'],
  ])('takes no confirm for %s', (_case, value) => {
    const given = props({ visible: true });
    render(<WebPicker {...given} />);
    type(value);
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(confirm());
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the given date when opened anew, and cancels without an answer', () => {
    const given = props({ visible: true });
    const view = render(<WebPicker {...given} />);
    type('1994-08-06');
    fireEvent.press(screen.getByTestId('test_birthday_picker_cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    view.rerender(<WebPicker {...given} visible={false} />);
    view.rerender(<WebPicker {...given} visible />);
    expect(input().props.value).toBe('2008-05-06');
    expect(given.onConfirm).not.toHaveBeenCalled();
  });
});
