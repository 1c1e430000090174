/*
 * Walks the user through granting one permission and offers a button that opens the matching
 * settings. The type picks a title, a last step and a settings opener from one table, which both
 * the drawing and the button read through the same guarded lookup. Showing and hiding are passed
 * on to the inner Popup through a reference, so a parent can drive this component as it would a
 * Popup.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { logger } from '@/services/logger';
import { openGeneralAppSettings, openNotificationsSettings } from '@/services/utils/device';
import { messageOf } from '@/services/utils/errors';

import { Popup, PopupButton, PopupPermissionsStep, PopupTitle, type PopupProps } from './Popup';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
const pictures = {
  iosSettingsIcon: require('../../assets/images/permissions/iosSettingsIcon.png') as ImageSourcePropType,
  qyModalIcon: require('../../assets/images/permissions/qyModalIcon.png') as ImageSourcePropType,
  iosNotificationsIcon: require('../../assets/images/permissions/iosNotificationsIcon.png') as ImageSourcePropType,
  iosToggleIcon: require('../../assets/images/permissions/iosToggleIcon.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type PermissionType = 'camera' | 'photos' | 'notifications' | 'contacts';

/**
 * Holds what differs between permissions; the steps in between are written out in render.
 */
interface TypeTexts {
  title: TranslationKey;
  lastStep: TranslationKey;
  openSettings: () => Promise<void>;
}

/**
 * The Record type makes the compiler demand an entry for each PermissionType. Notifications have
 * their own settings opener, while the other three share the general one.
 */
const BY_TYPE: Readonly<Record<PermissionType, TypeTexts>> = Object.freeze({
  camera: { title: 'permissions.camera.title', lastStep: 'permissions.camera.enable_step', openSettings: openGeneralAppSettings },
  photos: { title: 'permissions.photos.title', lastStep: 'permissions.photos.enable_step', openSettings: openGeneralAppSettings },
  notifications: {
    title: 'permissions.notifications.title',
    lastStep: 'permissions.notifications.enable_step',
    openSettings: openNotificationsSettings,
  },
  contacts: { title: 'permissions.contacts_popup.title', lastStep: 'permissions.contacts_popup.enable_step', openSettings: openGeneralAppSettings },
});

/**
 * Checks the value at run time too. The own-property test keeps inherited names out: 'toString'
 * gives undefined, not the function from Object.prototype.
 */
const textsOf = (type: unknown): TypeTexts | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(BY_TYPE, type) ? BY_TYPE[type as PermissionType] : undefined;

export type PermissionsPopupProps = Omit<PopupProps, 'children'> & {
  type: PermissionType;
};

/** Step-by-step directions to grant a refused permission in the system settings. */
export class PermissionsPopup extends React.Component<PermissionsPopupProps> {
  /**
   * Filled by React through setPopup: the instance while Popup is mounted, null otherwise.
   */
  private popup: Popup | null = null;

  /**
   * Without a mounted Popup the callback is dropped, not called.
   */
  show = (callback?: () => void): void => {
    this.popup?.show(callback);
  };

  hide = (callback?: () => void): void => {
    this.popup?.hide(callback);
  };

  /**
   * Kept as one stable function, because React would detach and reattach an inline ref, passing
   * null in between, at each render.
   */
  private setPopup = (popup: Popup | null): void => {
    this.popup = popup;
  };

  /**
   * Takes no arguments, so nothing the button passes to its handler can end up as the callback of
   * hide.
   */
  private close = (): void => this.hide();

  // Hiding starts first; the settings open without waiting for the popup to go.
  private openSettings = (): void => {
    this.hide();
    // An unknown type still opens the general settings.
    const open = textsOf(this.props.type)?.openSettings ?? openGeneralAppSettings;
    // Nothing awaits this promise, so a rejection has to be caught here or it would go unhandled.
    open().catch((error: unknown) => logger.warn('Failed to open the settings:', messageOf(error)));
  };

  override render(): React.ReactNode {
    // type is held back because Popup would pass it on to Modal along with the other props it
    // doesn't use itself.
    const { type, ...popupProps } = this.props;
    const texts = textsOf(type);
    return (
      <Popup {...popupProps} ref={this.setPopup}>
        <PopupTitle text={texts?.title ?? ''} />
        <PopupPermissionsStep icon={pictures.iosSettingsIcon} title="permissions.go_to_settings_step" style={styles.firstStep} />
        <PopupPermissionsStep icon={pictures.qyModalIcon} title="permissions.find_qy_step" />
        {type === 'notifications' ? <PopupPermissionsStep icon={pictures.iosNotificationsIcon} title="permissions.notifications.tap_step" /> : null}
        <PopupPermissionsStep icon={pictures.iosToggleIcon} title={texts?.lastStep ?? ''} />
        <PopupButton title="permissions.open.button" onPress={this.openSettings} testID="test_permissions_open_settings" />
        <PopupButton title="button.close" onPress={this.close} testID="test_permissions_close" />
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  firstStep: { marginTop: 30 },
});
