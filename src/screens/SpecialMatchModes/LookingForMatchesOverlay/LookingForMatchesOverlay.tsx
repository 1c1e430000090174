/*
 * Covers an area with a text and the user's photo while two rings grow and fade behind it. One
 * animated value, looped from mount to unmount, drives both rings, so they stay in step. The same
 * content is drawn either directly over the parent or inside a full-screen modal, depending on the
 * modal prop.
 */
import React from 'react';
import { Animated, Easing, Modal, StyleSheet, View, type ColorValue } from 'react-native';

import { AppText } from '@/components/AppText';
import { RoundAvatar } from '@/components/RoundAvatar';
import { Primary, primaryFont } from '@/services/fonts';
import type { UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage } from '@/services/utils';
import { useNativeDriver } from '@/components/nativeDriver';

export type LookingForMatchesOverlayProps = {
  /** Over the whole screen in a modal, instead of over its parent. */
  modal?: boolean;
  bgColor?: ColorValue;
  profile?: UserProfile | null;
};

const PHOTO_SIZE = rem(100);
/** The square the rings spread in, centred on the photo. */
const ANIMATION_SIZE = rem(380);
/**
 * Length of one pulse from the photo outwards; the loop then starts again from 0.
 */
const PULSE_MS = 1_400;

/** "Finding potential matches…" with rings pulsing out of the own photo. */
export class LookingForMatchesOverlay extends React.Component<LookingForMatchesOverlayProps> {
  static defaultProps = { modal: false, bgColor: '#fff', profile: null };

  /**
   * Lives as long as the component, so a new render with another profile or colour does not
   * restart the pulse.
   */
  private readonly pulse = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    // Easing out makes the rings start fast and slow down. Halfway through, at 700 ms, the value
    // is already 1 - 0.5 * 0.5 = 0.75, which gives a scale of 1.75 and an opacity of 0.15.
    this.animation = Animated.loop(Animated.timing(this.pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.quad), useNativeDriver }));
    this.animation.start();
  }

  override componentWillUnmount(): void {
    // A loop has no end of its own, so it has to be stopped here.
    this.animation?.stop();
    this.animation = null;
  }

  private renderContent(): React.ReactNode {
    const { bgColor, profile } = this.props;
    // Both rings use this style. They reach opacity 0 exactly at double size, so the jump back to
    // the start of the loop is not seen as a shrinking ring.
    const ring = {
      opacity: this.pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
      transform: [{ scale: this.pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }) }],
    };
    return (
      <View style={[styles.cover, { backgroundColor: bgColor }]} testID="test_looking_for_matches">
        <AppText text="games.looking_for_matches" style={styles.text} />
        <View style={styles.animation}>
          <Animated.View style={[styles.ring, styles.outerRing, ring]} />
          <Animated.View style={[styles.ring, ring]} />
          <RoundAvatar source={getProfileImage(profile)} color={colors.paleLilac} size={PHOTO_SIZE} />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    // Without the modal the cover fills its parent by absolute positioning, so the parent decides
    // how much is hidden.
    if (!this.props.modal) return this.renderContent();
    return (
      <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={noop}>
        {this.renderContent()}
      </Modal>
    );
  }
}

// The search cannot be called off from here; the back request waits for it.
const noop = (): void => undefined;

/**
 * The outer ring is 1.6 photos wide and doubles to 3.2, about rem(320), which fits the rem(380)
 * square. The rings are absolute and centred by that square; the avatar is rendered after them and
 * so stays on top.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9999, overflow: 'hidden' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, backgroundColor: colors.paleLilac },
  outerRing: { width: PHOTO_SIZE * 1.6, height: PHOTO_SIZE * 1.6, borderRadius: PHOTO_SIZE * 0.8, opacity: 0.5 },
  text: { ...primaryFont(Primary.Medium), fontSize: rem(18), color: colors.dark, textAlign: 'center', position: 'absolute', top: rem(40), left: rem(30), right: rem(30) },
});
