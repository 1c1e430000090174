import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Keyboard, LayoutAnimation, Platform, StyleSheet, Text, UIManager, type KeyboardEvent } from 'react-native';

import { KeyboardAvoidingContainer, KeyboardHidden, KeyboardHidingImage, keyboardHeightOf } from '@/components/Keyboard';
import { FADE_IN_MS, FADE_OUT_MS } from '@/components/Keyboard/KeyboardHidingImage';
import { easeInEaseOutWithOpacity, enableLayoutAnimation } from '@/components/layoutAnimation';
import { images } from '@/services/images';
import { SCREEN_HEIGHT } from '@/services/screenMetrics';

type Listener = (event: KeyboardEvent) => void;

/** Keyboard subscriptions by event name, with a count of removals. */
function recordKeyboard() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (name: string, event: Partial<KeyboardEvent> = {}) => act(() => listeners.get(name)?.(event as KeyboardEvent));
  return { listeners, removed, emit };
}

const frameEvent = (screenY: number, height: number, duration = 250): Partial<KeyboardEvent> => ({
  duration,
  endCoordinates: { screenX: 0, screenY, width: 390, height },
});

const contentMargin = () => StyleSheet.flatten(screen.getByTestId('test_keyboard_avoiding_content').props.style).marginBottom;

afterEach(() => jest.restoreAllMocks());

describe('keyboardHeightOf', () => {
  it.each([
    ['a frame above the bottom edge', frameEvent(SCREEN_HEIGHT - 300, 300), 300],
    ['a frame ending at the bottom edge', frameEvent(SCREEN_HEIGHT, 300), 0],
    ['an event without a frame', {}, undefined],
  ])('reads %s as %p', (_label, event, height) => {
    expect(keyboardHeightOf(event as KeyboardEvent)).toBe(height);
  });
});

describe('KeyboardAvoidingContainer', () => {
  it('follows the keyboard with an animation of its own duration', () => {
    const keyboard = recordKeyboard();
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const onKeyboardHeightChange = jest.fn();
    render(<KeyboardAvoidingContainer onKeyboardHeightChange={onKeyboardHeightChange} />);
    expect([...keyboard.listeners.keys()]).toEqual(['keyboardWillChangeFrame']);

    keyboard.emit('keyboardWillChangeFrame', frameEvent(SCREEN_HEIGHT - 300, 300, 250));
    expect(contentMargin()).toBe(300);
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 250, create: expect.objectContaining({ property: 'opacity', delay: 0 }) }));
    keyboard.emit('keyboardWillChangeFrame', frameEvent(SCREEN_HEIGHT, 300));
    expect(contentMargin()).toBe(0);
    expect(onKeyboardHeightChange.mock.calls).toEqual([[300], [0]]);
  });

  it('with did-show events jumps without an animation and keeps the events it started with', () => {
    const keyboard = recordKeyboard();
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    render(<KeyboardAvoidingContainer useDidShowEvents />);
    screen.rerender(<KeyboardAvoidingContainer useDidShowEvents={false} />);
    keyboard.emit('keyboardDidShow', frameEvent(SCREEN_HEIGHT - 280, 280));
    expect(contentMargin()).toBe(280);
    expect(configureNext).not.toHaveBeenCalled();
    screen.unmount();
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('hands a late event only to the caller once it has gone', () => {
    const keyboard = recordKeyboard();
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const onKeyboardHeightChange = jest.fn();
    render(<KeyboardAvoidingContainer onKeyboardHeightChange={onKeyboardHeightChange} />);
    const late = keyboard.listeners.get('keyboardWillChangeFrame')!;
    screen.unmount();
    expect(keyboard.removed).toEqual(['keyboardWillChangeFrame']);
    expect(() => late(frameEvent(SCREEN_HEIGHT - 300, 300) as KeyboardEvent)).not.toThrow();
    expect(onKeyboardHeightChange).toHaveBeenCalledWith(300);
  });
});

