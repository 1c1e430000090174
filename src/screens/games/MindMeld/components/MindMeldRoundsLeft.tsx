/*
 * Shows the number of rounds left with a labelled pill below it, inside an area whose size and
 * place the caller sets through `style`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type MindMeldRoundsLeftProps = { style?: StyleProp<ViewStyle>; count?: number };

/** The rounds left, large, with the "ROUNDS LEFT" pill on the area's lower edge; nothing once none are left. */
export function MindMeldRoundsLeft({ style, count = 0 }: MindMeldRoundsLeftProps): React.ReactElement | null {
  // Covers an omitted count, which defaults to 0, as well as a negative one.
  if (count <= 0) return null;
  // The caller's style comes second, so it can override the centring.
  return (
    <View style={[styles.area, style]} pointerEvents="none" testID="test_mm_rounds_left">
      <AppText value={count} style={styles.count} testID="test_mm_rounds_left_count" />
      <View style={styles.pill}>
        <AppText text="games.mind_meld.rounds_left" translationParams={{ count }} style={styles.pillText} numberOfLines={1} />
      </View>
    </View>
  );
}

/**
 * Also sets the pill's rounding and its offset: half of it, 9, hangs below the area. The caller
 * has to leave that room and must not clip the area.
 */
const PILL_HEIGHT = 18;

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  count: { ...primaryFont(Primary.Bold), fontSize: rem(29), color: colors.white, textAlign: 'center' },
  pill: {
    position: 'absolute',
    bottom: -PILL_HEIGHT / 2,
    alignSelf: 'center',
    height: PILL_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: '#ffe131',
    justifyContent: 'center',
  },
  pillText: { ...primaryFont(Primary.Bold), fontSize: 10, color: '#753142', textAlign: 'center' },
});
