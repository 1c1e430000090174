/*
 * Draws one centred, translated sentence in the space its parent gives it. It takes no props and
 * keeps no state, so a redraw of the parent does not redraw it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont, Primary } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

/** Nobody's like is waiting for an answer. */
export class NoLikes extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="test_no_likes">
        <AppText text="premium.no_likes_premium" style={styles.text} />
      </View>
    );
  }
}

/**
 * The fixed width makes the sentence wrap instead of running to the screen's edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...primaryFont(Primary.Book), width: rem(295), fontSize: rem(22), lineHeight: rem(28), color: colors.dark, textAlign: 'center' },
});
