/*
 * Turns the active game's record into component state and shows the view that fits it: the
 * partner's-turn card, the pages for writing statements, or the guess view. The record is read on
 * mount and again when its id or data changes, so a sent move shows its effect here once a new
 * record arrives in the props. Statements gather in state page by page and leave in a single
 * update, while a guess leaves in an update of its own. Both sends share one flag, which lets one
 * through at a time.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n';
import { PartnerTurnCard } from '@/screens/GameTab/gameParts';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, Match } from '@/services/records';
import { messageOf } from '@/services/utils/errors';
import { equals } from '@/services/utils/text';

import { TruthsLieGuess } from './components/TruthsLieGuess';
import { TruthsLieWriter } from './components/TruthsLieWriter';
import { truthsLiePictures } from './truthsLiePictures';
import { challengeName, initialTruthsLieState, readTruthsLie, type PageIndex, type TruthsLieState } from './truthsLieState';

export type TruthsLieProps = Pick<GameScreenProps, 'updateActiveGame' | 'showChatInput' | 'hideChatInput'> & {
  activeGame: ActiveGame | null;
  match: Match | null;
  playAgainPressed: () => void;
  activeGameLoading?: boolean;
};

const noop = (): void => undefined;

/** Two truths and a lie: the starter writes three statements, the partner finds the lie. */
export class TruthsLie extends React.Component<TruthsLieProps, TruthsLieState> {
  static defaultProps = { activeGameLoading: false };

  override state: TruthsLieState = initialTruthsLieState();

  /**
   * An awaited send can end after unmounting, so state changes and the writer's restore check this
   * first.
   */
  private mounted = false;
  /**
   * A plain field and not state, because it must hold at once: a second tap before the next render
   * already finds it set.
   */
  private sending = false;
  private readonly writer = React.createRef<TruthsLieWriter>();

  override componentDidMount(): void {
    this.mounted = true;
    this.parseGameState();
  }

  override componentDidUpdate(previous: TruthsLieProps): void {
    const game = this.props.activeGame;
    const before = previous.activeGame;
    if (game?.id !== before?.id) {
      // A reading for the writer's turn carries no options, so without this reset the old game's
      // statements would stay. The callback keeps the order: first the initial state, then the new
      // record over it.
      this.setStateProtected(initialTruthsLieState(), () => this.parseGameState());
    } else if (game && before && !equals(game.data, before.data)) {
      this.parseGameState();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * React merges the change, so fields it leaves out keep their value. After unmounting, neither
   * the change nor the callback takes place.
   */
  private setStateProtected(change: Partial<TruthsLieState>, then?: () => void): void {
    if (this.mounted) this.setState(change as TruthsLieState, then);
  }

  parseGameState(): void {
    const reading = readTruthsLie(this.props.activeGame);
    if (!reading) return;
    this.setStateProtected(reading, () => {
      if (reading.isGameOver) this.props.hideChatInput();
    });
  }

  /**
   * Page 1 fills truth1 and moves to 2, page 2 fills truth2 and moves to 3, and page 3 fills the
   * lie and stays there, which is why a refused send finds the writer still on page 3.
   */
  readonly updatePage = (text: string): void => {
    const { pageIndex } = this.state;
    const key = pageIndex === 1 ? 'truth1' : pageIndex === 2 ? 'truth2' : 'lie';
    const options = { ...this.state.options, [key]: text ?? '' };
    if (pageIndex < 3) this.setStateProtected({ options, pageIndex: (pageIndex + 1) as PageIndex });
    else this.setStateProtected({ options }, () => void this.submit());
  };

  /** Sends the statements, then shows the chat; a refused send leaves page 3 as it was typed. */
  async submit(): Promise<void> {
    const { activeGame, updateActiveGame } = this.props;
    if (!activeGame || this.sending) return;
    this.sending = true;
    const { options } = this.state;
    // A rejected call becomes false here, so a failure and a refusal take the same path and the
    // flag is released either way.
    const taken = await updateActiveGame(activeGame.id, { truth1: options.truth1 ?? '', truth2: options.truth2 ?? '', lie: options.lie ?? '' }).catch((error: unknown) => {
      logger.warn('Two truths statements failed:', messageOf(error));
      return false;
    });
    this.sending = false;
    if (!taken && this.mounted) this.writer.current?.restore(options.lie ?? '');
    navigationService.navigate('ChatTab');
  }

  readonly submitLie = async ({ lie, answer }: { lie: string; answer: string }): Promise<void> => {
    const { activeGame, updateActiveGame, activeGameLoading } = this.props;
    if (!activeGame || activeGameLoading || this.sending) return;
    this.sending = true;
    // The outcome changes nothing on this screen by itself; the view moves on when a record with
    // the guess in its data comes back through the props.
    await updateActiveGame(activeGame.id, { guessed_lie: lie, confirmation_answer: answer, confirmation_question: i18n.t('games.2t1l.popup.system') }).catch((error: unknown) => {
      logger.warn('Two truths guess failed:', messageOf(error));
      return false;
    });
    this.sending = false;
  };

  override render(): React.ReactNode {
    const { activeGame, match, showChatInput, hideChatInput, playAgainPressed, activeGameLoading } = this.props;
    if (!activeGame) return null;
    const { isPartnerTurn, isCreatorTurn, isSelectorTurn, pageIndex, options, isGameOver, guessedLie, successfullyGuessed } = this.state;
    if (isPartnerTurn) return <PartnerTurnCard activeGame={activeGame} isPartnerTurn />;
    // With a status that is no one's turn both turn flags are false, which leaves the background
    // and, during loading, the spinner.
    return (
      <View style={styles.screen} testID="test_2t1l_game">
        <Image source={truthsLiePictures.BACKGROUND} resizeMode="cover" style={styles.background} />
        {isCreatorTurn ? <TruthsLieWriter ref={this.writer} pageIndex={pageIndex} nextSelected={this.updatePage} name={challengeName(match)} showChatInput={showChatInput} hideChatInput={hideChatInput} /> : null}
        {isSelectorTurn ? (
          <TruthsLieGuess
            partner={match?.partner}
            lieSelected={this.submitLie}
            options={options}
            isGameOver={isGameOver}
            guessedLie={guessedLie ?? ''}
            playAgainPressed={playAgainPressed}
            successfullyGuessed={successfullyGuessed}
          />
        ) : null}
        <Spinner visible={activeGameLoading} modal={false} />
      </View>
    );
  }
}

/** The game tab's entry. */
export function TruthsLieScreen(props: GameScreenProps): React.ReactElement {
  return (
    <TruthsLie
      activeGame={props.activeGame}
      match={props.match}
      updateActiveGame={props.updateActiveGame}
      showChatInput={props.showChatInput}
      hideChatInput={props.hideChatInput}
      playAgainPressed={props.playAgainPressed ?? noop}
      activeGameLoading={props.activeGameLoading}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
