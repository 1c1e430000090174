import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { bootSplash } from '@/platform/bootSplash';
import { linking } from '@/platform/linking';
import { AccountDisabled } from '@/screens/AccountDisabled';
import { AgeRestrictedScreen } from '@/screens/AgeRestricted';
import { ConnectedLoginScreen } from '@/screens/Login';
import { NeedUpdateScreen } from '@/screens/NeedUpdate';
import { ServerDownScreen } from '@/screens/ServerDown';
import { forceFetchFeatures, logEvent, setAnalyticsUser, setUserProperty } from '@/services/analytics';
import { failureLog } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { navigationRef, navigationService } from '@/services/navigationService';
import { updateNotificationsToken } from '@/services/pushNotifications';
import type { UserProfile } from '@/services/records';
import { userApi } from '@/services/userApi';
import { isAdult, isAppUpdateRequired, seconds } from '@/services/utils';

import { HistoryFollower, mainStartState } from '../browserHistory';
import { chooseRoot, type BlockingScreenName, type NavigatorName, type RootChoice } from '../rootSwitch';
import { AuthNavigator, FTENavigator, MainStackNavigator } from '../stacks';
import { messageOf } from '@/services/utils/errors';

export type AppNavigatorProps = {
  profile: UserProfile | null;
  jwtToken: string | null;
  isBanned: boolean;
  serverDown: boolean;
  fteInProgress: boolean;
};

interface AppNavigatorState {
  appUpdateRequired: boolean;
  nonAdult: boolean;
  /** The sign-in screen stands alone until the first frame is drawn (see `render`). */
  signInAlone: boolean;
}

export const FEATURES_RETRY_DELAY = seconds(3);
const FEATURES_FETCH = 'remote config fetch';

/** Sent as user properties, each "true" or "false", after every check with a profile. */
export const NOTIFICATION_PROPERTIES = Object.freeze([
  'notifications_likes',
  'notifications_matches',
  'notifications_messages',
  'notifications_reminders',
] as const);

// Functions, not tables: the build loads each screen's module where it is first named, so only the one shown loads.
function blockingScreen(choice: BlockingScreenName): React.ComponentType {
  switch (choice) {
    case 'NeedUpdate':
      return NeedUpdateScreen;
    case 'AccountDisabled':
      return AccountDisabled;
    case 'ServerDown':
      return ServerDownScreen;
    case 'AgeRestricted':
      return AgeRestrictedScreen;
  }
}

function navigatorOf(choice: NavigatorName): React.ComponentType {
  switch (choice) {
    case 'AuthNavigator':
      return AuthNavigator;
    case 'FTENavigator':
      return FTENavigator;
    case 'MainStackNavigator':
      return MainStackNavigator;
  }
}

const NAVIGATOR_NAMES: ReadonlySet<RootChoice> = new Set<NavigatorName>(['AuthNavigator', 'FTENavigator', 'MainStackNavigator']);
const isNavigator = (choice: RootChoice): choice is NavigatorName => NAVIGATOR_NAMES.has(choice);

/** What the page's pointer is doing, so that the navigation never swaps the screen under a press. */
interface PointerWatch {
  isDown(): boolean;
  stop(): void;
}

function watchPointer(page: Document, onRelease: () => void): PointerWatch {
  let down = false;
  const press = () => {
    down = true;
  };
  // The press's click comes in the same turn as its release: the swap waits for the next one.
  const release = () => {
    down = false;
    setTimeout(onRelease, 0);
  };
  page.addEventListener('pointerdown', press, true);
  page.addEventListener('pointerup', release, true);
  page.addEventListener('pointercancel', release, true);
  return {
    isDown: () => down,
    stop() {
      page.removeEventListener('pointerdown', press, true);
      page.removeEventListener('pointerup', release, true);
      page.removeEventListener('pointercancel', release, true);
    },
  };
}
const NO_DOCUMENT_TITLE = Object.freeze({ enabled: false });

/**
 * Fills the screen under the system messages: a blocking screen, or the one
 * navigation container with the navigator that fits the user. Fetches the
 * remote configuration, hides the boot splash and checks the user at mount,
 * and checks again whenever the profile or the token changes.
 */
export class AppNavigatorScreen extends React.Component<AppNavigatorProps, AppNavigatorState> {
  static defaultProps = { profile: null, jwtToken: '', isBanned: false, serverDown: false, fteInProgress: false };

