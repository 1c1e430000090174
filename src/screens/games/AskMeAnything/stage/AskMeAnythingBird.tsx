/*
 * Stacks three Lottie players and shows the one that matches the bird's status. The screen drives
 * it through promise-returning methods: waking and falling asleep set the status and play the
 * shared progress from 0 to 1, while going straight to sleep stops that progress. Each method
 * decides by a status field kept beside the React state, so calls made in quick succession see
 * each other's effect.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import { useNativeDriver } from '@/components/nativeDriver';
import { rem } from '@/services/screenMetrics';

import { birdAnimations } from './stageAnimations';
import { Run } from './run';

export const width = rem(270);
export const height = rem(196);
export const defaultDuration = 2000;
export const statuses = Object.freeze({ awake: 'awake', fallingAsleep: 'fallingAsleep', sleeping: 'sleeping' } as const);
export type BirdStatus = (typeof statuses)[keyof typeof statuses];

type State = { status: BirdStatus };

/**
 * The bird on the table. Waking and falling asleep follow one progress value; the bird changes
 * its status only when the screen asks, so after `asleep()` it stays on that run's last frame.
 */
export class AskMeAnythingBird extends React.PureComponent<object, State> {
  override state: State = { status: statuses.sleeping };

  readonly progress = new Animated.Value(0);
  private readonly run = new Run();
  /** Read synchronously by the next call, before React applies the state. */
  private status: BirdStatus = statuses.sleeping;

  override componentWillUnmount(): void {
    this.run.stop();
  }

  /**
   * Restarts from 0 because both clips share `progress`: after waking it stands at 1, and falling
   * asleep would otherwise have nowhere to run. The easing is linear, so at the default 2000 ms
   * the clip is halfway after 1000 ms. The status is left alone.
   */
  play(duration: number = defaultDuration): Promise<boolean> {
    this.stopAnimation();
    return this.run.start(Animated.timing(this.progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }));
  }

  stopAnimation(): void {
    this.run.stop();
    this.progress.setValue(0);
  }

  /**
   * Also accepted while the bird is falling asleep, which cuts that run short. False means it was
   * already awake and nothing was started.
   */
  awake(): Promise<boolean> {
    if (this.status === statuses.awake) return Promise.resolve(false);
    this.setStatus(statuses.awake);
    return this.play();
  }

  /**
   * Works only from `awake`; in the other two states it resolves to false and leaves any run
   * going.
   */
  asleep(): Promise<boolean> {
    if (this.status !== statuses.awake) return Promise.resolve(false);
    this.setStatus(statuses.fallingAsleep);
    return this.play();
  }

  /**
   * The immediate way to sleep, with no transition clip. When the bird already sleeps, nothing is
   * stopped or redrawn.
   */
  sleep(): Promise<void> {
    if (this.status !== statuses.sleeping) {
      this.stopAnimation();
      this.setStatus(statuses.sleeping);
    }
    return Promise.resolve();
  }

  private setStatus(status: BirdStatus): void {
    this.status = status;
    this.setState({ status });
  }

  override render(): React.ReactNode {
    const { status } = this.state;
    // Hidden layers stay mounted at opacity 0, so a status change swaps players without loading
    // one.
    const shown = (own: BirdStatus) => [styles.layer, { opacity: status === own ? 1 : 0 }];
    return (
      <View style={styles.box} pointerEvents="none" testID={`test_ama_bird_${status}`}>
        <View style={shown(statuses.sleeping)}>
          <LottiePlayer source={birdAnimations.sleeping} width={width} height={height} />
        </View>
        <View style={shown(statuses.awake)}>
          <LottiePlayer source={birdAnimations.waking} width={width} height={height} progress={this.progress} />
        </View>
        <View style={shown(statuses.fallingAsleep)}>
          <LottiePlayer source={birdAnimations.fallingAsleep} width={width} height={height} progress={this.progress} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width, height },
  layer: { position: 'absolute', left: 0, bottom: 0 },
});
