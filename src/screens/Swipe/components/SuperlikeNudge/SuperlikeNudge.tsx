import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont, Primary } from '@/services/fonts';
import type { UserProfile } from '@/services/records';
import { reduceSize } from '@/services/screenMetrics';
import { isHeteroWoman, minutes, seconds } from '@/services/utils';
import { store } from '@/store';

export interface NudgeTimes {
  firstLaunchDelay: number;
  showInterval: number;
  visibleDuration: number;
}

/** Fixed when the nudge is created: a later profile change does not move them. */
export function nudgeTimes(profile: UserProfile | null | undefined): NudgeTimes {
  return isHeteroWoman(profile)
    ? { firstLaunchDelay: minutes(3), showInterval: minutes(10), visibleDuration: seconds(3) }
    : { firstLaunchDelay: seconds(10), showInterval: seconds(100), visibleDuration: seconds(3) };
}

export const BUBBLE_WIDTH = 150;
export const BUBBLE_HEIGHT = 75;

type Props = {
  /** Read once, when the nudge is made: the signed-in user's own profile unless given. */
  profile?: UserProfile | null;
};

/**
 * A speech bubble over the super-like button that now and then invites a
 * super like: grows in, stays a few seconds, shrinks away, comes back.
 * It takes no touches.
 */
export class SuperlikeNudge extends React.PureComponent<Props> {
  private readonly times = nudgeTimes(this.props.profile === undefined ? store.getState().auth.profile : this.props.profile);
  private readonly progress = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private animation: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    this.showWithDelay(this.times.firstLaunchDelay);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.timer);
    this.animation?.stop();
  }

  private showWithDelay(delay: number = this.times.showInterval): void {
    clearTimeout(this.timer);
    this.progress.setValue(0);
    this.opacity.setValue(0);
    this.timer = setTimeout(this.show, delay);
  }

  private hideWithDelay(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.hide, this.times.visibleDuration);
  }

  private run(animation: Animated.CompositeAnimation, then: () => void): void {
    this.animation?.stop();
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
      if (!this.unmounted) then();
    });
  }

  private readonly show = (): void => {
    const linear = { easing: Easing.linear, useNativeDriver: true };
    this.run(
      Animated.parallel([
        Animated.timing(this.progress, { toValue: 0.5, duration: 800, ...linear }),
        Animated.timing(this.opacity, { toValue: 1, duration: 100, ...linear }),
      ]),
      () => this.hideWithDelay(),
    );
  };

  private readonly hide = (): void => {
    const linear = { easing: Easing.linear, useNativeDriver: true };
    this.run(
      Animated.parallel([
        Animated.timing(this.progress, { toValue: 0, duration: 700, ...linear }),
        Animated.timing(this.opacity, { toValue: 0, duration: 700, delay: 100, ...linear }),
      ]),
      () => this.showWithDelay(),
    );
  };

  override render(): React.ReactNode {
    // The bubble is whole at half progress, as the speech-bubble animation is.
    const scale = this.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
    return (
      <View style={styles.anchor} pointerEvents="none" testID="test_superlike_nudge">
        <Animated.View style={[styles.bubble, { transform: [{ scale }] }]}>
          <View style={styles.body} />
          <View style={styles.tail} />
        </Animated.View>
        <Animated.View style={[styles.textBox, { opacity: this.opacity }]}>
          <AppText text="swipeScreen.superlike_nudge" style={styles.text} numberOfLines={2} adjustsFontSizeToFit />
        </Animated.View>
      </View>
    );
  }
}

const BUBBLE_COLOR = '#4456cb';

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 8, top: -60, width: BUBBLE_WIDTH * 1.2, height: BUBBLE_HEIGHT },
  bubble: { position: 'absolute', right: 0, top: 0, width: BUBBLE_WIDTH * 1.2, height: BUBBLE_HEIGHT * 0.8 },
  body: { flex: 1, borderRadius: 18, backgroundColor: BUBBLE_COLOR },
  tail: {
    position: 'absolute',
    right: 26,
    bottom: -8,
    width: 16,
    height: 16,
    backgroundColor: BUBBLE_COLOR,
    transform: [{ rotate: '45deg' }],
  },
  textBox: { position: 'absolute', left: 5, top: 5, right: 5, height: BUBBLE_HEIGHT * 0.7, padding: 5, justifyContent: 'center' },
  text: { ...primaryFont(Primary.Medium), color: '#fff', textAlign: 'center', fontSize: reduceSize(17) },
});
