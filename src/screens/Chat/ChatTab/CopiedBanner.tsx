import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/services/theme/colors';

// The one text of the chat that is not translated.
const COPIED = 'Copied!';

/** The toast after a message was copied, in the middle of the screen. */
export class CopiedBanner extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.box} testID="test_chat_copied_banner">
          <AppText value={COPIED} style={styles.text} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 110, height: 44, borderRadius: 5, backgroundColor: 'rgba(60, 60, 67, 0.85)', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Muli-Bold', fontSize: 15, color: colors.white },
});
