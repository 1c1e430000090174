/*
 * Tests the popup through what it draws and which callbacks it runs, whether it is driven by the
 * visible property, by methods on a reference or by the user's gestures. Most cases mount it
 * through renderPopup, change it, then ask isShown whether the body is still in the tree. The
 * later groups cover the two appearances, the sheet's timed entrance and pull-down rule, and a few
 * smaller parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Layout } from '@/components/Layout';
import { rem } from '@/services/screenMetrics';

import Popup, { Appearance, PopupClose, PopupMaterialButton, type PopupProps } from '..';

// The sheet's entrance waits on a timeout, so the clock must be in the tests' hands before
// anything is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes new mocks at each call, so call counts don't carry over between tests.
 */
const callbacks = () => ({ onDidShow: jest.fn(), onDidHide: jest.fn(), onDismiss: jest.fn() });

/**
 * Mounts a popup around one text and returns its reference with a rerender that lays new props
 * over the first ones. Props left out keep their first values: after renderPopup(handlers),
 * rerender({ visible: true }) still has the handlers.
 */
function renderPopup(props: Partial<PopupProps> = {}) {
  const ref = React.createRef<Popup>();
  const element = (next: Partial<PopupProps>) => (
    <Popup ref={ref} {...props} {...next}>
      <Text>Inside</Text>
    </Popup>
  );
  render(element({}));
  return { ref, rerender: (next: Partial<PopupProps>) => screen.rerender(element(next)) };
}

/**
 * Popup draws its children only while its own state says shown, so this reads the state and not
 * the visible property.
 */
const isShown = () => screen.queryByText('Inside') !== null;
/**
 * Calls the handler given to Modal directly, as React Native does for the Android back button.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * Hands a position straight to the sheet's scroll handler. Nothing really moves, so a test can
 * report whatever offsets it likes.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('test_popup_sheet'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('Popup visibility through the property', () => {
  it('shows at once when created visible, without onDidShow', () => {
    const handlers = callbacks();
    // The first state is taken from visible, and onDidShow is run from componentDidUpdate, which a
    // first mount doesn't reach.
    renderPopup({ visible: true, ...handlers });
    expect(isShown()).toBe(true);
    expect(handlers.onDidShow).not.toHaveBeenCalled();
  });

  it('runs onDidShow and onDidHide on a rise and a fall, once the change is drawn', () => {
    const handlers = callbacks();
    const { rerender } = renderPopup(handlers);
    // These expectations sit inside the mocks because they must hold at the moment of the call,
    // not just at the end of the test.
    handlers.onDidShow.mockImplementation(() => expect(isShown()).toBe(true));
    handlers.onDidHide.mockImplementation(() => expect(isShown()).toBe(false));
    rerender({ visible: true });
    rerender({ visible: false });
    expect(handlers.onDidShow).toHaveBeenCalledTimes(1);
    expect(handlers.onDidHide).toHaveBeenCalledTimes(1);
  });

  it('stays hidden after a dismissal while visible is true; the next fall runs nothing, the rise after it shows again', () => {
    const handlers = callbacks();
    const { rerender } = renderPopup({ visible: true, canBeDismissed: true, ...handlers });
    // The tap changes only the popup's state; the property stays true, so from here the two
    // disagree.
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect(isShown()).toBe(false);
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);

    // True to true is no change of the property, so nothing reopens the popup.
    rerender({ visible: true, canBeDismissed: true, ...handlers });
    expect(isShown()).toBe(false);
    // This is a change, but the popup is hidden already, so componentDidUpdate returns before it
    // reaches onDidHide.
    rerender({ visible: false, canBeDismissed: true, ...handlers });
    expect(handlers.onDidHide).not.toHaveBeenCalled();
    // Now the property has changed and also differs from the state, so the popup opens and
    // onDidShow runs for the first time.
    rerender({ visible: true, canBeDismissed: true, ...handlers });
    expect(isShown()).toBe(true);
    expect(handlers.onDidShow).toHaveBeenCalledTimes(1);
  });

  it('ignores a property change that matches what is on screen', () => {
    const handlers = callbacks();
    const { ref, rerender } = renderPopup(handlers);
    // Opening through the reference first means the later rise of visible finds the state already
    // true.
    act(() => ref.current!.show());
    rerender({ visible: true, ...handlers });
    expect(handlers.onDidShow).not.toHaveBeenCalled();
  });
});

describe('Popup operations', () => {
  it('runs the callbacks of show and hide even when nothing changes', () => {
    const { ref } = renderPopup();
    const shown = jest.fn();
    const hidden = jest.fn();
    // The popup is hidden from the start, yet setState runs its callback even when the new state
    // equals the old.
    act(() => ref.current!.hide(hidden));
    act(() => ref.current!.show(shown));
    act(() => ref.current!.show(shown));
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(true);
  });

  it('runs onDismiss once the popup has gone', () => {
    const onDismiss = jest.fn(() => expect(isShown()).toBe(false));
    const { ref } = renderPopup({ onDismiss, canBeDismissed: true });
    act(() => ref.current!.show());
    act(() => ref.current!.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing once it has gone away', () => {
    const { ref } = renderPopup();
    // The instance is kept aside because unmounting sets ref.current back to null.
    const popup = ref.current!;
    screen.unmount();
    const callback = jest.fn();
    // The mounted flag has been cleared by now, so show skips setState and drops the callback with
    // it.
    expect(() => popup.show(callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});

/** The dimmed space a tap outside the body lands on: the backdrop beside the box, the sheet's own empty space above its box. */
const outside = {
  [Appearance.popup]: () => [screen.getByTestId('test_popup_backdrop')],
  // The sheet has two such areas: one fills the empty page, the other lies behind the box on the
  // last page.
  [Appearance.actions]: () => screen.getAllByTestId('test_popup_sheet_outside'),
};

