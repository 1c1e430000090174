import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { logger } from '@/services/logger';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { openAppInStore } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

const openStore = (): void => {
  openAppInStore().catch((error: unknown) => logger.warn('Failed to open the store:', messageOf(error)));
};

/** A timeline item this version cannot draw: the user is asked to update the app, with a way to its store page. */
export class UnsupportedMessage extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.box} testID="test_chat_unsupported_message">
        <AppText text="alert.update_app_to_see_message" style={styles.text} />
        <DebouncedTouchable onPress={openStore} style={styles.button} testID="test_chat_unsupported_update">
          <AppText text="button.update" style={styles.label} />
        </DebouncedTouchable>
      </View>
    );
  }
}

export default UnsupportedMessage;

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffeef8',
    borderRadius: rem(5),
    alignItems: 'center',
    padding: rem(10),
    marginHorizontal: rem(15),
    marginVertical: rem(10),
  },
  text: { fontFamily: 'Muli-Bold', fontSize: reduceSize(16), color: colors.dark, textTransform: 'uppercase', textAlign: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: rem(76),
    height: rem(28),
    borderRadius: rem(14),
    borderWidth: 1,
    borderColor: colors.dark,
    paddingHorizontal: rem(10),
    marginTop: rem(10),
  },
  // The table's word is in capitals; each word shows capitalised.
  label: { fontFamily: 'Muli-Regular', fontSize: reduceSize(14), color: colors.dark, textTransform: 'capitalize' },
});
