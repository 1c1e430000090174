/*
 * Shows a button that opens the answer input while the user may still answer, and nothing
 * otherwise. The connected export reads the match from the store, so a change of turn or a stored
 * answer there makes the button come or go without the caller's help.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { ChatBubble } from '@/components/ChatBubble';
import { KeyboardHidden } from '@/components/Keyboard';
import { showAnswerInput } from '@/services/askMeAnything';
import { isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { AskMeAnythingCardButton } from './AskMeAnythingCardButton';

export type AskMeAnythingAnswerButtonProps = { match: Match | null };

/**
 * The press event isn't passed on, and whatever showAnswerInput returns is dropped.
 */
const press = (): void => void showAnswerInput();

/** On the user's turn, before they have answered: opens the footer's answer bar. */
export function canAnswer(match: Match | null | undefined): boolean {
  // A null match, game or data reads as no answer, which leaves the decision to the turn check.
  const data = match?.current_game?.data as { user_answer?: unknown } | null | undefined;
  return isMyTurn(match?.game_status) && !data?.user_answer;
}

export class AskMeAnythingAnswerButton extends React.PureComponent<AskMeAnythingAnswerButtonProps> {
  /**
   * Keeps the unconnected class usable without a match.
   */
  static defaultProps = { match: null };

  override render(): React.ReactNode {
    if (!canAnswer(this.props.match)) return null;
    return (
      <KeyboardHidden>
        <ChatBubble color="#c5c6fe" style={styles.bubble}>
          <AskMeAnythingCardButton text="games.ask_me_anything.answer" onPress={press} testID="test_ama_answer_button" />
        </ChatBubble>
      </KeyboardHidden>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export default connect(mapStateToProps)(AskMeAnythingAnswerButton);

const styles = StyleSheet.create({
  bubble: { paddingTop: rem(5), paddingBottom: rem(10), paddingHorizontal: rem(10) },
});
