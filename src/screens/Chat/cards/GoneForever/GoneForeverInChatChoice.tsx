/*
 * Lets the member play the current round inside the chat. A tap stores the removed and the kept
 * option with their round, then opens the question; its answer goes to send, which submits the
 * move and afterwards clears the pick. The options stay locked from the tap until that reset.
 * Nothing is drawn when it is not the member's turn, the game is finished, or the round has fewer
 * than two options.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { selectMoveInFlight } from '@/screens/GameTab/moveInFlight';
import { Question } from '@/screens/games/GoneForever/components/Question';
import { getCurrentOptions, getCurrentRound, goneForeverDataOf, submitChoice } from '@/screens/games/GoneForever/goneForeverGame';
import { isGameFinished, isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';

import { CHOICE_BUBBLE_COLOR, OptionsRow } from './OptionsRow';

type Props = { match: Match | null; moveInFlight: boolean };
/**
 * An empty gone means that nothing is picked. The round is stored with the pick, so the move is
 * sent for the round the options came from even if the match changes while the question is open.
 */
type State = { gone: string; kept: string; round: number; sending: boolean };

const NO_PICK: State = { gone: '', kept: '', round: 0, sending: false };

/** The current round played from the chat: one pick, the why question, one move. */
export class GoneForeverInChatChoice extends React.Component<Props, State> {
  static defaultProps = { moveInFlight: false };

  override state: State = NO_PICK;

  private question: Question | null = null;
  private mounted = false;
  // Set at once: a second answer in the same moment finds the move already gone.
  private inFlight = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly pick = (index: number, options: readonly string[], round: number): void => {
    // A second tap is ignored while a pick is waiting for its answer, while this component is
    // sending, or while the store reports a move under way.
    if (this.state.gone !== '' || this.inFlight || this.props.moveInFlight) return;
    // 1 - index names the other of two options: index 0 keeps options[1], index 1 keeps
    // options[0]. The question opens in the callback, once the new gone has been rendered into it.
    this.setState({ gone: options[index] ?? '', kept: options[1 - index] ?? '', round }, () => this.question?.show());
  };

  private readonly send = async (why: string): Promise<void> => {
    const id = this.props.match?.current_game?.id;
    const { gone, kept, round } = this.state;
    // Without a numeric game id or a pick there is nothing to submit, and a second answer stops
    // here before it can send the move twice.
    if (typeof id !== 'number' || gone === '' || this.inFlight) return;
    this.inFlight = true;
    this.setState({ sending: true });
    await submitChoice(id, { gone, kept, round }, why);
    this.inFlight = false;
    // Only the answer opens the options again; by then a move that went through has taken the turn away.
    if (this.mounted) this.setState(NO_PICK);
  };

  /**
   * A bound field keeps the ref callback the same between renders; an inline function would be
   * called with null and then the instance after each one.
   */
  private readonly setQuestion = (question: Question | null): void => {
    this.question = question;
  };

  override render(): React.ReactNode {
    const { match } = this.props;
    if (!isMyTurn(match?.game_status) || isGameFinished(match?.game_status)) return null;
    const round = getCurrentRound(match);
    const options = getCurrentOptions(round, goneForeverDataOf(match));
    if (options.length < 2) return null;
    const { gone, sending } = this.state;
    // Covers this component's own sending and a move the store knows of; either one locks the
    // options and shows the spinner.
    const underWay = sending || this.props.moveInFlight;
    return (
      <>
        <OptionsRow options={options} gone={gone} locked={gone !== '' || underWay} onPick={(index) => this.pick(index, options, round)} testID="test_gf_in_chat_choice" />
        {underWay ? <ActivityIndicator color={CHOICE_BUBBLE_COLOR} style={styles.sending} testID="test_gf_in_chat_choice_sending" /> : null}
        <Question ref={this.setQuestion} gone={gone} onSubmit={(why) => void this.send(why)} />
      </>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, moveInFlight: selectMoveInFlight(state) });

export const ConnectedGoneForeverInChatChoice = connect(mapStateToProps, {})(GoneForeverInChatChoice);

const styles = StyleSheet.create({ sending: { alignSelf: 'flex-end', marginRight: rem(20), marginBottom: rem(6) } });
