import React from 'react';

import { DialogPopup } from '@/components/DialogPopup';
import { i18n } from '@/i18n';

export type NotificationDialogsProps = {
  enableVisible: boolean;
  settingsVisible: boolean;
  onEnable: () => void;
  onOpenSettings: () => void;
  onCloseEnable: () => void;
  onCloseSettings: () => void;
};

/** The two ways to ask for notifications after the first like: in the app, or in the system settings. */
export function NotificationDialogs(props: NotificationDialogsProps): React.ReactNode {
  return (
    <>
      <DialogPopup
        visible={props.enableVisible}
        title={i18n.t('dialog_popup.notifications_disabled_title')}
        submitBtnText={i18n.t('button.enable')}
        onSubmit={props.onEnable}
        onClose={props.onCloseEnable}
        hasCloseIcon
        preventNativeClose
      />
      <DialogPopup
        visible={props.settingsVisible}
        title={i18n.t('dialog_popup.notifications_enabled_title')}
        message={i18n.t('dialog_popup.notifications_enabled_description')}
        submitBtnText={i18n.t('button.open_settings').toUpperCase()}
        onSubmit={props.onOpenSettings}
        onClose={props.onCloseSettings}
        hasCloseIcon
        preventNativeClose
      />
    </>
  );
}
