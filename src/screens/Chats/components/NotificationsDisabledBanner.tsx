/*
 * Shows a banner while push notifications are not authorised, and checks the permission again
 * whenever that may have changed. A check runs on mount, on screen focus and on app state changes;
 * it refreshes the push token, reads the authorisation status and stores it, and the render
 * follows from that. The banner's button either asks for permission or, after a refusal, hands
 * over to the parent. System messages from the store hide the banner.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { i18n } from '@/i18n';
import { notifications, type PushAuthorizationStatus } from '@/platform/notifications';
import { logger } from '@/services/logger';
import { requestPermission, updatePushToken } from '@/services/pushNotifications';
import { userApi } from '@/services/userApi';
import type { DeviceTokens } from '@/services/userApi/session';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';
import type { SystemMessage } from '@/store/actions';

import { InfoBanner } from './InfoBanner';

export type NotificationsDisabledBannerProps = {
  /** Called instead of a request once the system has refused: only the settings can help. */
  handleDeniedState: () => void;
  systemMessages: readonly SystemMessage[];
  updateDeviceToken: (tokens: DeviceTokens) => unknown;
};

type State = { notificationStatus: PushAuthorizationStatus; notificationCanceled: boolean };

/** "Notifications are disabled!", while the push service is not authorised and the user has not closed it. */
export class NotificationsDisabledBanner extends React.Component<NotificationsDisabledBannerProps, State> {
  static override contextType = NavigationContext;
  static defaultProps = { handleDeniedState: () => undefined, systemMessages: [] };

  /**
   * Starts as authorised so that nothing flashes up before the first check has an answer. The
   * closing flag lives in this state, so a newly mounted banner can show again.
   */
  override state: State = { notificationStatus: 'authorized', notificationCanceled: false };

  private unmounted = false;
  private appState: NativeEventSubscription | null = null;
  private removeFocusListener: (() => void) | null = null;

  override componentDidMount(): void {
    // Later focuses only: the mount checks already. Behind a system banner the banner is not there to check.
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    // Without a navigation context there is nothing to subscribe to, and the field stays null; the
    // mount and app state checks still work.
    this.removeFocusListener =
      navigation?.addListener('focus', () => {
        if (this.props.systemMessages.length === 0) void this.checkNotificationsPermission();
      }) ?? null;
    void this.start();
  }

  private async start(): Promise<void> {
    await this.checkNotificationsPermission();
    // The screen may have gone during the first check. Subscribing then would leave a listener
    // that nobody removes, since `componentWillUnmount` has already run.
    if (this.unmounted) return;
    this.appState = AppState.addEventListener('change', () => void this.checkNotificationsPermission());
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appState?.remove();
    this.removeFocusListener?.();
  }

  /** Overlapping checks each compare with what they found at their start: the last to finish decides. */
  checkNotificationsPermission = async (): Promise<void> => {
    // App state changes also fire on the way to the background; only a check made while the app is
    // active goes on, such as on the return from the system settings.
    if (AppState.currentState !== 'active') return;
    const before = this.state.notificationStatus;
    let status: PushAuthorizationStatus;
    try {
      // The token update is awaited before the status is read. If either one throws, the error is
      // logged and the last known status stays, so a failed check neither shows nor hides the
      // banner.
      await updatePushToken((tokens) => void this.props.updateDeviceToken(tokens));
      status = await notifications.getAuthorizationStatus();
    } catch (error) {
      logger.warn('Failed to check the notifications permission: ', messageOf(error));
      return;
    }
    if (!this.unmounted && status !== before) this.setState({ notificationStatus: status });
  };

  cancelNotification = (): void => this.setState({ notificationCanceled: true });

  enableNotificationsPermissions = (): void => {
    // Only 'denied' goes to the parent; for the other statuses the permission is requested. The
    // result is not read here: the banner changes with a later check.
    if (this.state.notificationStatus === 'denied') this.props.handleDeniedState();
    else void requestPermission();
  };

  override render(): React.ReactNode {
    if (this.props.systemMessages.length > 0) return null;
    const { notificationStatus, notificationCanceled } = this.state;
    if (notificationStatus === 'authorized' || notificationCanceled) return null;
    return (
      <InfoBanner
        title={i18n.t('settings.notifications.disabled')}
        message={i18n.t('settings.notifications.disabled_description')}
        button={{ title: i18n.t('settings.notifications.enable_button'), onPress: this.enableNotificationsPermissions }}
        onClose={this.cancelNotification}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ systemMessages: state.system.systemMessages ?? [] });

/**
 * `handleDeniedState` does not come from the store: the parent has to pass it, or the default does
 * nothing.
 */
export const ConnectedNotificationsDisabledBanner = connect(mapStateToProps, { updateDeviceToken: userApi.updateDeviceToken })(NotificationsDisabledBanner);
