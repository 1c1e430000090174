import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import type { UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { backgroundSteps, countdownTimes, PULSE_HALF_MS, SMALLEST_ANIMATED_MS } from './countdownPlan';
import { useNativeDriver } from '@/components/nativeDriver';

/* eslint-disable @typescript-eslint/no-require-imports -- the animations are bundled through require */
const RING = require('../../../../../assets/animations/burstRing.json') as LottieDocument;
const ROCKET = require('../../../../../assets/animations/burstRocket.json') as LottieDocument;
/* eslint-enable @typescript-eslint/no-require-imports */

export type BurstCountdownProps = {
  profile: UserProfile | null;
  /** Runs when the ring has filled, or was stopped: the store is to learn that the burst is over. */
  onTimelineEnd: () => void;
  /** The phone's animation engine steps the ring and the fades; tests step them in JavaScript. */
  useNativeDriver?: boolean;
};

type State = { visible: boolean };

const linear = Easing.linear;

/** The ring over the burst button that fills up until the running burst ends. */
export class BurstCountdown extends React.PureComponent<BurstCountdownProps, State> {
  static defaultProps = { useNativeDriver };

  override state: State = { visible: false };

  private readonly timelineProgress = new Animated.Value(0);
  private readonly backgroundOpacity = new Animated.Value(0);
  private readonly backgroundColor = new Animated.Value(0);
  private timeline: Animated.CompositeAnimation | null = null;
  private background: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    this.show();
  }

  override componentDidUpdate(previous: BurstCountdownProps): void {
    const { profile } = this.props;
    if (profile?.bursted && profile.burst_started_at !== previous.profile?.burst_started_at) this.show();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.timeline?.stop();
    this.background?.stop();
  }

  show(): void {
    const { profile } = this.props;
    if (!profile) return;
    this.setState({ visible: true });
    const { fraction, remaining } = countdownTimes(profile, Date.now());
    if (!(remaining >= SMALLEST_ANIMATED_MS)) return;
    this.animateTimeline(fraction, remaining);
    this.animateBackground(remaining);
  }

  hide(): void {
    this.setState({ visible: false });
  }

  animateTimeline(fraction: number, remaining: number): void {
    // The stopped run still reports its end.
    this.timeline?.stop();
    this.timelineProgress.setValue(Math.min(fraction, 1));
    const run = Animated.timing(this.timelineProgress, { toValue: 1, duration: Math.max(remaining, 0), easing: linear, useNativeDriver: this.native() });
    this.timeline = run;
    run.start(() => {
      if (this.timeline === run) this.timeline = null;
      if (!this.unmounted) this.props.onTimelineEnd();
    });
  }

  animateBackground(remaining: number): void {
    this.background?.stop();
    this.backgroundOpacity.setValue(0);
    this.backgroundColor.setValue(0);
    const native = this.native();
    const steps = backgroundSteps(remaining).map((step) => {
      if (step.kind === 'fade') return Animated.timing(this.backgroundOpacity, { toValue: step.to, duration: step.duration, easing: linear, useNativeDriver: native });
      // Colours cannot be stepped by the native driver.
      const half = (toValue: number) => Animated.timing(this.backgroundColor, { toValue, duration: PULSE_HALF_MS, easing: linear, useNativeDriver: false });
      return Animated.loop(Animated.sequence([half(1), half(0)]), { iterations: step.cycles });
    });
    const run = Animated.sequence(steps);
    this.background = run;
    run.start(() => {
      if (this.background === run) this.background = null;
    });
  }

  private native(): boolean {
    return this.props.useNativeDriver !== false;
  }

  private readonly ringFinished = (): void => {
    if (!this.unmounted) this.hide();
  };

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    const discColor = this.backgroundColor.interpolate({ inputRange: [0, 1], outputRange: ['#6671BA', '#363867'] });
    return (
      <View style={styles.layer} pointerEvents="none" testID="test_burst_countdown">
        <Animated.View style={[styles.circle, { opacity: this.backgroundOpacity }]} testID="test_burst_countdown_background">
          <Animated.View style={[styles.disc, { backgroundColor: discColor }]} />
          <View style={styles.ring}>
            <LottiePlayer source={RING} width={rem(68)} height={rem(68)} progress={this.timelineProgress} onFinish={this.ringFinished} testID="test_burst_countdown_ring" />
          </View>
          <View style={styles.rocket}>
            <LottiePlayer source={ROCKET} width={rem(60)} height={rem(60)} loop />
          </View>
        </Animated.View>
      </View>
    );
  }
}

const CIRCLE = rem(60);
const DISC = rem(56);
const RING_SIDE = rem(68);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  circle: {
    position: 'absolute',
    left: rem(8),
    top: rem(7),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  ring: { position: 'absolute', left: (CIRCLE - RING_SIDE) / 2, top: (CIRCLE - RING_SIDE) / 2, width: RING_SIDE, height: RING_SIDE },
  rocket: { position: 'absolute', left: 0, top: 0, width: CIRCLE, height: CIRCLE },
});