describe('Popup dismissal', () => {
  it.each([
    [Appearance.popup, true],
    [Appearance.popup, false],
    [Appearance.actions, true],
    [Appearance.actions, false],
  ])('%s with canBeDismissed %p: a tap outside the body dismisses only when allowed', (appearance, canBeDismissed) => {
    // This first popup only serves to count the places, one for the box and two for the sheet.
    // Each place then gets a popup of its own, since a dismissal takes the body away.
    renderPopup({ visible: true, appearance });
    const places = outside[appearance]().length;
    // With no places the loop below would check nothing and still pass.
    expect(places).toBeGreaterThan(0);
    screen.unmount();
    for (let place = 0; place < places; place += 1) {
      const onDismiss = jest.fn();
      renderPopup({ visible: true, appearance, canBeDismissed, onDismiss });
      fireEvent.press(outside[appearance]()[place]!);
      expect(isShown()).toBe(!canBeDismissed);
      expect(onDismiss).toHaveBeenCalledTimes(canBeDismissed ? 1 : 0);
      screen.unmount();
    }
  });

  it.each([
    [Appearance.popup, 'test_popup_box'],
    [Appearance.actions, 'test_popup_sheet_box'],
  ])('%s: a tap inside the body reaches its buttons and dismisses nothing', (appearance, boxID) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(
      <Popup visible appearance={appearance} canBeDismissed onDismiss={onDismiss}>
        <Text>Inside</Text>
        <Pressable onPress={onPress} testID="inside_button" />
      </Popup>,
    );
    // fireEvent climbs from the element to the nearest enabled press handler. If the box were
    // nested in the dismissing Pressable, these presses would close the popup; it is a sibling, so
    // they don't.
    fireEvent.press(screen.getByText('Inside'));
    fireEvent.press(screen.getByTestId(boxID));
    fireEvent.press(screen.getByTestId('inside_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('dismisses on the close request even when backdrop taps are off', () => {
    const onDismiss = jest.fn();
    renderPopup({ visible: true, onDismiss });
    // No onRequestClose is given, so Modal receives the popup's own dismiss, which doesn't look at
    // canBeDismissed.
    requestClose();
    expect(isShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("leaves the close request to the caller's own handler", () => {
    const onRequestClose = jest.fn();
    const onDismiss = jest.fn();
    renderPopup({ visible: true, onRequestClose, onDismiss });
    // The caller's handler takes the place of dismiss, so hiding the popup is then up to the
    // caller.
    requestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('draws a transparent modal under a translucent status bar with no animation unless asked', () => {
    renderPopup({ visible: true, animationType: 'slide' });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, statusBarTranslucent: true, animationType: 'slide' });
    screen.unmount();
    renderPopup({ visible: true });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });
});

describe('Popup appearances', () => {
  it('gives the centred box the width and style of the caller', () => {
    renderPopup({ visible: true, width: 200, containerStyle: { backgroundColor: 'red' } });
    expect(StyleSheet.flatten(screen.getByTestId('test_popup_box').props.style)).toMatchObject({ width: 200, backgroundColor: 'red' });
  });

  it('keeps the sheet box at its own width and lets it scroll only when dismissable', () => {
    renderPopup({ visible: true, appearance: Appearance.actions, width: 200, containerStyle: { backgroundColor: 'red' } });
    // Popup hands width and containerStyle only to the centred box, so the sheet keeps its own
    // values though both are passed.
    expect(StyleSheet.flatten(screen.getByTestId('test_popup_sheet_box').props.style)).toMatchObject({ width: rem(345), backgroundColor: '#ffffff' });
    expect(screen.getByTestId('test_popup_sheet').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('test_popup_box')).toBeNull();
  });
});

describe('PopupSheet', () => {
  it('rises 100 ms after it is shown, and again at each new showing', () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Spying on a method that is already spied on returns the same mock with its earlier calls,
    // hence the clearing.
    scrollToEnd.mockClear();
    const { ref } = renderPopup({ visible: true, appearance: Appearance.actions });
    // One millisecond short of ENTRANCE_DELAY_MS, to pin the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Hiding takes the sheet out of the tree, so the next show mounts a new one, which starts its
    // own timer.
    act(() => ref.current!.hide());
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('leaves no pending rise when hidden within 100 ms', () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    const { ref } = renderPopup({ visible: true, appearance: Appearance.actions });
    act(() => jest.advanceTimersByTime(50));
    act(() => ref.current!.hide());
    // Unmounting the sheet clears its timeout; a timer left behind would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // The limit of 30 applies to each step, not to the whole pull. 800 to 770 just reaches it; 800
  // to 720 in steps of 20 doesn't; 790 to 700 is a drop of 90. The first report is compared with
  // offset 0, so 800 counts as a rise.
  it.each([
    ['a drop of 30 between two reports closes it', [800, 770], true],
    ['a slow pull never closes it', [800, 780, 760, 740, 720], false],
    ['the rise itself never closes it', [0, 400, 844], false],
    ['a drop while the paging settles closes it', [800, 790, 700], true],
  ])('%s', (_label, offsets, closes) => {
    const onDismiss = jest.fn();
    renderPopup({ visible: true, appearance: Appearance.actions, canBeDismissed: true, onDismiss });
    // A step that closes the sheet must come last in its list: after it scrollTo would find no
    // sheet and throw.
    for (const y of offsets) scrollTo(y);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(isShown()).toBe(!closes);
  });
});

describe('popup parts', () => {
  it('Layout adds each flag in order, the caller style last', () => {
    render(<Layout row centered stretched style={{ flexDirection: 'column' }} testID="layout" />);
    // toEqual also fails on styles beyond these four. The caller's column must win over the
    // direction asked for by row.
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toEqual({
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // The first case passes no flags and expects the line without the offset, the second the
  // reverse. An undefined value means that style must not be set.
  it.each([
    [{}, 1, undefined],
    [{ hasDivider: false, hasOffset: true }, undefined, rem(30)],
  ])('PopupMaterialButton %p draws its line and offset', (flags, borderTopWidth, marginTop) => {
    const onPress = jest.fn();
    render(<PopupMaterialButton title="dialog_popup.reason_spam" onPress={onPress} testID="material" {...flags} />);
    const style = StyleSheet.flatten(screen.getByTestId('material').props.style);
    expect(style.borderTopWidth).toBe(borderTopWidth);
    expect(style.marginTop).toBe(marginTop);
    // The title is a translation key, while the text looked up here is its English wording.
    expect(screen.getByText('Spam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material'));
    // The count is read after 16 ms of fake time, so a handler that runs slightly after the press
    // passes too.
    act(() => jest.advanceTimersByTime(16));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PopupClose sits above the top right of its column', () => {
    render(<PopupClose onPress={jest.fn()} />);
    // Negative right and top move the button out past the corner of its column.
    expect(StyleSheet.flatten(screen.getByTestId('test_popup_close').props.style)).toMatchObject({ position: 'absolute', right: -rem(30), top: -rem(35) });
  });
});
