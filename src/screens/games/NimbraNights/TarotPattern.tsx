import React from 'react';
import { Animated, Easing } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const PATTERN = require('../../../../assets/animations/nimbraNights/pattern.json') as LottieDocument;

const { fr = 30, ip = 0, op = 120 } = PATTERN as { fr?: number; ip?: number; op?: number };
export const PATTERN_LOOP_MS = Math.round(((op - ip) / fr) * 1000);

type Props = { width: number; height: number };

/**
 * The moving pattern on the card's back. It follows a value of its own, so it
 * can be held where it is and go on from there.
 */
export class TarotPattern extends React.PureComponent<Props> {
  private readonly progress = new Animated.Value(0);
  private at = 0;
  private run: Animated.CompositeAnimation | null = null;

  get playing(): boolean {
    return this.run !== null;
  }

  /** Goes on from the frame it was held at, and loops. */
  play(): void {
    if (this.run) return;
    this.lap();
  }

  pause(): void {
    const run = this.run;
    this.run = null;
    run?.stop();
  }

  private lap(): void {
    // The player's listener reads the value in JavaScript, so no native driver here.
    const run = Animated.timing(this.progress, { toValue: 1, duration: Math.max(1, Math.round((1 - this.at) * PATTERN_LOOP_MS)), easing: Easing.linear, useNativeDriver: false });
    this.run = run;
    run.start(({ finished }) => {
      if (this.run !== run) return;
      if (!finished) {
        this.run = null;
        return;
      }
      this.at = 0;
      this.progress.setValue(0);
      this.lap();
    });
  }

  private readonly remember = ({ value }: { value: number }): void => {
    this.at = value;
  };

  private listener: string | null = null;

  override componentDidMount(): void {
    this.listener = this.progress.addListener(this.remember);
  }

  override componentWillUnmount(): void {
    this.pause();
    if (this.listener !== null) this.progress.removeListener(this.listener);
  }

  override render(): React.ReactNode {
    return <LottiePlayer source={PATTERN} width={this.props.width} height={this.props.height} progress={this.progress} testID="test_tarot_pattern" />;
  }
}
