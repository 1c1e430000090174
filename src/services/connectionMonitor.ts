import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { config } from '@/config';
import { systemActions } from '@/store/systemActions';

import { Emitter } from './emitter';
import { logger } from './logger';
import { systemMessageService } from './systemMessageService';
import { seconds, wait } from './utils/time';

export const events = Object.freeze({ CONNECTION_CHANGED: 'CONNECTION_CHANGED' } as const);

const SERVER_TIME_LIMIT = seconds(5);
const RECHECK_INTERVAL = seconds(15);
const FOREGROUND_DELAY = seconds(4);

/** GET of the back end's health check; any answer resolves, whatever its status. */
export function healthcheck(signal?: AbortSignal): Promise<Response> {
  return fetch(`${config.AUTH_ROOT_URL ?? ''}/healthcheck`, { signal });
}

async function networkConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/** Whether the server answers within the limit; a hung check is cut off there. */
async function serverReachable(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SERVER_TIME_LIMIT);
  const started = Date.now();
  try {
    await healthcheck(controller.signal);
    return Date.now() - started <= SERVER_TIME_LIMIT;
  } catch (error) {
    logger.warn('Failed to ping server: ', (error as Error)?.message);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Online means a network and a health-check answer within 5 s. Keeps the
 * offline flag and banner in step and re-checks every 15 s while offline.
 */
export class ConnectionMonitor extends Emitter<{ CONNECTION_CHANGED: boolean }> {
  private lastOnline = true;
  private checking = false;
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private netInfoUnsubscribe: (() => void) | undefined;

  get online(): boolean {
    return this.lastOnline;
  }

  start(): void {
    // Our own health check tells reachability; no pings to a third party.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    this.appStateSubscription ??= AppState.addEventListener('change', this.onAppStateChange);
    this.netInfoUnsubscribe ??= NetInfo.addEventListener(() => {
      void this.checkConnection();
    });
  }

  /** Drops the app-state subscription and every listener; the network subscription stays. */
  stop(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    this.clearListeners();
  }

  private onAppStateChange = (state: AppStateStatus): void => {
    if (state !== 'active') return;
    void wait(FOREGROUND_DELAY).then(() => this.checkConnection());
  };

  checkConnection = async (): Promise<boolean> => {
    if (this.checking) return false;
    this.checking = true;
    try {
      const network = await networkConnected();
      const server = await serverReachable();
      const online = network && server;
      logger.info(`Online: ${online} ( Network: ${network}, Server: ${server} )`);

      await systemActions.setOffline(!online);
      if (online !== this.lastOnline) {
        this.dispatch(events.CONNECTION_CHANGED, online);
        this.lastOnline = online;
      }
      if (online) await systemMessageService.hideOfflineMessage();
      else await systemMessageService.showOfflineMessage();

      clearTimeout(this.recheckTimer);
      this.recheckTimer = online ? undefined : setTimeout(() => void this.checkConnection(), RECHECK_INTERVAL);
      return online;
    } catch (error) {
      logger.warn('Connection check failed: ', (error as Error)?.message);
      return false;
    } finally {
      this.checking = false;
    }
  };
}

export const connectionMonitor = new ConnectionMonitor();
connectionMonitor.start();
