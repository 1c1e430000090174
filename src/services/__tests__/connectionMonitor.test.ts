import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { installFetch } from '../../../jest/fetchMock';
import { store } from '@/store';

import { ConnectionMonitor } from '../connectionMonitor';

const offlineBanner = () => store.getState().system.systemMessages.filter((message) => message.id === 'offline');

function network(isConnected: boolean) {
  jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

let monitor: ConnectionMonitor;
let changes: boolean[];

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id: 'offline' } });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  monitor = new ConnectionMonitor();
  changes = [];
  monitor.addListener('CONNECTION_CHANGED', (online) => changes.push(online));
  network(true);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connection monitor', () => {
  it('stays quiet when the first check finds everything reachable', async () => {
    installFetch({ status: 200 });
    await expect(monitor.checkConnection()).resolves.toBe(true);
    expect(changes).toEqual([]);
    expect(store.getState().system.offline).toBe(false);
    expect(offlineBanner()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts any answer within the limit, a 503 included', async () => {
    installFetch({ status: 503 });
    await expect(monitor.checkConnection()).resolves.toBe(true);
  });

  it.each([
    ['no network', false, { status: 200 }],
    ['a server that cannot be reached', true, { status: 0, networkError: true }],
  ])('goes offline with %s', async (_, connected, reply) => {
    network(connected);
    installFetch(reply);
    await expect(monitor.checkConnection()).resolves.toBe(false);
    expect(changes).toEqual([false]);
    expect(store.getState().system.offline).toBe(true);
    expect(offlineBanner()).toHaveLength(1);
  });

  it('gives up on a hung health check after 5 s and re-checks 15 s later', async () => {
    const fetchMock = installFetch({ status: 200, hang: true }, { status: 200 });
    const result = monitor.checkConnection();
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(result).resolves.toBe(false);

    await jest.advanceTimersByTimeAsync(14_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('announces going offline and back once each, with the banner in between', async () => {
    installFetch({ status: 0, networkError: true }, { status: 0, networkError: true }, { status: 200 });
    await monitor.checkConnection();
    await monitor.checkConnection();
    expect(offlineBanner()).toHaveLength(1);
    await monitor.checkConnection();
    expect(changes).toEqual([false, true]);
    expect(monitor.online).toBe(true);
    expect(offlineBanner()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves one pending re-check after three offline results', async () => {
    installFetch(...Array.from({ length: 3 }, () => ({ status: 0, networkError: true })));
    for (let i = 0; i < 3; i += 1) await monitor.checkConnection();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('drops a check asked for while another runs', async () => {
    installFetch({ status: 200, hang: true });
    const first = monitor.checkConnection();
    await expect(monitor.checkConnection()).resolves.toBe(false);
    expect(store.getState().system.offline).toBe(false);
    expect(changes).toEqual([]);
    await jest.advanceTimersByTimeAsync(5_000);
    await first;
  });

  it('checks 4 s after the app returns to the foreground, and not after stopping', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove };
    });
    const fetchMock = installFetch({ status: 200 });
    monitor.start();
    listeners[0]!('background');
    listeners[0]!('active');
    await jest.advanceTimersByTimeAsync(3_999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    monitor.stop();
    expect(remove).toHaveBeenCalled();
    expect(monitor.listeners.size).toBe(0);
  });
});
