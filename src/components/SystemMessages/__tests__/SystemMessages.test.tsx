import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { StyleSheet } from 'react-native';

import SystemMessages, { BannerSpacer, bannerInset, SystemMessages as SystemMessagesView } from '@/components/SystemMessages';
import { OFFLINE_PICTURES } from '@/components/SystemMessages/Offline';
import { preloadPictures as preloadWebPictures } from '@/components/SystemMessages/preloadPictures.web';
import { connectionMonitor } from '@/services/connectionMonitor';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { store } from '@/store';
import type { SystemMessage } from '@/store/actions';

const messages = () => store.getState().system.systemMessages;
const banner = (id: string | number) => screen.queryByTestId(`test_system_message_${id}`);

function add(...list: (SystemMessage | null)[]): void {
  act(() => {
    for (const systemMessage of list) store.dispatch({ type: 'ADD_SYSTEM_MESSAGE', payload: { systemMessage: systemMessage as SystemMessage } });
  });
}

function showOverlay(): void {
  render(
    <Provider store={store}>
      <SystemMessages />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  for (const message of messages()) store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id: message.id } });
});
afterEach(() => jest.useRealTimers());

describe('SystemMessages', () => {
  it('keeps one generic error on screen until 3 s after the last call', async () => {
    showOverlay();
    await act(() => systemMessageService.systemError());
    act(() => jest.advanceTimersByTime(2_000));
    await act(() => systemMessageService.systemError());
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2_999));
    expect(banner('system_error')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner('system_error')).toBeNull();
    expect(messages()).toEqual([]);
  });

  it('keeps a message without expiration until it is tapped', async () => {
    showOverlay();
    await act(() => systemMessageService.warning({ value: 'Careful' }, 0));
    const [{ id }] = messages();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Careful')).toBeTruthy();
    fireEvent.press(banner(id!)!);
    act(() => jest.advanceTimersByTime(16));
    expect(banner(id!)).toBeNull();
    expect(messages()).toEqual([]);
  });

  it('removes a message that expired before it was first shown at once', () => {
    add({ id: 'late', type: 'info', value: 'Too late', expiration: Date.now() - 1 });
    showOverlay();
    act(() => jest.advanceTimersByTime(0));
    expect(messages()).toEqual([]);
    expect(screen.queryByText('Too late')).toBeNull();
  });

  it('ignores taps on the offline banner; its reload button checks the connection', async () => {
    const check = jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(false);
    showOverlay();
    await act(() => systemMessageService.showOfflineMessage());
    expect(screen.getByText('Offline:')).toBeTruthy();
    expect(screen.getByText('Can’t connect to ZUVI')).toBeTruthy();
    fireEvent.press(banner('offline')!);
    act(() => jest.advanceTimersByTime(16));
    expect(banner('offline')).not.toBeNull();
    expect(check).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_offline_reload'));
    act(() => jest.advanceTimersByTime(16));
    expect(check).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([expect.objectContaining({ id: 'offline' })]);
    check.mockRestore();
  });

  it('clears the status bar with the topmost banner only', () => {
    expect(safeOffsetTop).toBeGreaterThan(0);
    add({ id: 1, type: 'warning', value: 'one' }, { id: 2, type: 'success', value: 'two' }, { id: 3, type: 'error', value: 'three' });
    showOverlay();
    expect(banner(1)).toHaveStyle({ paddingTop: rem(10) + safeOffsetTop, minHeight: rem(40) + safeOffsetTop });
    for (const id of [2, 3]) expect(banner(id)).toHaveStyle({ paddingTop: rem(10), minHeight: rem(40) });
  });

  it.each([
    ['warning', '#e3b533', '#fff'],
    ['success', '#6bdd92', '#fff'],
    ['error', '#ffa095', '#fff'],
    ['info', '#fff', '#000'],
    ['something else', '#fff', '#000'],
  ] as const)('colours a %s banner', (type, background, text) => {
    add({ id: 'b', type: type as SystemMessage['type'], value: 'Hello' });
    showOverlay();
    expect(banner('b')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Hello')).toHaveStyle({ color: text });
  });

  it('skips empty entries and shows odd fields without crashing or expiring', () => {
    const odd = { id: 'odd', type: 'info', text: 42, value: { no: 1 }, expiration: 'soon' } as unknown as SystemMessage;
    render(
      <Provider store={store}>
        <SystemMessagesView systemMessages={[null, undefined, odd]} />
      </Provider>,
    );
    expect(banner('odd')).toHaveStyle({ paddingTop: rem(10) + safeOffsetTop });
    act(() => jest.advanceTimersByTime(60_000));
    expect(banner('odd')).not.toBeNull();
  });
});

describe('room for the banners', () => {
  const layout = (height: number) => fireEvent(screen.getByTestId('test_system_messages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  const spacerHeight = () => StyleSheet.flatten(screen.queryByTestId('test_banner_spacer')?.props.style)?.height ?? 0;

  it.each([
    ['a banner taller than the status bar', 64, 44],
    ['no banner', 0, 0],
    ['a banner no taller than what the header keeps clear', 18, 0],
  ])('a header gets %s beyond its own top offset', (_case, height, spacer) => {
    render(
      <Provider store={store}>
        <SystemMessages />
        <BannerSpacer covered={20} />
      </Provider>,
    );
    layout(height);
    expect(spacerHeight()).toBe(spacer);
  });

  it('gives the room back when the overlay goes', () => {
    const view = render(
      <Provider store={store}>
        <SystemMessages />
      </Provider>,
    );
    layout(64);
    expect(bannerInset.height).toBe(64);
    view.unmount();
    expect(bannerInset.height).toBe(0);
  });
});

describe('the offline pictures in the browser', () => {
  const realImage = globalThis.Image;
  afterEach(() => {
    globalThis.Image = realImage;
  });

  it('fetches each picture of the offline state once, while the connection is there, and keeps it', () => {
    const made: { src: string }[] = [];
    globalThis.Image = jest.fn(function fake(this: { src: string }) {
      made.push(this);
    }) as unknown as typeof Image;
    preloadWebPictures([...OFFLINE_PICTURES, ...OFFLINE_PICTURES]);
    preloadWebPictures(OFFLINE_PICTURES);
    expect(made).toHaveLength(OFFLINE_PICTURES.length);
    expect(made.every((image) => image.src !== '')).toBe(true);
  });
});
