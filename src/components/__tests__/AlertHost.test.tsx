import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AlertHost } from '@/components/AlertHost.web';
import { alertQueue, type AlertButton } from '@/services/alert';
import { openAlert } from '@/services/alert/openAlert.web';
import { logger } from '@/services/logger';
import { colors } from '@/services/theme/colors';

const box = () => screen.queryByTestId('test_dialog_box');
const buttonLabels = () => screen.queryAllByTestId(/^test_alert_button_/).map((button) => String(StyleSheet.flatten(button.props.style).borderColor) + ' ' + textOf(button));
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');

/** A press on a listed button, which acts a frame later. */
function press(index: number): void {
  fireEvent.press(screen.getByTestId(`test_alert_button_${index}`));
  act(() => jest.advanceTimersByTime(16));
}

const handlers = (count: number) => Array.from({ length: count }, () => jest.fn());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => alertQueue.reset());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web build alert', () => {
  it.each<[string, string, string, AlertButton[] | undefined, string[]]>([
    ['one button with a title', 'Error!', 'Please enter a valid email.', [{ text: 'OK' }], [`${colors.dark} OK`]],
    ['no buttons, which means one OK', 'Error!', 'Not your turn', undefined, [`${colors.dark} OK`]],
    [
      'two buttons without a title',
      '',
      'Change your settings to give access to your photos.',
      [{ text: "Don't Allow", style: 'cancel' }, { text: 'Allow' }],
      [`${colors.warmGrey} DON'T ALLOW`, `${colors.dark} ALLOW`],
    ],
    [
      'three buttons of every style',
      'Leave the group?',
      'You will not see its messages again.',
      [{ text: 'Stay', style: 'cancel' }, { text: 'Leave', style: 'destructive' }, { text: 'Mute', style: 'default' }],
      [`${colors.warmGrey} STAY`, `${colors.paleRed} LEAVE`, `${colors.dark} MUTE`],
    ],
  ])('with %s shows the same title, message and buttons in the app dialog', (_shape, title, message, buttons, labels) => {
    render(<AlertHost />);
    expect(box()).toBeNull();
    act(() => openAlert(title, message, buttons));
    expect(box()).not.toBeNull();
    // Title (when there is one), message and buttons, in that order, and nothing else.
    expect(textOf(box()!)).toBe([title, message, ...labels.map((label) => label.split(' ').slice(1).join(' '))].join(''));
    expect(buttonLabels()).toEqual(labels);
  });

  it.each([0, 1, 2])('runs only the handler of button %i, once, and closes', (pressed) => {
    const calls = handlers(3);
    render(<AlertHost />);
    act(() => openAlert('Pick', 'One of three', [{ text: 'A', onPress: calls[0] }, { text: 'B', onPress: calls[1] }, { text: 'C', onPress: calls[2] }]));
    const button = screen.getByTestId(`test_alert_button_${pressed}`);
    fireEvent.press(button);
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(16));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(16));
    expect(calls.map((call) => call.mock.calls.length)).toEqual([0, 1, 2].map((index) => (index === pressed ? 1 : 0)));
    expect(box()).toBeNull();
  });

  it('shows an alert that comes while another is open only after the first is answered', () => {
    const [first, second] = handlers(2);
    render(<AlertHost />);
    act(() => openAlert('First', 'one', [{ text: 'OK', onPress: first }]));
    act(() => openAlert('Second', 'two', [{ text: 'OK', onPress: second }]));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    press(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The new dialog takes a press at once: the first one's guard went with it.
    press(0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
  });

  it('puts an alert opened by a button handler behind those already waiting', () => {
    render(<AlertHost />);
    act(() => openAlert('First', 'one', [{ text: 'Next', onPress: () => openAlert('Third', 'three') }]));
    act(() => openAlert('Second', 'two'));
    press(0);
    expect(screen.getByText('Second')).toBeTruthy();
    press(0);
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('shows an alert opened before it was mounted', () => {
    act(() => openAlert('Early', 'before the host'));
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('goes on with the queue when a handler throws, logging the failure', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<AlertHost />);
    act(() =>
      openAlert('Broken', 'handler', [
        {
          text: 'Boom',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]),
    );
    act(() => openAlert('After', 'still shown'));
    press(0);
    expect(warn).toHaveBeenCalledWith('An alert button failed:', 'boom');
    expect(screen.getByText('After')).toBeTruthy();
  });

  describe('a tap outside and the close key', () => {
    let keyListeners: ((event: KeyboardEvent) => void)[];

    beforeEach(() => {
      keyListeners = [];
      Object.assign(globalThis, {
        addEventListener: (type: string, listener: (event: KeyboardEvent) => void) => type === 'keydown' && keyListeners.push(listener),
        removeEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => {
          keyListeners = keyListeners.filter((candidate) => candidate !== listener);
        },
      });
    });
    afterEach(() => {
      delete (globalThis as { addEventListener?: unknown }).addEventListener;
      delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
    });

    const pressKey = (key: string) => act(() => keyListeners.forEach((listener) => listener({ key } as KeyboardEvent)));

    it.each<[string, () => void]>([
      ['a tap outside', () => fireEvent.press(screen.getByTestId('test_dialog_backdrop'))],
      ['the close key', () => pressKey('Escape')],
    ])('%s does what the cancel button does', (_way, dismiss) => {
      const [cancel, other] = handlers(2);
      render(<AlertHost />);
      act(() => openAlert('', 'Leave?', [{ text: 'Open', onPress: other }, { text: 'No', style: 'cancel', onPress: cancel }]));
      pressKey('Enter');
      expect(box()).not.toBeNull();
      dismiss();
      expect([cancel.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
      expect(box()).toBeNull();
    });

    it.each<[string, () => void]>([
      ['a tap outside', () => fireEvent.press(screen.getByTestId('test_dialog_backdrop'))],
      ['the close key', () => pressKey('Escape')],
    ])('%s does nothing to an alert without a cancel button', (_way, dismiss) => {
      const [ok] = handlers(1);
      render(<AlertHost />);
      act(() => openAlert('Error!', 'Stays', [{ text: 'OK', onPress: ok }]));
      dismiss();
      expect(ok).not.toHaveBeenCalled();
      expect(screen.getByText('Stays')).toBeTruthy();
    });

    it('stops listening to keys once unmounted', () => {
      const view = render(<AlertHost />);
      expect(keyListeners).toHaveLength(1);
      view.unmount();
      expect(keyListeners).toHaveLength(0);
    });
  });
});
