/*
 * Shows how long the current turn of a group match still has. The deadline is worked out from the
 * match and the game data on mount and again when the history changes; an interval then compares
 * it with the clock and stores the formatted text. Rendering depends on that text alone, so an
 * empty string hides the pill.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { isGroup } from '@/services/matchUtils';
import type { Match, ScrabbleData } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { format2Digits } from '@/services/utils/text';
import { timeUnits } from '@/services/utils/time';
import type { RootState } from '@/store';

/**
 * Missing, non-numeric and NaN values become 0, which is falsy, so the callers can fall through to
 * their next source.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The turn's end: the back end's deadline, else 12 hours after the last move (or the game's start). */
export function turnDeadline(match: Match | null, data: Partial<ScrabbleData> | null): number {
  if (!match || !data || !Array.isArray(data.history)) return 0;
  const given = numberOr0(data.turn_deadline);
  if (given) return given;
  // Undefined for an empty history; the optional chaining below then leads to the game's own start
  // time.
  const last = data.history[data.history.length - 1];
  const start = numberOr0(last?.created_at) || numberOr0(match.current_game?.created_at);
  // With neither time known this is 12 hours after the epoch, long past, so formatTimeLeft returns
  // an empty string.
  return start + timeUnits.hours(12);
}

/** h:mm:ss of what is left within its day; empty once nothing is left. */
export function formatTimeLeft(left: number): string {
  if (left <= 0) return '';
  // Each unit is taken from the remainder of the next larger one: 3,725,000 ms gives 1 hour, 2
  // minutes and 5 seconds, and 25 hours show as 1 hour.
  const hours = Math.floor((left % timeUnits.day) / timeUnits.hour);
  const mins = Math.floor((left % timeUnits.hour) / timeUnits.minute);
  const secs = Math.floor((left % timeUnits.minute) / timeUnits.second);
  return `${hours}:${format2Digits(mins)}:${format2Digits(secs)}`;
}

export type GroupTurnTimerProps = { data?: Partial<ScrabbleData> | null; match: Match | null };

type State = { deadline: number; timeLeft: string };

/** The countdown to a group turn's end, ticking once a second. */
export class GroupTurnTimer extends React.Component<GroupTurnTimerProps, State> {
  static defaultProps = { data: null };

  override state: State = { deadline: 0, timeLeft: '' };

  private interval: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    // The first tick comes a second after mounting, so nothing is drawn until then.
    this.interval = setInterval(this.tick, timeUnits.seconds(1));
    this.setState({ deadline: turnDeadline(this.props.match, this.props.data ?? null) });
  }

  override componentDidUpdate(previous: GroupTurnTimerProps): void {
    // Compares the history by reference. The setState here leaves the props as they were, so the
    // update it causes finds no difference and the cycle ends.
    if (previous.data?.history !== this.props.data?.history) this.setState({ deadline: turnDeadline(this.props.match, this.props.data ?? null) });
  }

  override componentWillUnmount(): void {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  }

  /**
   * An arrow property, so that this still points to the component when the interval calls it.
   */
  private tick = (): void => {
    const timeLeft = formatTimeLeft(this.state.deadline - Date.now());
    // Once the time is up the text stays empty, and further ticks cause no redraw.
    if (timeLeft !== this.state.timeLeft) this.setState({ timeLeft });
  };

  override render(): React.ReactNode {
    if (!isGroup(this.props.match) || !this.state.timeLeft) return null;
    return (
      <View style={styles.pill} {...testProps('scrabble.group_timer')}>
        <AppText style={styles.text} value={this.state.timeLeft} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGroupTurnTimer = connect(mapStateToProps)(GroupTurnTimer);

const styles = StyleSheet.create({
  pill: { minWidth: rem(65), minHeight: rem(16), borderRadius: rem(8), backgroundColor: '#4088d0', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffdd44', textAlign: 'center', fontFamily: 'Pockota-Bold', fontSize: reduceSize(13) },
});
