/*
 * Draws a modal sheet that leads to the app's page in the system settings, with a button to go
 * there and one to cancel. The parent owns the visibility: the sheet keeps no state and only calls
 * `onClose`, so it disappears once the parent passes `visible` as false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PopupButton, PopupTitle } from '@/components/Popup';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { openGeneralAppSettings } from '@/services/utils/device';
import { messageOf } from '@/services/utils/errors';

export type NotificationsSettingsSheetProps = {
  visible: boolean;
  onClose: () => void;
};

const openSettings = (): void => {
  // The press handler does not wait for this promise, so a failure is caught here and logged
  // instead of becoming an unhandled rejection.
  openGeneralAppSettings().catch((error: unknown) => logger.warn('Failed to open the settings:', messageOf(error)));
};

/** Android's way back to notifications once refused: the app's page in the system settings. It stays open for the return. */
export class NotificationsSettingsSheet extends React.PureComponent<NotificationsSettingsSheetProps> {
  override render(): React.ReactNode {
    const { visible, onClose } = this.props;
    if (!visible) return null;
    // The box is a pressable of its own and takes the touches inside it, but it closes the sheet
    // just as the cover does. Only the settings button leaves it open.
    return (
      <Modal transparent visible onRequestClose={onClose} animationType="fade">
        <Pressable style={styles.cover} onPress={onClose} testID="test_notifications_settings_sheet">
          <Pressable style={styles.box} onPress={onClose}>
            <PopupTitle text="permissions.notifications.title" />
            <View style={styles.buttons}>
              <PopupButton title="button.go_to_settings" onPress={openSettings} testID="test_notifications_settings_open" />
              <PopupButton title="button.cancel" onPress={onClose} testID="test_notifications_settings_cancel" />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', padding: rem(20), borderRadius: rem(12), backgroundColor: colors.white },
  buttons: { marginTop: rem(10) },
});
