/*
 * Covers the screen once a game is over, stacking a dimmed ground, the game's picture, its result
 * and the buttons. `abbr` picks the picture and decides whether one of two games adds a result
 * panel of its own. The match is checked after mounting and after every update, and without a
 * current game the overlay sends the user to the chat tab. The store supplies the match and the
 * loading flag; the rest comes from the parent.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { lazyComponent } from '@/navigation/lazyComponent';
import { GameOverButtons } from '@/screens/GameTab/gameParts';
import { pictureOf } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { GAMES_ABBREVIATIONS, type Match } from '@/services/records';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { ConnectedScrabbleGameOver } from './ScrabbleGameOver';

// Drawn over that game's screen only, whose chunk has it: in this one too, the web export would load it at start-up.
const GoneForeverGameOver = lazyComponent<object>('the gone forever ending', () => import('@/screens/GameTab/chunks/goneForever').then((chunk) => chunk.GoneForeverGameOver), () => null);

/**
 * `chatInputDisabled` reaches the buttons as `hasBottomOffset`: with no footer below, the bar has
 * to clear the safe area.
 */
export type GameOverOverlayProps = {
  abbr: string;
  playAgainPressed: () => void;
  chatInputDisabled: boolean;
  createActiveGameLoading: boolean;
  match: Match | null;
};

/** A finished game: its game-over picture and result, with play again and close. */
export class GameOverOverlay extends React.PureComponent<GameOverOverlayProps> {
  static defaultProps = { chatInputDisabled: false, createActiveGameLoading: false, match: null };

  override componentDidMount(): void {
    this.leaveWithoutGame();
  }

  override componentDidUpdate(): void {
    // Catches a game that disappears while the overlay is already up, which the check at mount
    // cannot see.
    this.leaveWithoutGame();
  }

  // Without a game there is nothing to be over: the chat shows what happened.
  private leaveWithoutGame(): void {
    // Holds for a null match as well as for a match whose `current_game` is empty. Navigation is a
    // side effect, so it runs from the lifecycle methods and not from `render`, which still draws
    // the overlay meanwhile.
    if (!this.props.match?.current_game) navigationService.navigate('ChatTab');
  }

  override render(): React.ReactNode {
    const { abbr, playAgainPressed, chatInputDisabled, createActiveGameLoading } = this.props;
    // A game with no picture gives undefined; the image is then left out and the dimmed ground
    // shows alone behind the result.
    const picture = pictureOf('gameOver', abbr);
    return (
      <View style={styles.cover} testID="test_game_over_overlay">
        <View style={styles.dim} />
        <View style={styles.box}>
          {picture === undefined ? null : <Image source={picture} resizeMode="cover" style={styles.picture} testID="test_game_over_picture" />}
          {abbr === GAMES_ABBREVIATIONS.SCRABBLE ? <ConnectedScrabbleGameOver /> : null}
          {abbr === GAMES_ABBREVIATIONS.GONE_FOREVER ? <GoneForeverGameOver /> : null}
          {createActiveGameLoading ? (
            <View style={styles.busy} testID="test_game_over_busy">
              <ActivityIndicator size="large" color="#fff" />
            </View>
          ) : null}
        </View>
        <GameOverButtons playAgainPressed={playAgainPressed} hasBottomOffset={chatInputDisabled} />
      </View>
    );
  }
}

/**
 * With `connect`'s default merge these two win over props of the same name from the parent.
 */
const mapStateToProps = (state: RootState) => ({ createActiveGameLoading: state.activeGames.createActiveGameLoading, match: state.match.match });

export const ConnectedGameOverOverlay = connect(mapStateToProps)(GameOverOverlay);

/**
 * `as const` keeps 'absolute' a literal type; widened to string, it would not fit the style types
 * it is spread into.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The picture is placed absolutely, so it takes no room in the box and the result panel is centred
 * as if it were alone. The busy layer comes last in the box and so lies over both.
 */
const styles = StyleSheet.create({
  cover: { ...FILL, overflow: 'hidden', zIndex: 3 },
  dim: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  busy: { ...FILL, backgroundColor: 'rgba(0,0,0, 0.1)', alignItems: 'center', justifyContent: 'center' },
});
