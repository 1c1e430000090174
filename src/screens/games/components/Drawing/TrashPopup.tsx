/*
 * Shows the erase question with a yes and a no button, each wired straight to one callback. It
 * neither erases nor closes anything itself, so both callbacks must see to dismissing the popup
 * that holds it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type TrashPopupProps = { okSelected: () => void; cancelSelected: () => void };

/**
 * Takes a translation key, not finished text, and hands it to AppText's text prop.
 */
const Choice = ({ text, onPress, testID }: { text: TranslationKey; onPress: () => void; testID: string }) => (
  <TouchableOpacity onPress={onPress} style={styles.button} testID={testID}>
    <AppText text={text} style={styles.caption} />
  </TouchableOpacity>
);

/** The erase confirmation's content; the screen puts it in a popup modal. */
export function TrashPopup({ okSelected, cancelSelected }: TrashPopupProps): React.ReactElement {
  return (
    <View style={styles.box} testID="test_trash_popup">
      <AppText text="games.drawing.trash_popup" style={styles.text} />
      <View style={styles.buttons}>
        <Choice text="games.drawing.trash_popup_yes" onPress={okSelected} testID="test_trash_popup_yes" />
        <Choice text="games.drawing.trash_popup_no" onPress={cancelSelected} testID="test_trash_popup_no" />
      </View>
    </View>
  );
}

/**
 * The box is 40 narrower than the screen but stops at 320: a 375 screen gives 320, a 340 one gives
 * 300. The buttons need 110 + 20 + 110 = 240, which just fits a 320 screen, where 280 less 40 of
 * padding remains.
 */
const styles = StyleSheet.create({
  box: { width: Math.min(SCREEN_WIDTH - 40, 320), height: 198, backgroundColor: colors.white, borderRadius: 10, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  text: { ...primaryFont(Primary.Regular), fontSize: 18, color: colors.darkTwo, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 20 },
  button: { width: 110, height: 42, borderRadius: 25, borderWidth: 2, borderColor: colors.darkTwo, alignItems: 'center', justifyContent: 'center' },
  caption: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.darkTwo },
});
