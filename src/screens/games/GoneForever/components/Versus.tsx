import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { gfPictures } from '../pictures';

const SPACER = rem(15);
const BADGE = rem(94);
/** How far the badge reaches into each option from its inner edge. */
export const VERSUS_OVERLAP = (BADGE - SPACER) / 2;

/** The badge between the two options, out of the row's flow and letting touches through. */
export function Versus({ disabled = false }: { disabled?: boolean }): React.ReactElement {
  return (
    <View style={styles.spacer} pointerEvents="none">
      <Image testID={disabled ? 'gf_versus_disabled' : 'gf_versus'} source={disabled ? gfPictures.vsBadgeDisabled : gfPictures.vsBadge} resizeMode="contain" style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { width: SPACER, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  badge: { position: 'absolute', width: BADGE, height: BADGE },
});
