import React from 'react';

import { DialogPopup } from '@/components/DialogPopup';
import { i18n } from '@/i18n';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

export type NotificationDialogsProps = {
  /** The permission's status without prompting; null when the check failed. */
  notificationsStatus: () => Promise<NotificationPermissionStatus | null>;
  /** Asks for the permission, then uploads the device token. */
  enablePushNotifications: () => Promise<void>;
  openNotificationsSettings: () => Promise<void>;
};

type State = { enableNotifsModalVisible: boolean; disabledNotifsModalVisible: boolean };

/** The two ways to ask for notifications after the first like: in the app, or in the system settings. */
export class NotificationDialogs extends React.PureComponent<NotificationDialogsProps, State> {
  override state: State = { enableNotifsModalVisible: false, disabledNotifsModalVisible: false };

  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Opens the dialog that fits the permission's status, if any. */
  ask(): void {
    void this.props.notificationsStatus().then((status) => {
      if (this.unmounted) return;
      if (status === 'denied') this.setState({ enableNotifsModalVisible: true });
      else if (status === 'blocked' || status === 'unavailable') this.setState({ disabledNotifsModalVisible: true });
    });
  }

  private closeEnable = (): void => this.setState({ enableNotifsModalVisible: false });
  private closeSettings = (): void => this.setState({ disabledNotifsModalVisible: false });

  private enable = (): void => {
    this.closeEnable();
    void this.props.enablePushNotifications().catch((error: unknown) => logger.warn('Failed to enable notifications: ', messageOf(error)));
  };

  private openSettings = (): void => {
    this.closeSettings();
    void this.props.openNotificationsSettings().catch((error: unknown) => logger.warn('Failed to open settings: ', messageOf(error)));
  };

  override render(): React.ReactNode {
    return (
      <>
        <DialogPopup
          visible={this.state.enableNotifsModalVisible}
          title={i18n.t('dialog_popup.notifications_disabled_title')}
          submitBtnText={i18n.t('button.enable')}
          onSubmit={this.enable}
          onClose={this.closeEnable}
          hasCloseIcon
          preventNativeClose
        />
        <DialogPopup
          visible={this.state.disabledNotifsModalVisible}
          title={i18n.t('dialog_popup.notifications_enabled_title')}
          message={i18n.t('dialog_popup.notifications_enabled_description')}
          submitBtnText={i18n.t('button.open_settings').toUpperCase()}
          onSubmit={this.openSettings}
          onClose={this.closeSettings}
          hasCloseIcon
          preventNativeClose
        />
      </>
    );
  }
}
