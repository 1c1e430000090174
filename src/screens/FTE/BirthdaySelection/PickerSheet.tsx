import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { Primary } from '@/services/fonts';
import { reduceSize, safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

type Props = {
  visible: boolean;
  headerText?: string;
  children?: React.ReactNode;
  /** Off while the chosen value cannot be taken. */
  canConfirm: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** A sheet at the bottom of the screen around a picker, with cancel and confirm. */
export function PickerSheet({ visible, headerText, children, canConfirm, onConfirm, onCancel }: Props): React.ReactNode {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="test_birthday_picker">
          {headerText ? <AppText value={headerText} style={styles.header} /> : null}
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} style={styles.button} testID="test_birthday_picker_cancel">
              <AppText value={i18n.t('button.cancel')} style={styles.label} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onConfirm}
              disabled={!canConfirm}
              style={[styles.button, canConfirm ? null : styles.off]}
              testID="test_birthday_picker_confirm"
            >
              <AppText value={i18n.t('button.ok')} style={[styles.label, styles.confirm]} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 16 + safeOffsetBottom,
    alignItems: 'center',
  },
  header: { fontFamily: Primary.Medium, fontSize: reduceSize(16), color: colors.slateGrey, marginBottom: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  off: { opacity: 0.3 },
  label: { fontFamily: Primary.Regular, fontSize: reduceSize(17), color: colors.dark },
  confirm: { fontFamily: Primary.Bold },
});
