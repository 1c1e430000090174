import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet, Text } from 'react-native';

import { alertQueue } from '@/services/alert';
import { openAlert as openWebAlert } from '@/services/alert/openAlert.web';

import { showAlert, VisibleView } from '..';

describe('showAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the system alert 100 ms later, titled "Error!" with one "OK" button that does nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Something broke');
    jest.advanceTimersByTime(99);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledWith('Error!', 'Something broke', [{ text: 'OK', onPress: expect.any(Function) }]);
    const [{ onPress }] = alert.mock.calls[0]![2] as [{ onPress: () => unknown }];
    expect(onPress()).toBeUndefined();
  });

  it('calls the given function when OK is pressed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressed = jest.fn();
    showAlert('Saved', 'Done', pressed);
    jest.advanceTimersByTime(100);
    const [title, , buttons] = alert.mock.calls[0]!;
    (buttons as { onPress: () => void }[])[0]!.onPress();
    expect([title, pressed.mock.calls.length]).toEqual(['Done', 1]);
  });

  it("on the web puts the alert in the app's own queue, never in the browser's dialog", () => {
    const browserAlert = jest.fn();
    Object.assign(globalThis, { alert: browserAlert });
    const pressed = jest.fn();
    openWebAlert('Oops', 'Offline', [{ text: 'OK', onPress: pressed }]);
    expect(alertQueue.current).toMatchObject({ title: 'Oops', message: 'Offline', buttons: [{ text: 'OK', onPress: pressed }] });
    alertQueue.press(alertQueue.current!.id, 0);
    expect([pressed.mock.calls.length, alertQueue.current, browserAlert.mock.calls.length]).toEqual([1, undefined, 0]);
    delete (globalThis as { alert?: unknown }).alert;
  });
});

describe('VisibleView', () => {
  it('draws nothing, children included, while hidden', () => {
    render(
      <VisibleView visible={false}>
        <Text>inside</Text>
      </VisibleView>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent with the caller style after its own', () => {
    render(
      <VisibleView visible style={{ top: 10, opacity: 0.5 }}>
        <Text>inside</Text>
      </VisibleView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    const style = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, top: 10, opacity: 0.5 });
  });
});
