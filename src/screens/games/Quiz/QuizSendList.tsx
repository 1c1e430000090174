/*
 * Lists people with one row each and gives every row two actions, sending the result and starting
 * a challenge. Both actions first pass through `ids`, then resolve to whether they succeeded,
 * which the row gets as its answer. Which rows count as done is not kept here: it is worked out at
 * each render from the store's records for the current game.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { createBFFChallengeQuiz } from '@/services/activeGamesApi';
import { shareActiveGame } from '@/services/activeGamesApi/actions';
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';
import type { AppDispatch, RootState } from '@/store';
import type { UserIdsByGame } from '@/store/slices/activeGames';

import { QuizSendRow } from './QuizSendRow';
import { isRecorded, isSendable, personOf, type SendCandidate, type SendPerson } from './sendCandidates';

export type QuizSendListProps = {
  matches?: readonly SendCandidate[];
  /**
   * Passed on to each row; true unless the caller turns it off.
   */
  showBFFChallengeAction?: boolean;
  activeGame: ActiveGame | null;
  sharedGames?: UserIdsByGame;
  sentChallenges?: UserIdsByGame;
  dispatch: AppDispatch;
};

/** The persons a result can go to, each with Send and BFF Challenge; done rows show what the store recorded. */
export class QuizSendList extends React.PureComponent<QuizSendListProps> {
  /**
   * Stands in for undefined props only, so a list without matches renders empty.
   */
  static defaultProps = { matches: [], showBFFChallengeAction: true, sharedGames: {}, sentChallenges: {} };

  /**
   * Checks types and not truthiness, so an id of 0 is accepted. Null tells both actions to stop
   * before any request is made; the warning is the only other trace.
   */
  private ids(person: SendPerson): { gameId: number; personId: number | string } | null {
    const gameId = this.props.activeGame?.id;
    const personId = person.id;
    if (typeof gameId !== 'number' || (typeof personId !== 'number' && typeof personId !== 'string')) {
      logger.warn('Cannot send a quiz result without a game and a person id');
      return null;
    }
    return { gameId, personId };
  }

  /**
   * The game is looked up at the moment of the call, so a row acts on the game the props hold
   * then. A rejected request is not caught here and reaches the row.
   */
  private send = async (person: SendPerson): Promise<boolean> => {
    const ids = this.ids(person);
    return ids ? this.props.dispatch(shareActiveGame(ids.gameId, ids.personId)) : false;
  };

  private challenge = async (person: SendPerson): Promise<boolean> => {
    const ids = this.ids(person);
    // Success is any answer but null. This call takes a numeric person id, so a text such as '42'
    // goes out as 42, while `send` passes the id on unchanged.
    return ids ? (await createBFFChallengeQuiz(ids.gameId, Number(ids.personId))) !== null : false;
  };

  override render(): React.ReactNode {
    const { matches = [], showBFFChallengeAction = true, activeGame, sharedGames, sentChallenges } = this.props;
    return (
      <View style={styles.list} testID="test_quiz_send_list">
        {matches.map((candidate, index) => {
          // A skipped candidate still uses up its index: with the second of three left out, the
          // rows have indexes 0 and 2. Filtering the list beforehand would shift the keys and test
          // ids of the rows after it.
          if (!isSendable(candidate)) return null;
          const person = personOf(candidate);
          return (
            // Position and person: a row and its running press outlive a rebuild of the list.
            <QuizSendRow
              key={`${index}-${String(person.id)}`}
              profile={person}
              sendSelected={() => this.send(person)}
              playBFFSelected={() => this.challenge(person)}
              showBFFChallengeAction={showBFFChallengeAction}
              wasShared={isRecorded(sharedGames, activeGame?.id, person.id)}
              wasChallenged={isRecorded(sentChallenges, activeGame?.id, person.id)}
              testID={`test_quiz_send_row_${index}`}
            />
          );
        })}
      </View>
    );
  }
}

/**
 * The two records come from the store, so a newly recorded send or challenge renders the list
 * again and marks its row.
 */
const mapStateToProps = (state: RootState) => ({
  activeGame: state.activeGames.activeGame,
  sharedGames: state.activeGames.sharedGames,
  sentChallenges: state.activeGames.sentChallenges,
});
/**
 * Hands over `dispatch` itself, because `send` needs the result of the dispatched action.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

export const ConnectedQuizSendList = connect(mapStateToProps, mapDispatchToProps)(QuizSendList);

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
