/*
 * Draws the buttons for playing an item without picking a listed match, and carries out their
 * actions. Random partner and blind date both run through `start`, which creates the game and then
 * either opens the match or reads the queues again. Create group only navigates, and Invite shares
 * a link. The one piece of state is the remote title of the blind-date button, read once after
 * mounting; until it arrives the translated title is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { i18n, type TranslationKey } from '@/i18n';
import { createActiveGame, type CreateGameOptions } from '@/services/activeGamesApi';
import { getFeatureValue } from '@/services/analytics';
import { getPlayBFFLink, getPlayGameLink } from '@/services/deepLinks/inviteLinks';
import { Primary, primaryFont } from '@/services/fonts';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import { matchTypes } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { share } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import type { PlayItem } from '../playGameList';

export type PlayOptionsProps = {
  game: PlayItem;
  isQuiz: boolean;
  showGroups: boolean;
};

/**
 * Null means that no remote title is in use and the translated one is shown.
 */
type State = { ABTestTitle: string | null };

type Option = { id: string; title: TranslationKey; onPress: () => void };

/** The remote title of the blind-date button; empty, 0 or a failed read keeps the table's. */
export async function blindDateTitle(): Promise<string | null> {
  try {
    const value = await getFeatureValue('blind_date_name');
    // 'Mystery Date' is returned as it is, while '' and 0 give null. String() turns any other
    // number into text, so 5 becomes '5'.
    return value === '' || value === 0 ? null : String(value);
  } catch (error) {
    logger.warn('Failed to read the blind-date title: ', messageOf(error));
    return null;
  }
}

/** Play the item with a random partner or a blind date, in a new group, or invite someone to it. */
export class PlayOptions extends React.Component<PlayOptionsProps, State> {
  static defaultProps = { showGroups: false };

  override state: State = { ABTestTitle: null };

  /**
   * The title read cannot be cancelled, so this flag keeps a late answer from setting state on a
   * component that is gone.
   */
  private unmounted = false;

  override componentDidMount(): void {
    // Needs no catch: blindDateTitle handles a failed read itself and resolves to null.
    void blindDateTitle().then((ABTestTitle) => {
      if (!this.unmounted && ABTestTitle !== null) this.setState({ ABTestTitle });
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** A match opens on its game tab; otherwise (queued or failed) the queues are read again. */
  private async start(options: CreateGameOptions | null, randomPartner: boolean): Promise<void> {
    const { game, isQuiz } = this.props;
    // Without an item nothing is created, but the queues are still read below. A 204 reply, which
    // means the user was queued, gives no match either.
    const match = game ? await createActiveGame(options, game.id, randomPartner, isQuiz) : null;
    if (match) {
      await showGameScreen(match.id, true);
      return;
    }
    // The press handlers discard the promise of `start`, so a failed refresh is caught and logged
    // here instead of becoming an unhandled rejection.
    await matchesApi.fetchSpecialMatchQueues().catch((error: unknown) => logger.warn('Failed to refresh the match queues: ', messageOf(error)));
  }

  /**
   * A random partner is asked for by the flag, with no options; the blind date does the reverse,
   * naming its match type and leaving the flag false.
   */
  private readonly playRandom = (): void => void this.start(null, true);

  private readonly playBlindDate = (): void => void this.start({ match_type: matchTypes.blindDate }, false);

  private readonly createGroup = (): void => {
    // Passes the bare id together with isQuiz, as the id alone does not tell a quiz from a game.
    navigationService.navigate('CreateGroupWithGame', { gameId: this.props.game.id, isQuiz: this.props.isQuiz });
  };

  private readonly invite = (): void => {
    const { game, isQuiz } = this.props;
    // Quizzes and games have separate link builders, so isQuiz must match the item or the
    // invitation points to the wrong kind of page.
    const link = isQuiz ? getPlayBFFLink(game.id) : getPlayGameLink(game.id);
    void share('', i18n.t('play_game.invite_message', { link })).catch((error: unknown) => logger.warn('Failed to share the invitation: ', messageOf(error)));
  };

  /**
   * Built anew on each render because showGroups may change. The array order is the order on
   * screen, and the ids serve as React keys and in the test ids, so they must stay unique.
   */
  private options(): Option[] {
    const options: Option[] = [
      { id: 'random', title: 'play_game.button.random', onPress: this.playRandom },
      { id: 'blind_date', title: 'play_game.button.blind_date', onPress: this.playBlindDate },
    ];
    if (this.props.showGroups) options.push({ id: 'create_group', title: 'play_game.button.create_group', onPress: this.createGroup });
    options.push({ id: 'invite', title: 'play_game.button.invite', onPress: this.invite });
    return options;
  }

  override render(): React.ReactNode {
    // The remote title is literal text and goes to AppText as `value`; the other titles are
    // translation keys and go in as `text`. Only the blind-date button ever swaps one for the
    // other.
    const { ABTestTitle } = this.state;
    return (
      <View style={styles.row} testID="test_play_options">
        {this.options().map((option) => (
          <DebouncedTouchable key={option.id} onPress={option.onPress} style={styles.button} {...testProps(`test_play_option_${option.id}`)}>
            {option.id === 'blind_date' && ABTestTitle !== null ? (
              <AppText value={ABTestTitle} numberOfLines={1} style={styles.title} />
            ) : (
              <AppText text={option.title} numberOfLines={1} style={styles.title} />
            )}
          </DebouncedTouchable>
        ))}
      </View>
    );
  }
}

/**
 * With wrapping, flexGrow and a minimum width, buttons share a line while they fit and then
 * stretch to fill it. A button left alone on the last line, as with three options at two per line,
 * takes its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: rem(8), paddingVertical: rem(6) },
  button: {
    flexGrow: 1,
    minWidth: rem(174),
    height: 62,
    margin: rem(4),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.dark,
    borderRadius: rem(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(8),
  },
  title: { ...primaryFont(Primary.Medium), fontSize: 16, color: colors.dark, textAlign: 'center' },
});
