/*
 * Shows the current game of the store's match as a strip and turns presses into navigation or
 * calls to the active-games service. The match is only read here: after a cancel the strip goes
 * away once the store's match no longer has a game to draw. The cross cancels a finished game
 * directly, and otherwise opens a dialog whose yes button runs the same cancel. Whether that
 * dialog is visible is the only state, guarded against changes after unmount.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { DialogPopup } from '@/components/DialogPopup';
import { i18n } from '@/i18n';
import { cancelGame, finishRolePlay, playAgain } from '@/services/activeGamesApi';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { GAMES_ABBREVIATIONS, gameStatuses, type Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { CancelButton } from './CancelButton';
import { bannerStyleOf } from './gamesStylingConfig';
import { Status } from './Status';

export type GameBannerProps = {
  match: Match | null;
};

interface GameBannerState {
  isModalVisible: boolean;
}

const CROSS_INSET = 15;

const isRolePlay = (match: Match | null | undefined): boolean => match?.current_game?.game?.abbr === GAMES_ABBREVIATIONS.ROLE_PLAY;
/**
 * Reads the status on the match itself, not the separate one inside current_game.
 */
const matchFinished = (match: Match | null | undefined): boolean => match?.game_status === gameStatuses.FINISHED;

/** The strip under the chat header naming the current game: a tap opens the game, the cross clears it. */
export class GameBanner extends React.Component<GameBannerProps, GameBannerState> {
  override state: GameBannerState = { isModalVisible: false };

  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setStateProtected(state: GameBannerState): void {
    if (!this.unmounted) this.setState(state);
  }

  readonly handlePress = (): void => {
    const { match } = this.props;
    // A finished role play is replayed from its own line only.
    if (isRolePlay(match) && matchFinished(match)) return;
    navigationService.navigate('GameTab');
  };

  readonly handlePlayAgain = async (): Promise<void> => {
    // The result is not looked at, so the game tab opens even when no new game was made; only a
    // rejected promise would prevent it.
    await playAgain();
    navigationService.navigate('GameTab');
  };

  readonly handleCrossPress = (): void => {
    if (matchFinished(this.props.match)) void this.cancel();
    else this.setStateProtected({ isModalVisible: true });
  };

  readonly hideDialog = (): void => this.setStateProtected({ isModalVisible: false });

  readonly cancel = async (): Promise<void> => {
    // Match and game are read before the first await. The id cancelled at the end is therefore the
    // game the user confirmed, even if the match prop changes while a role play is being finished.
    const { match } = this.props;
    const game = match?.current_game;
    if (!match || !game) return;
    const rolePlay = isRolePlay(match);
    // A role play is finished first, while it still exists. A failure there is only logged, so the
    // cancel still follows. The call is made for an already finished role play too, in which case
    // the tests expect no request from it.
    if (rolePlay) {
      try {
        await finishRolePlay(match);
      } catch (error) {
        logger.warn('Failed to finish the role play before cancelling:', messageOf(error));
      }
    }
    // For a role play the dialog stays up until the finish call has settled; it closes before the
    // cancel itself is answered.
    this.setStateProtected({ isModalVisible: false });
    // The cancel tells the partner itself, naming this game.
    await cancelGame(game.id, rolePlay);
  };

  private readonly pressPlayAgain = (): void => void this.handlePlayAgain();
  private readonly pressYes = (): void => void this.cancel();

  override render(): React.ReactNode {
    const { match } = this.props;
    const abbr = match?.current_game?.game?.abbr;
    const look = bannerStyleOf(abbr);
    // Ask me anything is left out by name, whatever look it has. A game without a look, or no
    // match at all, also draws nothing.
    if (!match || !look || abbr === GAMES_ABBREVIATIONS.ASK_ME_ANYTHING) return null;
    return (
      <View style={styles.banner} testID="test_game_banner">
        <Image source={look.background} resizeMode="stretch" style={styles.background} />
        <TouchableOpacity activeOpacity={1} onPress={this.handlePress} style={StyleSheet.absoluteFill} testID="test_game_banner_area" />
        <Status {...look} match={match} onPress={this.handlePress} onPlayAgain={this.pressPlayAgain} />
        <CancelButton onPress={this.handleCrossPress} tintColor={look.cancelButtonColor} style={styles.cross} />
        <DialogPopup
          visible={this.state.isModalVisible}
          title={i18n.t('chat.are_u_sure_cancel')}
          buttons={[
            { title: i18n.t('button.yes'), onPress: this.pressYes, testID: 'test_game_banner_yes' },
            { title: i18n.t('button.no'), onPress: this.hideDialog, testID: 'test_game_banner_no' },
          ]}
          onClose={this.hideDialog}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGameBanner = connect(mapStateToProps)(GameBanner);

export default ConnectedGameBanner;

const styles = StyleSheet.create({
  banner: { width: '100%', height: rem(50), alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cross: { position: 'absolute', right: CROSS_INSET, top: CROSS_INSET },
});