describe('KeyboardHidingImage', () => {
  function recordFades() {
    const fades: { start: jest.Mock; stop: jest.Mock }[] = [];
    jest.spyOn(Animated, 'parallel').mockImplementation(() => {
      const fade = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      fades.push(fade);
      return fade;
    });
    const timing = jest.spyOn(Animated, 'timing');
    return { fades, timing };
  }

  const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('test_keyboard_hiding_image_picture').props.style);

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['web', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s collapses on %s and comes back on %s', (os, show, hide) => {
    jest.replaceProperty(Platform, 'OS', os);
    const keyboard = recordKeyboard();
    const { fades, timing } = recordFades();
    render(<KeyboardHidingImage source={images.illustrations.HAND_MOBILE} style={{ height: 120 }} />);
    expect(pictureStyle().height).toBe(120);

    keyboard.emit(show);
    expect(pictureStyle().height).toBe(0);
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([FADE_OUT_MS, FADE_OUT_MS]);
    keyboard.emit(hide);
    expect(pictureStyle().height).toBe(120);
    expect(timing.mock.calls.at(-1)![1].duration).toBe(FADE_IN_MS);
    expect(fades).toHaveLength(2);
    screen.unmount();
    expect(keyboard.removed.sort()).toEqual([hide, show].sort());
  });

  it('stops the running fade before it starts the next', () => {
    const keyboard = recordKeyboard();
    const { fades } = recordFades();
    render(<KeyboardHidingImage source={images.illustrations.HAND_MOBILE} style={{ height: 120 }} />);
    keyboard.emit('keyboardWillShow');
    keyboard.emit('keyboardWillHide');
    keyboard.emit('keyboardWillShow');
    expect(fades.map((fade) => [fade.start.mock.calls.length, fade.stop.mock.calls.length])).toEqual([
      [1, 1],
      [1, 1],
      [1, 0],
    ]);
  });

  it.each([
    [false, 60, 30, 35, 0],
    [true, 90, 30, 50, 0],
  ])('with a notch %p keeps margins of %i/%i closed and %i/%i while typing', (notch, closedTop, closedBottom, openTop, openBottom) => {
    const { deviceInfo } = jest.requireActual('@/platform/deviceInfo');
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notch);
    const keyboard = recordKeyboard();
    recordFades();
    render(<KeyboardHidingImage source={images.illustrations.HAND_MOBILE} />);
    const margins = () => {
      const style = StyleSheet.flatten(screen.getByTestId('test_keyboard_hiding_image').props.style);
      return [style.paddingTop, style.paddingBottom];
    };
    expect(margins()).toEqual([closedTop, closedBottom]);
    keyboard.emit('keyboardWillShow');
    expect(margins()).toEqual([openTop, openBottom]);
  });
});

describe('KeyboardHidden', () => {
  it('hides its children while the keyboard is open and calls back after each change', () => {
    const keyboard = recordKeyboard();
    const onKeyboardDidShow = jest.fn(() => expect(screen.queryByText('bar')).toBeNull());
    const onKeyboardDidHide = jest.fn(() => expect(screen.getByText('bar')).toBeTruthy());
    render(
      <KeyboardHidden onKeyboardDidShow={onKeyboardDidShow} onKeyboardDidHide={onKeyboardDidHide}>
        <Text>bar</Text>
      </KeyboardHidden>,
    );
    const [show, hide] = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    expect([...keyboard.listeners.keys()]).toEqual([show, hide]);
    expect(screen.getByText('bar')).toBeTruthy();
    keyboard.emit(show!);
    expect(screen.queryByText('bar')).toBeNull();
    expect(onKeyboardDidShow).toHaveBeenCalledTimes(1);
    keyboard.emit(hide!);
    expect(screen.getByText('bar')).toBeTruthy();
    expect(onKeyboardDidHide).toHaveBeenCalledTimes(1);
  });

  it('removes both listeners on unmount and ignores later events', () => {
    const keyboard = recordKeyboard();
    const onKeyboardDidShow = jest.fn();
    const view = render(
      <KeyboardHidden onKeyboardDidShow={onKeyboardDidShow}>
        <Text>bar</Text>
      </KeyboardHidden>,
    );
    const names = [...keyboard.listeners.keys()];
    view.unmount();
    expect(keyboard.removed).toEqual(names);
    keyboard.emit(names[0]!);
    expect(onKeyboardDidShow).not.toHaveBeenCalled();
  });
});

describe('layoutAnimation', () => {
  it.each([
    ['android', false, 1],
    ['android', true, 0],
    ['ios', false, 0],
    ['web', false, 0],
  ] as const)('on %s (new architecture %p) switches layout animation on %i times', (os, bridgeless, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const global = globalThis as { RN$Bridgeless?: boolean };
    const before = global.RN$Bridgeless;
    global.RN$Bridgeless = bridgeless;
    const enable = jest.fn();
    const original = UIManager.setLayoutAnimationEnabledExperimental;
    UIManager.setLayoutAnimationEnabledExperimental = enable;
    try {
      enableLayoutAnimation();
      expect(enable.mock.calls).toEqual(Array.from({ length: calls }, () => [true]));
    } finally {
      UIManager.setLayoutAnimationEnabledExperimental = original;
      global.RN$Bridgeless = before;
    }
  });

  it('animates the next change with fading new views and moving changed ones after the delay', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    easeInEaseOutWithOpacity(300, 50);
    expect(configureNext).toHaveBeenCalledWith({
      duration: 300,
      create: { type: 'easeInEaseOut', property: 'opacity', delay: 50 },
      update: { type: 'easeInEaseOut', delay: 50 },
    });
  });
});