  override state: AppNavigatorState = {
    appUpdateRequired: false,
    nonAdult: false,
    // On the web a signed-out start draws the sign-in screen before React Navigation's container and
    // stack, which take the first frame some 100 ms; they follow once that frame is drawn.
    signInAlone: Platform.OS === 'web' && typeof document !== 'undefined' && chooseRoot({ ...this.props, appUpdateRequired: false, nonAdult: false }) === 'AuthNavigator',
  };
  private pointer: PointerWatch | null = null;
  private featuresTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  private latestCheck = 0;
  private readonly history = linking.history ? new HistoryFollower(linking.history, navigationService) : null;
  /** The tabs a reload of the web page was on, for the first container only. */
  private readonly startState = mainStartState(linking.history?.path);
  private containerDrawn = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.history?.start();
    this.noteContainer();
    if (this.state.signInAlone) this.navigationAfterFirstFrame();
    void this.start().then(this.check);
  }

  /**
   * The container and stack come in after the first frame, never while a press is down on the
   * sign-in screen; a press's navigation before then is held by the service and done once the
   * container is ready, on the same screen in the same place.
   */
  private navigationAfterFirstFrame(): void {
    this.pointer = watchPointer(document, this.showNavigation);
    requestAnimationFrame(() => setTimeout(this.showNavigation, 0));
  }

  private showNavigation = (): void => {
    if (!this.mounted || !this.state.signInAlone || this.pointer?.isDown()) return;
    this.pointer?.stop();
    this.pointer = null;
    this.setState({ signInAlone: false });
  };

  override componentDidUpdate(prevProps: AppNavigatorProps): void {
    this.noteContainer();
    const token = this.props.jwtToken || '';
    const tokenChanged = (prevProps.jwtToken || '') !== token;
    if (prevProps.profile === this.props.profile && !tokenChanged) return;
    void this.check().then(() => {
      if (tokenChanged && token) void logEvent('signed_in');
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.history?.stop();
    this.pointer?.stop();
    this.pointer = null;
    clearTimeout(this.featuresTimer);
    this.featuresTimer = undefined;
  }

  start = async (): Promise<void> => {
    await this.fetchFeatures();
    try {
      await userApi.checkSnapchatStatus();
    } catch (error) {
      logger.warn('Failed check snapchat status:', messageOf(error));
    }
    try {
      await bootSplash.hide({ fade: true });
    } catch (error) {
      logger.warn('Failed to hide the boot splash:', messageOf(error));
    }
  };

  /** One attempt; a failure arms one retry and returns without waiting for it. Offline, one line per cause, not one per retry. */
  fetchFeatures = async (): Promise<void> => {
    try {
      await forceFetchFeatures();
      failureLog.succeeded(FEATURES_FETCH);
    } catch (error) {
      const message = messageOf(error);
      failureLog.warn(FEATURES_FETCH, message, 'Failed to fetch remote config:', message);
      if (!this.mounted || this.featuresTimer !== undefined) return;
      this.featuresTimer = setTimeout(() => {
        this.featuresTimer = undefined;
        void this.fetchFeatures();
      }, FEATURES_RETRY_DELAY);
    }
  };

  /**
   * Never rejects. A check overtaken by a newer one stops at its next step, so
   * an older profile's answers never land after a newer one's.
   */
  check = async (): Promise<void> => {
    const run = ++this.latestCheck;
    const current = () => this.mounted && run === this.latestCheck;
    try {
      const { profile } = this.props;
      const appUpdateRequired = await isAppUpdateRequired();
      const nonAdult = Boolean(profile?.birthday) && !isAdult(profile);
      if (!current()) return;
      this.setState({ appUpdateRequired, nonAdult });
      if (!profile) return;
      await updateNotificationsToken();
      if (!current()) return;
      await setAnalyticsUser(profile);
      for (const name of NOTIFICATION_PROPERTIES) {
        if (!current()) return;
        await setUserProperty(name, profile[name] ? 'true' : 'false');
      }
    } catch (error) {
      logger.warn('Check failed: ', messageOf(error));
    }
  };

  private noteContainer(): void {
    if (isNavigator(this.getActiveNavigator())) this.containerDrawn = true;
  }

  getActiveNavigator(): RootChoice {
    return chooseRoot({ ...this.props, ...this.state });
  }

  override render(): React.ReactNode {
    const choice = this.getActiveNavigator();
    let content: React.ReactNode;
    if (choice === 'AuthNavigator' && this.state.signInAlone) {
      content = <ConnectedLoginScreen />;
    } else if (isNavigator(choice)) {
      const Navigator = navigatorOf(choice);
      // A new container for each navigator, so that each starts at its first route (after a reload, the tab it was on).
      const initialState = choice === 'MainStackNavigator' && !this.containerDrawn ? this.startState : undefined;
      content = (
        <NavigationContainer key={choice} ref={navigationRef} documentTitle={NO_DOCUMENT_TITLE} initialState={initialState}>
          <Navigator />
        </NavigationContainer>
      );
    } else {
      const Blocking = blockingScreen(choice);
      content = <Blocking />;
    }
    return (
      <View style={styles.root} testID="test_root_screen">
        {content}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
