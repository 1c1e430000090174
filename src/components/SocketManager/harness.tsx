import React from 'react';
import { AppRegistry, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import { store } from '@/store';

import GameScreenTabBar from './GameScreenTabBar';

const HARNESS_KEY = 'ZuviSocketManagerHarness';
let registered = false;

/** The match screens' tab-bar slot alone, as the browser tests mount it until the screens exist. */
class SocketManagerHarness extends React.Component {
  override render(): React.ReactNode {
    return (
      <Provider store={store}>
        <GameScreenTabBar />
      </Provider>
    );
  }
}

/** Development builds on the web only: mounts the harness in a hidden root; the result unmounts it. */
export function mountSocketManager(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    logger.warn('The socket manager harness runs in the browser only');
    return () => undefined;
  }
  if (!registered) {
    AppRegistry.registerComponent(HARNESS_KEY, () => SocketManagerHarness);
    registered = true;
  }
  const rootTag = document.createElement('div');
  rootTag.hidden = true;
  document.body.appendChild(rootTag);
  // The web's AppRegistry hands back the React root it rendered into.
  const root = AppRegistry.runApplication(HARNESS_KEY, { rootTag }) as unknown as { unmount(): void } | undefined;
  return () => {
    root?.unmount();
    rootTag.remove();
  };
}
