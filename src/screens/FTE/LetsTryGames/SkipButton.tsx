/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { SpringButton } from '@/components/SpringButton';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { useNativeDriver } from '@/components/nativeDriver';

export type SkipButtonProps = {
  onPress: () => void;
};

const browseProfiles = require('./fteProfileIconBrowseProfiles.png') as ImageSourcePropType;
const FADE_MS = 400;

/** "No thanks, just browse profiles >": fades in when it mounts. */
export class SkipButton extends React.Component<SkipButtonProps> {
  private readonly opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    this.animation = Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
  }

  override render(): React.ReactNode {
    return (
      <Animated.View style={[styles.area, { opacity: this.opacity }]}>
        <SpringButton onPress={this.props.onPress} style={styles.button} testID="test_lets_try_games_skip" accessibilityRole="button">
          <Image source={browseProfiles} resizeMode="contain" style={styles.icon} />
          <AppText text="fte.lets_try_blind_date_group_skip" style={styles.text} />
        </SpringButton>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginTop: rem(30) },
  button: {
    width: rem(240),
    minHeight: rem(48),
    paddingHorizontal: rem(12),
    paddingVertical: rem(8),
    borderWidth: 1,
    borderColor: 'rgb(230,213,190)',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rem(28), height: rem(28), marginRight: rem(8) },
  text: { ...primaryFont(Primary.Medium), flexShrink: 1, fontSize: rem(14), color: colors.dark },
});
