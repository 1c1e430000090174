import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { SCREEN_HEIGHT } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation is bundled through require
const LOGO = require('../../../../../assets/animations/swipeSkeletonLogo.json') as LottieDocument;

/** A card-shaped placeholder under the deck: seen wherever no card covers it. */
export class SwipeSkeleton extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="test_swipe_skeleton">
        <View style={styles.top}>
          <LottiePlayer source={LOGO} width={wp('53.3%')} height={wp('28%')} />
        </View>
        <View style={styles.bottom}>
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.group, styles.firstGroup]}>
            <View style={[styles.bar, styles.short]} />
            <View style={[styles.bar, styles.long]} />
          </View>
          <View style={[styles.group, styles.secondGroup]}>
            <View style={[styles.bar, styles.short]} />
            <View style={[styles.bar, styles.long]} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  top: { height: SCREEN_HEIGHT / 2, backgroundColor: colors.veryLightPinkThree, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.veryLightPinkThree, opacity: 0.6, borderRadius: 5, marginLeft: 15 },
  title: { marginTop: 15, width: wp('47.2%'), height: wp('13.3%') },
  group: { flex: 1 },
  firstGroup: { marginTop: 30 },
  secondGroup: { marginTop: 20 },
  short: { width: wp('32%'), height: wp('4.8%') },
  long: { marginTop: 10, width: wp('100%') - 30, height: wp('11.73%') },
});
