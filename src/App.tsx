import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AlertHost } from './components/AlertHost';
import SystemMessages from './components/SystemMessages';
import { AppNavigator } from './navigation/AppNavigator';
import { lazyComponent } from './navigation/lazyComponent';
import { attribution, launchSentry, preloadGamesCaptions, runDuty } from './navigation/startup';
import { shouldShowGallery } from './screens/Gallery/galleryGate';
import { setupAnalytics } from './services/analytics';
import { connectionMonitor } from './services/connectionMonitor';
import { entryTracker } from './services/entryTracker';
import { loadFonts } from './services/fonts';
import { handleAppStateChange, setupStatusBar } from './services/session';
import { navigationService } from './services/navigationService';
import { preloadAll, SOUNDS_WAIT_MS } from './services/sounds';
import { colors } from './services/theme/colors';
import { initializeFBSDK, seconds } from './services/utils';
import { whenIdle } from './services/utils/idle';
import StoreProvider from './store/StoreProvider';

export const FIRST_CONNECTION_CHECK_DELAY = seconds(2);

// Development builds only: kept out of the first chunk.
const GalleryScreen = lazyComponent('the gallery', () => import('./navigation/laterScreens').then((module) => module.GalleryScreen));

runDuty('Setting up the status bar', setupStatusBar);

// On the web the first screen's faces are asked for as this module loads, while the rest of
// the bundle runs, so the first frame does not wait for their files.
const webFaces = Platform.OS === 'web' ? loadFonts() : undefined;

interface AppState {
  /** The faces are in, or have failed and the system faces stand in. */
  fontsSettled: boolean;
}

/** The root of the tree: runs the start-up duties and draws the store's screens under the system messages. */
export default class App extends React.Component<object, AppState> {
  override state: AppState = { fontsSettled: false };
  private mounted = false;
  private readonly showGallery = shouldShowGallery();
  private stopKeyboardDismissal: (() => void) | undefined;
  private connectionCheck: ReturnType<typeof setTimeout> | undefined;

  constructor(props: object) {
    super(props);
    runDuty('Starting the Facebook SDK', initializeFBSDK);
    runDuty('Starting attribution', () => attribution.start());
  }

  override componentDidMount(): void {
    this.mounted = true;
    void (webFaces ?? loadFonts()).then(() => {
      if (this.mounted) this.setState({ fontsSettled: true });
    });
    this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.connectionCheck);
    this.connectionCheck = undefined;
    runDuty('Stopping the connection monitor', () => connectionMonitor.stop());
    runDuty('Stopping attribution', () => attribution.stop());
    runDuty('Stopping the entry tracker', () => entryTracker.stop());
    runDuty('Stopping the keyboard dismissal', () => this.stopKeyboardDismissal?.());
    this.stopKeyboardDismissal = undefined;
  }

  /** None of the duties waits for another; only the connection check waits, 2 s. */
  start = (): void => {
    runDuty('Starting crash reporting', () => launchSentry());
    // The sounds' library is fetched after the first screen, in idle time: on the web it is a chunk of its own.
    navigationService.whenReady(() => whenIdle(() => runDuty('Preloading sounds', preloadAll), SOUNDS_WAIT_MS));
    runDuty('Preloading game cards', preloadGamesCaptions);
    runDuty('Recording the app entry', () => entryTracker.start());
    runDuty('Setting up analytics', setupAnalytics);
    this.stopKeyboardDismissal = runDuty('Dismissing the keyboard in the background', handleAppStateChange);
    // Cleared on unmount: a timer left behind would outlive the app (and a test's worker).
    this.connectionCheck = setTimeout(() => {
      this.connectionCheck = undefined;
      if (this.mounted) void runDuty('Checking the connection', connectionMonitor.checkConnection);
    }, FIRST_CONNECTION_CHECK_DELAY);
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        {/* Edge to edge: the bar is always translucent over a transparent ground. */}
        <StatusBar style="dark" />
        {this.state.fontsSettled ? (
          <StoreProvider>
            {this.showGallery ? <GalleryScreen /> : <AppNavigator />}
            <SystemMessages />
            <AlertHost />
          </StoreProvider>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
