/*
 * Shows a partner-turn card for a game chosen by button, and below it three fixed zones for the
 * kiss-marry-fight cards. The chosen abbreviation is local state; the user, the match and the
 * playable games come from the store. On mount and on each change of user the section tries to
 * load what the store lacks, and `activeGame` then combines choice and store data into the card's
 * input. Wherever store data is absent a fixed value takes its place, so the card also renders
 * signed out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { config } from '@/config';
import { CARD_HEIGHT, KmfOptionCard, KmfZone } from '@/screens/games/components/KissMarryFight';
import { PartnerTurnCard } from '@/screens/GameTab/gameParts';
import { fetchPlayableGames } from '@/services/activeGamesApi';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { fetchMatches } from '@/services/matchListApi';
import { matchesApi } from '@/services/matchesApi';
import type { ActiveGame, Match, PlayableGame } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import type { AppDispatch, RootState } from '@/store';

import { Section, sectionStyles } from '../Section';

// Every game the card has a picture for, and one it has none for.
const GAMES: readonly (readonly [string, string])[] = [
  ['drawn', 'Drawn Together'],
  ['pick_best', 'Pick the Best'],
  ['kmf', 'Kiss Marry Fight'],
  ['gone_forever', 'Gone Forever'],
  ['corpse', 'Exquisite Corpse'],
  ['2t1l', 'Two Truths'],
  ['mindmeld', 'Mind Meld'],
];

/**
 * `dispatch` arrives as a prop because `connect` is given no second argument below.
 */
type Props = {
  userId: number | null;
  match: Match | null;
  playableGames: readonly PlayableGame[];
  dispatch: AppDispatch;
};

type State = { abbr: string };

/** The partner-turn card as a game screen mounts it, and the kiss-marry-fight zones with both kinds of option card. */
export class TurnGamesSection extends React.Component<Props, State> {
  override state: State = { abbr: 'drawn' };
  private readonly pictureRoot = `${config.AUTH_ROOT_URL ?? ''}/static`;

  /**
   * Covers a user who is already signed in when the section mounts; `componentDidUpdate` covers a
   * later sign-in.
   */
  override componentDidMount(): void {
    void this.loadMatch();
  }

  /**
   * The comparison matters because loading itself changes the store and so updates the props;
   * without it, each such update would start another load. A sign-out also gets here, but
   * `loadMatch` returns at once for a null user.
   */
  override componentDidUpdate(previous: Props): void {
    if (previous.userId !== this.props.userId) void this.loadMatch();
  }

  /** Signed in, the card nudges in the user's newest match, and names the games as the stand-in does. */
  private async loadMatch(): Promise<void> {
    const { userId, match, dispatch } = this.props;
    // A match already in the store ends the method before any request, so the playable games are
    // not fetched in that case either.
    if (userId === null || match) return;
    try {
      // Awaited first, so a failure here skips the match requests too.
      await dispatch(fetchPlayableGames());
      // Asks for a single match. An empty list leaves `newest` undefined, and then nothing more is
      // dispatched.
      const [newest] = await fetchMatches(0, 1);
      if (newest) await dispatch(matchesApi.getMatch(newest.id));
    } catch (error) {
      // Both callers drop the promise, so errors have to end here; otherwise they would surface as
      // unhandled rejections. The card goes on with its fallback values.
      logger.warn('The gallery could not load a match:', messageOf(error));
    }
  }

  /**
   * The name comes from the store's playable game, then from `GAMES`, then from the abbreviation
   * itself. With 'kmf' chosen and an empty store, the result is game id 0, the name "Kiss Marry
   * Fight" and the partner Ben with id 0.
   */
  private activeGame(): ActiveGame {
    const { abbr } = this.state;
    const playable = this.props.playableGames.find((game) => game.abbr === abbr);
    const name = GAMES.find(([key]) => key === abbr)?.[1] ?? abbr;
    const partner = this.props.match?.partner ?? { id: 0, first_name: 'Ben' };
    return { id: 1, game: { id: playable?.id ?? 0, abbr, name: playable?.name ?? name }, partner };
  }

  override render(): React.ReactNode {
    const photo = (name: string) => `${this.pictureRoot}/quizzes/answer-${name}.png`;
    return (
      <Section title="Turn games" testID="test_gallery_turn_games">
        <AppText value="Signed in, the nudge goes to the newest match of the stand-in." style={sectionStyles.note} />
        <View style={sectionStyles.row}>
          {GAMES.map(([abbr]) => (
            <Button key={abbr} title={abbr} translate={false} onPress={() => this.setState({ abbr })} testID={`test_gallery_turn_game_${abbr}`} />
          ))}
        </View>
        <View style={styles.partnerTurn}>
          <PartnerTurnCard activeGame={this.activeGame()} isPartnerTurn />
        </View>
        <View style={styles.zones} testID="test_gallery_kmf_zones">
          <KmfZone title="kmf_game.kiss" illustration="kiss" img={images.kmf.EMPTY_SLOT} filled>
            <KmfOptionCard name="Pizza" img={photo('pizza')} />
          </KmfZone>
          <KmfZone title="kmf_game.marry" illustration="marry" img={images.kmf.EMPTY_SLOT} filled>
            <KmfOptionCard name="Write my own" color="#ff8a3d" />
          </KmfZone>
          <KmfZone title="kmf_game.fight" illustration="fight" img={images.kmf.EMPTY_SLOT} />
        </View>
      </Section>
    );
  }
}

/**
 * `userId` becomes null without a profile, the value that `loadMatch` tests for. Being a plain id,
 * it stays equal when the profile object is replaced for the same user, so that does not cause a
 * reload.
 */
const mapStateToProps = (state: RootState) => ({
  userId: state.auth.profile ? state.auth.profile.id : null,
  match: state.match.match,
  playableGames: state.activeGames.playableGames,
});

export const ConnectedTurnGamesSection = connect(mapStateToProps)(TurnGamesSection);

const styles = StyleSheet.create({
  // The card fills a game tab; here it fills a phone-high box the width of the screen.
  partnerTurn: { height: rem(620), marginHorizontal: -rem(16), marginTop: rem(8) },
  // Room above each zone for its title and below for its illustration; a narrow screen wraps the third zone.
  zones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 0.25 * CARD_HEIGHT,
    marginTop: rem(8),
    paddingTop: 0.2 * CARD_HEIGHT,
    paddingBottom: rem(80),
    overflow: 'hidden',
    backgroundColor: '#b9854f',
    borderRadius: rem(10),
  },
});
