import React from 'react';
import { Alert, Platform } from 'react-native';

import { DialogPopup, type DialogButton } from '@/components/DialogPopup';
import { i18n } from '@/i18n';

export interface LocationAlertActions {
  onDontAllow: () => void;
  onOpenSettings: () => void;
}

/** The web build's Alert does nothing, so there the step draws the alert itself. Read at each call, for tests. */
export const hasSystemAlert = (): boolean => Platform.OS !== 'web';

/** The system alert of a refused location permission; either button goes on. */
export function showLocationAlert({ onDontAllow, onOpenSettings }: LocationAlertActions): void {
  Alert.alert(i18n.t('alert.header.need_location'), i18n.t('alert.enable_location_settings'), [
    { text: i18n.t('button.dont_allow'), style: 'cancel', onPress: onDontAllow },
    { text: i18n.t('button.open_settings'), onPress: onOpenSettings },
  ]);
}

type LocationAlertDialogProps = LocationAlertActions & { visible: boolean };

/** The same alert drawn by the app, for the web build. */
export class LocationAlertDialog extends React.Component<LocationAlertDialogProps> {
  override render(): React.ReactNode {
    const { visible, onDontAllow, onOpenSettings } = this.props;
    const buttons: DialogButton[] = [
      { title: i18n.t('button.dont_allow'), onPress: onDontAllow, testID: 'test_location_alert_dont_allow' },
      { title: i18n.t('button.open_settings'), onPress: onOpenSettings, testID: 'test_location_alert_open_settings' },
    ];
    return (
      <DialogPopup
        visible={visible}
        title={i18n.t('alert.header.need_location')}
        message={i18n.t('alert.enable_location_settings')}
        buttons={buttons}
        preventNativeClose
      />
    );
  }
}
