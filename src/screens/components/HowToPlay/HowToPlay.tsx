import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import { updateHowToPlayViewedState } from '@/services/activeGamesApi/actions';
import { Secondary, secondaryFont } from '@/services/fonts';
import { gameName } from '@/services/gameNavigation';
import { pictureOf } from '@/services/images';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';
import type { HowToPlayViewedEntry } from '@/store/slices/activeGames';

export type HowToPlayProps = {
  abbr: string;
  hideTutorial: () => void;
  match: Match | null;
  howToPlayViewedState: readonly HowToPlayViewedEntry[];
  markViewed: (abbr: string) => unknown;
  /** Over a screen that asked for it, rather than in place of the game. */
  modal: boolean;
  /** Given, the final button only closes the tutorial. */
  onClose?: () => void;
};

// The modal closes only through its button.
const ignoreBack = (): void => undefined;

/** The game of the abbreviation, for its name: the match's when it plays it, else the abbreviation alone. */
function playableGame(abbr: string, match: Match | null): { abbr: string; name?: string } {
  const game = match?.current_game?.game;
  return game?.abbr === abbr ? game : { abbr };
}

/** How a game is played, shown before its first play; its begin button marks it seen. */
export class HowToPlay extends React.PureComponent<HowToPlayProps> {
  static defaultProps = { abbr: '', hideTutorial: () => undefined, match: null, howToPlayViewedState: [], modal: false };

  readonly begin = (): void => {
    const { abbr, howToPlayViewedState, markViewed, hideTutorial, onClose } = this.props;
    if (abbr === '') return;
    if (onClose) {
      onClose();
      return;
    }
    const viewed = howToPlayViewedState.some((entry) => entry.abbr === abbr && entry.isViewed);
    if (!viewed) markViewed(abbr);
    hideTutorial();
  };

  override render(): React.ReactNode {
    const { abbr, match, modal } = this.props;
    if (abbr === '') return null;
    const picture = pictureOf('howToPlayIcons', abbr);
    const background = pictureOf('howToPlay', abbr);
    const buttonTitle = modal ? 'button.ok' : 'games.how_to_play.begin_title';
    const name = modal ? gameName(playableGame(abbr, match)) : gameName(match?.current_game?.game);
    const card = (
      <View style={[styles.screen, modal ? styles.dim : null]} {...testProps('test_how_to_play')}>
        {background === undefined ? null : <Image source={background} resizeMode="cover" style={styles.background} />}
        <View style={styles.card}>
          {picture === undefined ? null : <Image source={picture} resizeMode="contain" style={styles.picture} />}
          <AppText value={name} style={styles.name} numberOfLines={3} />
          <Button title={buttonTitle} onPress={this.begin} style={styles.button} {...testProps('test_how_to_play_begin', buttonTitle)} />
        </View>
      </View>
    );
    if (!modal) return card;
    return (
      <Modal visible transparent onRequestClose={ignoreBack}>
        {card}
      </Modal>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, howToPlayViewedState: state.activeGames.howToPlayViewedState });
const mapDispatchToProps = { markViewed: updateHowToPlayViewedState };

export const ConnectedHowToPlay = connect(mapStateToProps, mapDispatchToProps)(HowToPlay);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.veryLightPink },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: { marginHorizontal: rem(20), padding: rem(25), borderRadius: rem(20), backgroundColor: '#fffcf8', alignItems: 'center' },
  picture: { width: rem(160), height: rem(160), marginBottom: rem(15) },
  name: { ...secondaryFont(Secondary.Bold), fontSize: reduceSize(28), color: colors.dark, textAlign: 'center', marginBottom: rem(25) },
  button: { alignSelf: 'stretch' },
});
