import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { i18n } from '@/i18n';
import { primaryFont, Primary, Secondary } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

export type BurstNowProps = {
  onBurst: () => void;
  /** A burst start is on its way: the button takes no press and says so. */
  pending?: boolean;
  /** "Not Now": the suggestion goes until the rule brings it back. */
  onNotNow: () => void;
};

/** The evening suggestion that stands in for the deck: burst now, or not now. */
export class BurstNow extends React.PureComponent<BurstNowProps> {
  override render(): React.ReactNode {
    const { onBurst, onNotNow, pending } = this.props;
    return (
      <View style={styles.fill} testID="test_burst_now">
        <Image source={images.swipe.BURST_NOW_ROCKET} style={styles.rocket} resizeMode="contain" />
        <Image source={images.swipe.BURST_NOW_USERS} style={styles.users} resizeMode="contain" />
        <AppText text="swipeScreen.burst_now_title" style={styles.title} />
        <AppText text="swipeScreen.burst_now_subtitle" style={styles.subtitle} />
        <DebouncedTouchable
          onPress={onBurst}
          disabled={pending}
          accessibilityState={{ disabled: Boolean(pending), busy: Boolean(pending) }}
          style={styles.button}
          testID="test_burst_now_button"
        >
          {pending ? (
            <ActivityIndicator color={colors.white} testID="test_burst_now_pending" />
          ) : (
            <AppText value={i18n.t('swipeScreen.burst_now_button').toUpperCase()} style={styles.buttonText} numberOfLines={1} />
          )}
        </DebouncedTouchable>
        <TouchableOpacity onPress={onNotNow} style={styles.notNow} testID="test_burst_now_not_now">
          <AppText text="button.not_now" style={styles.notNowText} />
        </TouchableOpacity>
        <View style={styles.fade} pointerEvents="none">
          <Image source={images.swipe.BURST_NOW_FADE} style={styles.fadePicture} resizeMode="stretch" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: '#FFC96F' },
  rocket: { position: 'absolute', top: -rem(86), alignSelf: 'center', width: rem(380), height: rem(840) },
  users: { marginTop: rem(190), width: rem(260), height: rem(76) },
  title: { ...primaryFont(Secondary.Regular), marginTop: rem(20), width: rem(221), fontSize: reduceSize(20), color: colors.dark, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Book), marginTop: rem(10), width: rem(221), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  button: { marginTop: rem(20), width: rem(220), height: rem(50), borderRadius: rem(25), backgroundColor: '#895bd3', alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...primaryFont(Primary.Bold), marginBottom: 0, color: colors.white, fontSize: reduceSize(16) },
  notNow: { marginTop: rem(20), padding: rem(6) },
  notNowText: { ...primaryFont(Primary.Regular), fontSize: reduceSize(14), color: colors.dark, textDecorationLine: 'underline' },
  fade: { position: 'absolute', bottom: 0, alignSelf: 'center', width: rem(380), height: rem(114) },
  fadePicture: { width: '100%', height: '100%' },
});
