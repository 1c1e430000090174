import React from 'react';
import { connect } from 'react-redux';

import { store, type RootState } from '@/store';
import { Question } from '@/screens/games/GoneForever/components/Question';
import { getCurrentOptions, getCurrentRound, goneForeverDataOf, submitChoice } from '@/screens/games/GoneForever/goneForeverGame';
import { isGameFinished, isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';

import { OptionsRow } from './OptionsRow';

type Props = { match: Match | null };
type State = { gone: string; kept: string; round: number };

const NO_PICK: State = { gone: '', kept: '', round: 0 };

/** The current round played from the chat: one pick, the why question, one move. */
export class GoneForeverInChatChoice extends React.Component<Props, State> {
  override state: State = NO_PICK;

  private question: Question | null = null;
  private mounted = false;
  // The match the move left from: a new one, or a failed move, opens the options again.
  private sentWith: Match | null | undefined = undefined;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: Props): void {
    if (this.sentWith !== undefined && previous.match !== this.props.match) this.reopen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private reopen(): void {
    this.sentWith = undefined;
    if (this.mounted) this.setState(NO_PICK);
  }

  private readonly pick = (index: number, options: readonly string[], round: number): void => {
    if (this.state.gone !== '') return;
    this.setState({ gone: options[index] ?? '', kept: options[1 - index] ?? '', round }, () => this.question?.show());
  };

  private readonly send = async (why: string): Promise<void> => {
    const id = this.props.match?.current_game?.id;
    const { gone, kept, round } = this.state;
    if (typeof id !== 'number' || gone === '') return;
    const sentWith = this.props.match;
    this.sentWith = sentWith;
    await submitChoice(id, { gone, kept, round }, why);
    if (this.sentWith === sentWith && store.getState().activeGames.activeGameError) this.reopen();
  };

  private readonly setQuestion = (question: Question | null): void => {
    this.question = question;
  };

  override render(): React.ReactNode {
    const { match } = this.props;
    if (!isMyTurn(match?.game_status) || isGameFinished(match?.game_status)) return null;
    const round = getCurrentRound(match);
    const options = getCurrentOptions(round, goneForeverDataOf(match));
    if (options.length < 2) return null;
    const { gone } = this.state;
    return (
      <>
        <OptionsRow options={options} gone={gone} locked={gone !== ''} onPick={(index) => this.pick(index, options, round)} testID="test_gf_in_chat_choice" />
        <Question ref={this.setQuestion} gone={gone} onSubmit={(why) => void this.send(why)} />
      </>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGoneForeverInChatChoice = connect(mapStateToProps, {})(GoneForeverInChatChoice);
