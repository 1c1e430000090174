import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { amaPictures } from '../pictures';

export const width = rem(270);
export const height = rem(196);
export const defaultDuration = 2000;
export const statuses = Object.freeze({ awake: 'awake', fallingAsleep: 'fallingAsleep', sleeping: 'sleeping' } as const);
export type BirdStatus = (typeof statuses)[keyof typeof statuses];

type State = { status: BirdStatus };

/**
 * The bird on the table. Its status changes as the screen asks; until its animations
 * come, each change shows at once and its promise resolves at once.
 */
export class AskMeAnythingBird extends React.PureComponent<object, State> {
  override state: State = { status: statuses.sleeping };

  private to(status: BirdStatus, from: readonly BirdStatus[]): Promise<boolean> {
    if (!from.includes(this.state.status)) return Promise.resolve(false);
    this.setState({ status });
    return Promise.resolve(true);
  }

  awake(): Promise<boolean> {
    return this.to(statuses.awake, [statuses.sleeping, statuses.fallingAsleep]);
  }

  asleep(): Promise<boolean> {
    return this.to(statuses.fallingAsleep, [statuses.awake]);
  }

  sleep(): Promise<boolean> {
    return this.to(statuses.sleeping, [statuses.awake, statuses.fallingAsleep]);
  }

  override render(): React.ReactNode {
    const awake = this.state.status === statuses.awake;
    return <Image source={amaPictures.BIRD} style={[styles.bird, awake ? null : styles.resting]} resizeMode="contain" testID={`test_ama_bird_${this.state.status}`} />;
  }
}

const styles = StyleSheet.create({
  bird: { width, height, alignSelf: 'center' },
  resting: { opacity: 0.6 },
});
