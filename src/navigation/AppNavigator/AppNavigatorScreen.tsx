import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bootSplash } from '@/platform/bootSplash';
import { linking } from '@/platform/linking';
import { AccountDisabled } from '@/screens/AccountDisabled';
import { AgeRestrictedScreen } from '@/screens/AgeRestricted';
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

const BLOCKING_SCREENS: Readonly<Record<BlockingScreenName, React.ComponentType>> = {
  NeedUpdate: NeedUpdateScreen,
  AccountDisabled,
  ServerDown: ServerDownScreen,
  AgeRestricted: AgeRestrictedScreen,
};

const NAVIGATORS: Readonly<Record<NavigatorName, React.ComponentType>> = { AuthNavigator, FTENavigator, MainStackNavigator };

const isNavigator = (choice: RootChoice): choice is NavigatorName => Object.prototype.hasOwnProperty.call(NAVIGATORS, choice);
const NO_DOCUMENT_TITLE = Object.freeze({ enabled: false });

/**
 * Fills the screen under the system messages: a blocking screen, or the one
 * navigation container with the navigator that fits the user. Fetches the
 * remote configuration, hides the boot splash and checks the user at mount,
 * and checks again whenever the profile or the token changes.
 */
export class AppNavigatorScreen extends React.Component<AppNavigatorProps, AppNavigatorState> {
  static defaultProps = { profile: null, jwtToken: '', isBanned: false, serverDown: false, fteInProgress: false };

  override state: AppNavigatorState = { appUpdateRequired: false, nonAdult: false };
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
    void this.start().then(this.check);
  }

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
    if (isNavigator(choice)) {
      const Navigator = NAVIGATORS[choice];
      // A new container for each navigator, so that each starts at its first route (after a reload, the tab it was on).
      const initialState = choice === 'MainStackNavigator' && !this.containerDrawn ? this.startState : undefined;
      content = (
        <NavigationContainer key={choice} ref={navigationRef} documentTitle={NO_DOCUMENT_TITLE} initialState={initialState}>
          <Navigator />
        </NavigationContainer>
      );
    } else {
      const Blocking = BLOCKING_SCREENS[choice];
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
