import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LookingForMatchesOverlay, WaitingErrorPopup } from '@/screens/SpecialMatchModes';
import { createActiveGame } from '@/services/activeGamesApi';
import { Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import { IfFocused, navigationService } from '@/services/navigationService';
import type { PlayableGame } from '@/services/records';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { wait } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { openGameTab } from '../LetsTryGames/openGameTab';
import { CARD_ROW_INSET, GameCard, type GameCardType } from './GameCard';

/** Presses on the cards closer than this to the last accepted one are ignored. */
export const PRESS_GUARD_MS = 2_000;
/** How long the search is shown before the game is asked for. */
export const SEARCH_SHOW_MS = 1_500;

export type ChooseGameScreenProps = {
  playableGames?: readonly PlayableGame[];
};

interface ChooseGameState {
  loading: boolean;
}

/** The first game, the word game or the drawing game, in the mode chosen on the step before. */
export class ChooseGameScreen extends React.Component<ChooseGameScreenProps, ChooseGameState> {
  static defaultProps = { playableGames: [] };

  override state: ChooseGameState = { loading: false };

  private mounted = false;
  private lastPress = -Infinity;
  // A game asked for and not yet answered: another press would ask for a second one.
  private starting = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setStateProtected(state: Partial<ChooseGameState>): void {
    if (this.mounted) this.setState(state as ChooseGameState);
  }

  startGame = async (abbr: GameCardType): Promise<void> => {
    const now = Date.now();
    if (this.starting || now - this.lastPress < PRESS_GUARD_MS) return;
    this.lastPress = now;
    const games = Array.isArray(this.props.playableGames) ? this.props.playableGames : [];
    const game = games.find((candidate) => candidate?.abbr === abbr);
    const cardType = navigationService.getParam('cardType');
    if (!game || typeof cardType !== 'string' || cardType === '') {
      await FteFlow.finish();
      return;
    }
    this.starting = true;
    try {
      this.setStateProtected({ loading: true });
      await wait(SEARCH_SHOW_MS);
      this.setStateProtected({ loading: false });
      // Left with the back button during the search: no game is asked for.
      if (!this.mounted) return;
      const match = await createActiveGame({ match_type: cardType }, game.id);
      // Queued or failed: the step stays; a queued user sees the waiting popup.
      if (!match) return;
      if (await FteFlow.finish()) await openGameTab(match.id);
    } catch (error) {
      logger.warn('Failed to start the first game:', messageOf(error));
      this.setStateProtected({ loading: false });
    } finally {
      this.starting = false;
    }
  };

  private startWordGame = (): void => void this.startGame('love_letters');
  private startDrawingGame = (): void => void this.startGame('drawn');

  skip = (): void => {
    void FteFlow.finish();
  };

  override render(): React.ReactNode {
    return (
      <FteScreen scrollDisabled bgColor={colors.pale} containerStyle={styles.container}>
        <View style={styles.column} testID="test_choose_game">
          <AppText text="fte.choose_game.title" style={fteStyles.fteTextTitle} />
        </View>
        <View style={styles.row}>
          <GameCard type="love_letters" onPress={this.startWordGame} />
          <GameCard type="drawn" onPress={this.startDrawingGame} />
        </View>
        <AppText text="fte.choose_game.hint" style={styles.hint} />
        {this.state.loading ? <LookingForMatchesOverlay modal bgColor={colors.pale} /> : null}
        <IfFocused>
          <WaitingErrorPopup onPress={this.skip} />
        </IfFocused>
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  // Below the status bar; the back button sits in the first rem(30).
  container: { paddingTop: safeOffsetTop + rem(30) },
  column: { paddingHorizontal: rem(20), alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: CARD_ROW_INSET, marginTop: rem(15) },
  hint: { fontFamily: Primary.Regular, fontSize: 14, textAlign: 'center', color: colors.dark, opacity: 0.5, marginTop: rem(30) },
});
