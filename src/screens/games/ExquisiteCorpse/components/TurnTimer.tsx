/*
 * Counts the seconds since a section was claimed and tells the parent when the turn's limit is
 * reached. Starting happens in componentDidUpdate, not at mount: an update with a numeric
 * timestamp and a zero count reads the clock, and an interval then adds one each second. The pill
 * keeps its place in the layout throughout and shows its text in the last minute alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { isIOS } from '@/services/screenMetrics';

export const TURN_LIMIT_SECONDS = 300;
/**
 * Exclusive bound: the text first appears at 241 seconds, as 59 left, and last at 299, as 1 left.
 */
const SHOW_AFTER_SECONDS = 240;
const TICK_MS = 1000;

export type TurnTimerProps = {
  /** Claim time in seconds since the epoch. */
  timestamp?: number | null;
  turnTimePassed: () => void;
  isVisible?: boolean;
};

/**
 * Zero means that counting has not started; componentDidUpdate relies on this to call start.
 */
type State = { secondsDiff: number };

/** "Time Left: 12 seconds"; the word follows the number. */
export function timeLeftText(left: number): string {
  return `${i18n.t('games.drawing.timer.left', { count: left })} ${i18n.t(left === 1 ? 'games.drawing.timer.second' : 'games.drawing.timer.seconds')}`;
}

/** The last minute of a claimed section's five, as a red pill; the clock is read once, then the tick counts. */
export class TurnTimer extends React.Component<TurnTimerProps, State> {
  static defaultProps = { isVisible: false };

  override state: State = { secondsDiff: 0 };

  private tick: ReturnType<typeof setInterval> | null = null;

  override componentDidUpdate(): void {
    if (typeof this.props.timestamp === 'number' && this.state.secondsDiff === 0) this.start(this.props.timestamp);
    if (this.state.secondsDiff >= TURN_LIMIT_SECONDS) {
      this.stop();
      this.props.turnTimePassed();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /**
   * Works with no interval running too, so start and unmount can call it freely.
   */
  private stop(): void {
    if (this.tick) clearInterval(this.tick);
    this.tick = null;
  }

  private start(timestamp: number): void {
    this.stop();
    // Both sides are in seconds. A claim made at 1000 and read at 1250 gives 250, so the pill
    // shows 50 seconds left at once.
    const count = Math.round(Date.now() / 1000) - timestamp;
    if (count <= 0) {
      // The phone's clock lags the back end's; a later redraw tries again.
      logger.error('Turn timer: the claim is not in the past', count);
      return;
    }
    // A claim exactly 300 seconds old passes this check; the update caused by setState then sees
    // the limit, clears the interval and reports the end.
    if (count > TURN_LIMIT_SECONDS) {
      logger.warn(`secondsDiff (${count}) exceeded time limit (${TURN_LIMIT_SECONDS}). Timer will not start`);
      this.props.turnTimePassed();
      return;
    }
    this.setState({ secondsDiff: count });
    // The updater form adds to the latest state, so no tick is lost when updates are batched.
    this.tick = setInterval(() => this.setState(({ secondsDiff }) => ({ secondsDiff: secondsDiff + 1 })), TICK_MS);
  }

  override render(): React.ReactNode {
    const { secondsDiff } = this.state;
    const shown = Boolean(this.props.isVisible) && secondsDiff > SHOW_AFTER_SECONDS && secondsDiff < TURN_LIMIT_SECONDS;
    return (
      <View pointerEvents="none" style={[styles.pill, { opacity: shown ? 1 : 0 }]} testID="test_turn_timer">
        {shown ? <AppText value={timeLeftText(TURN_LIMIT_SECONDS - secondsDiff)} style={styles.text} testID="test_turn_timer_text" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: { width: 152, height: 20, borderRadius: 16, backgroundColor: '#f85a46', alignSelf: 'center', marginBottom: 5, justifyContent: 'center', zIndex: 2 },
  text: { ...primaryFont(Primary.Medium), fontSize: 12, color: '#fff', textAlign: 'center', marginTop: isIOS ? 2 : 0 },
});
