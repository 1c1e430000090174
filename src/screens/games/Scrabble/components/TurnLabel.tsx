/*
 * Shows the turn label, or pulsing dots while the other player is reported to be typing. Game
 * action frames from the chat service switch the typing state on; a timer or a new data object
 * switches it off. The timer field and the typing state go together, so the marks are ended
 * through stopTyping, which clears both. The listener lives from mount to unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { chatGameService } from '@/services/chat/chatGameService';
import { ChatEvents, type GameActionFrame } from '@/services/chat/protocol';
import { logger } from '@/services/logger';
import { isGameFinished, isMyTurn } from '@/services/matchUtils';
import type { Match, ScrabbleData } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { timeUnits } from '@/services/utils/time';
import type { RootState } from '@/store';

import { playerEntry } from '../boardUtils';
import { useNativeDriver } from './letterTexts';

export const TYPING_MS = timeUnits.seconds(4);

/** The label's key: game over, the own last turn, the own turn, else waiting. */
export function turnLabelKey(match: Match | null, data: Partial<ScrabbleData>, userId: unknown): TranslationKey {
  // A finished game is tested first, so it wins over the turn; the round matters only on the own
  // turn.
  if (isGameFinished(match?.game_status)) return 'games.scrabble.label_finished';
  if (!isMyTurn(match?.game_status)) return 'games.scrabble.label_waiting';
  const own = playerEntry(data.current_round, userId);
  // With a maximum of 10, an own entry of 10 gives the last-turn label and 9 the ordinary one. The
  // undefined test keeps two missing values from comparing equal and announcing a last turn.
  return own !== undefined && own === data.max_rounds_per_player ? 'games.scrabble.label_last_turn' : 'games.scrabble.label_your_turn';
}

export type TurnLabelProps = { data?: Partial<ScrabbleData> | null; match: Match | null; userId: unknown };

type State = { typing: boolean };

/** Whose turn it is; a partner busy with a move shows as typing marks for a few seconds. */
export class TurnLabel extends React.Component<TurnLabelProps, State> {
  static defaultProps = { data: null };

  override state: State = { typing: false };

  private timer: ReturnType<typeof setTimeout> | null = null;
  private removeListener: (() => void) | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    // A failed subscription is only logged: the label still works, just without typing marks, and
    // removeListener stays null.
    try {
      this.removeListener = chatGameService.addListener(ChatEvents.GAME_ACTION_RECEIVED, this.handleGameAction);
    } catch (error) {
      logger.log('Failed to set game action listener: ', error instanceof Error ? error.message : String(error));
    }
  }

  override componentDidUpdate(previous: TurnLabelProps): void {
    // Compared by reference, so a new data object ends the marks early. The setState this may
    // cause leaves data unchanged, so the next update does not loop.
    if (previous.data !== this.props.data) this.stopTyping();
  }

  override componentWillUnmount(): void {
    // Set before the cleanup, so that a frame or timeout arriving late cannot set state on an
    // unmounted component.
    this.unmounted = true;
    this.clearTimer();
    this.removeListener?.();
    this.removeListener = null;
  }

  private handleGameAction = (frame: GameActionFrame): void => {
    // Frames during a run do not extend it: with frames at 0 and 3 seconds the marks still go at
    // 4. The timer is tested as well as the state because setState may not have taken effect when
    // a second frame arrives, and a second timeout would overwrite the first.
    if (this.unmounted || frame?.activeGameData?.isTyping !== true || this.state.typing || this.timer) return;
    this.setState({ typing: true });
    this.timer = setTimeout(this.stopTyping, TYPING_MS);
  };

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    // The reset to null matters: handleGameAction reads a non-null timer as marks still showing
    // and would ignore later frames.
    this.timer = null;
  }

  private stopTyping = (): void => {
    this.clearTimer();
    if (!this.unmounted && this.state.typing) this.setState({ typing: false });
  };

  override render(): React.ReactNode {
    const { data, match, userId } = this.props;
    if (!data) return null;
    // The dots stand for the other player, so on the own turn this state draws nothing, and the
    // label returns once typing ends.
    if (this.state.typing) return isMyTurn(match?.game_status) ? null : <TypingMarks />;
    return <AppText style={styles.text} numberOfLines={2} text={turnLabelKey(match, data, userId)} {...testProps('scrabble.turn_label')} />;
  }
}

/** Three dots that pulse in turn without end. */
function TypingMarks(): React.ReactElement {
  // The delays of 0, 150 and 300 ms make the pulse run from left to right.
  return (
    <View style={styles.typing} {...testProps('scrabble.typing')}>
      {[0, 1, 2].map((dot) => (
        <Animatable.View key={dot} animation="pulse" iterationCount="infinite" delay={dot * 150} useNativeDriver={useNativeDriver} style={styles.dot} />
      ))}
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: state.auth.userId });

export const ConnectedTurnLabel = connect(mapStateToProps)(TurnLabel);

const styles = StyleSheet.create({
  text: { color: '#fff', textAlign: 'center', textTransform: 'uppercase', fontFamily: 'Pockota-Black', fontSize: reduceSize(12) },
  typing: { width: rem(100), height: rem(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: rem(6), height: rem(6), borderRadius: rem(3), marginHorizontal: rem(3), backgroundColor: '#fff' },
});
