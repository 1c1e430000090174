/*
 * Draws the "+n" text in a box laid over the end of an avatar row, letting touches through to the
 * row beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { borderWidth } from './MatchAvatar';

export type AvatarsCounterProps = {
  /**
   * Printed as given, even zero; the row mounts the counter only when members are left over, so 6
   * members with 3 shown give 3.
   */
  count: number;
  size: number;
};

/** "+n" centred over the last avatar drawn: the members beyond the row. */
export class AvatarsCounter extends React.PureComponent<AvatarsCounterProps> {
  override render(): React.ReactNode {
    const { count, size } = this.props;
    return (
      <View style={[styles.box, { width: size }]} pointerEvents="none">
        <AppText value={`+${count}`} style={styles.text} testID="test_match_avatars_counter" />
      </View>
    );
  }
}

/**
 * Absolute, so the counter takes no place of its own in the row.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, right: borderWidth, alignItems: 'center', justifyContent: 'center' },
  text: { ...primaryFont(Primary.Bold), fontSize: reduceSize(13), color: colors.white },
});
