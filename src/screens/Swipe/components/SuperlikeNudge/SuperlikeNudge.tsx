import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { primaryFont, Primary } from '@/services/fonts';
import type { UserProfile } from '@/services/records';
import { reduceSize } from '@/services/screenMetrics';
import { isHeteroWoman, minutes, seconds } from '@/services/utils';
import { store } from '@/store';
import { useNativeDriver } from '@/components/nativeDriver';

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

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const BUBBLE = require('../../../../../assets/animations/superlikeNudge.json') as LottieDocument;

export const BUBBLE_WIDTH = 150;
export const BUBBLE_HEIGHT = 75;

/** The text's box over the bubble, sized from it. */
export const TEXT_BOX = Object.freeze({ left: 5, top: 5, width: BUBBLE_WIDTH * 1.2, height: BUBBLE_HEIGHT * 0.7, padding: 5 });

/** The bubble is drawn as wide as the text box and its margins, so that it holds the whole text. */
export const DRAWN_WIDTH = TEXT_BOX.left * 2 + TEXT_BOX.width;

type BubbleProps = { progress: Animated.Value; opacity: Animated.Value | number };

/** The bubble at `progress` (in by half-way) with its text at `opacity`; it takes no touches. */
export function SuperlikeBubble({ progress, opacity }: BubbleProps): React.ReactElement {
  return (
    <View style={styles.bubble} pointerEvents="none">
      <LottiePlayer source={BUBBLE} width={DRAWN_WIDTH} height={BUBBLE_HEIGHT} loop={false} progress={progress} testID="test_superlike_nudge_bubble" />
      <Animated.View style={[styles.textBox, { opacity }]} testID="test_superlike_nudge_text">
        <AppText text="swipeScreen.superlike_nudge" style={styles.text} numberOfLines={2} adjustsFontSizeToFit />
      </Animated.View>
    </View>
  );
}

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
    const linear = { easing: Easing.linear, useNativeDriver };
    this.run(
      Animated.parallel([
        Animated.timing(this.progress, { toValue: 0.5, duration: 800, ...linear }),
        Animated.timing(this.opacity, { toValue: 1, duration: 100, ...linear }),
      ]),
      () => this.hideWithDelay(),
    );
  };

  private readonly hide = (): void => {
    const linear = { easing: Easing.linear, useNativeDriver };
    this.run(
      Animated.parallel([
        Animated.timing(this.progress, { toValue: 0, duration: 700, ...linear }),
        Animated.timing(this.opacity, { toValue: 0, duration: 700, delay: 100, ...linear }),
      ]),
      () => this.showWithDelay(),
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.anchor} pointerEvents="none" testID="test_superlike_nudge">
        <SuperlikeBubble progress={this.progress} opacity={this.opacity} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Over the right end of the bar: the bubble's tail points down at the super-like button.
  anchor: { position: 'absolute', right: 8, top: -60 },
  bubble: { width: DRAWN_WIDTH, height: BUBBLE_HEIGHT },
  textBox: { position: 'absolute', ...TEXT_BOX, justifyContent: 'center' },
  text: { ...primaryFont(Primary.Medium), color: '#fff', textAlign: 'center', fontSize: reduceSize(17) },
});
