import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** A timeline item this version cannot draw: the user is asked to update the app. */
export class UnsupportedMessage extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.box} testID="test_chat_unsupported_message">
        <AppText text="alert.update_app_to_see_message" style={styles.text} />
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
});
