import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, StyleSheet, Text } from 'react-native';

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

  it('uses the browser dialog on the web, where the system alert does nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const dialog = jest.fn();
    const pressed = jest.fn();
    const browserAlert = globalThis.alert;
    globalThis.alert = dialog;
    showAlert('Offline', 'Oops', pressed);
    jest.advanceTimersByTime(100);
    globalThis.alert = browserAlert;
    expect(dialog).toHaveBeenCalledWith('Oops\n\nOffline');
    expect(pressed).toHaveBeenCalledTimes(1);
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
