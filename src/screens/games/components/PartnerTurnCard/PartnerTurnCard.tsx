/*
 * Draws a card for an active game handed in by the parent, filled out with the match, the playable
 * games and two loading flags from the store. The helper functions turn those records into a
 * picture and texts, and answer undefined or null where a part is to be left out. A press on the
 * nudge goes through the view's handler to the mapped dispatch. The view keeps no state of its
 * own, so the effect of a nudge comes back as new props.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Spinner } from '@/components/Spinner';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images, type PictureRef } from '@/services/images';
import { matchesApi } from '@/services/matchesApi';
import { getBlindName } from '@/services/matchUtils';
import type { ActiveGame, Match, PlayableGame } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { isBlindMatch } from '@/services/utils';
import type { AppDispatch, RootState } from '@/store';
import { selectMoveInFlight } from '@/screens/GameTab/moveInFlight';

interface GamePicture {
  /**
   * The one picture an entry must have; the two optional ones are laid over it.
   */
  background: PictureRef;
  /** The exquisite corpse's illustration, at the top left. */
  illustration?: PictureRef;
  /** A fade at the foot, under the texts. */
  fade?: PictureRef;
}

/**
 * Keyed by the `abbr` in the game's record. A game with no entry here still gets its card, with
 * the texts in a plain view instead of over a picture.
 */
const PICTURES: Readonly<Record<string, GamePicture>> = {
  drawn: { background: images.gameState.DRAWN },
  pick_best: { background: images.gameState.PTB, fade: images.gameState.PTB_GRADIENT },
  kmf: { background: images.gameState.KMF },
  gone_forever: { background: images.gameState.PANCAKES },
  corpse: { background: images.gameState.CORPSE, illustration: images.gameState.CORPSE_TOP },
  '2t1l': { background: images.gameState.TWO_TRUTH_1L, fade: images.gameState.TWO_TRUTH_1L_GRADIENT },
};

/**
 * The own-property check keeps a value such as 'constructor' from finding a member inherited from
 * Object.prototype. A missing or non-string `abbr` gives undefined, as does an unlisted one such
 * as 'mindmeld'.
 */
export const gamePicture = (abbr: unknown): GamePicture | undefined =>
  typeof abbr === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, abbr) ? PICTURES[abbr] : undefined;

/** The playable game's description, when it has one. */
export function gameDescription(game: ActiveGame['game'] | undefined, playableGames: readonly PlayableGame[]): string | null {
  // The description is taken from the playable list by id, not from the active game itself, so a
  // game whose id is not in the list has none.
  const description = playableGames.find((entry) => entry.id === game?.id)?.description;
  // An empty description counts as none, so the caller's single null test drops the line and its
  // top margin too.
  return typeof description === 'string' && description !== '' ? description : null;
}

/** The other player's first name; a blind date shows only its initial. */
export function partnerTurnName(activeGame: ActiveGame, match: Match | null): string | null {
  const name = activeGame.partner?.first_name;
  // Null means there is no partner and drops the turn line. A partner whose name is not a string
  // is a different case: the name becomes '' before any shortening.
  if (!activeGame.partner) return null;
  const text = typeof name === 'string' ? name : '';
  // In a blind date 'Ben' comes out as 'B.', and otherwise it stays 'Ben'.
  return isBlindMatch(match) ? getBlindName(text) : text;
}

export type PartnerTurnCardOwnProps = {
  activeGame: ActiveGame | null | undefined;
  isPartnerTurn?: boolean;
  /** Called before the nudge goes out. */
  nudgeSelected?: () => void;
};

/**
 * The view gets everything through props, so it can be rendered without a store; the connected
 * component fills in the fields added here.
 */
export type PartnerTurnCardProps = PartnerTurnCardOwnProps & {
  match: Match | null;
  playableGames: readonly PlayableGame[];
  activeGameLoading: boolean;
  updateMatchLoading: boolean;
  nudge: (matchId: number) => void;
};

/**
 * Stands in for a missing `nudgeSelected`, so the handler can call it without a check.
 */
const noop = (): void => undefined;

/** The game tab's waiting card: the game's picture, name and description, whose turn it is and the nudge. */
export class PartnerTurnCardView extends React.PureComponent<PartnerTurnCardProps> {
  /**
   * As an arrow field it keeps its `this` and stays the same function across renders, so the
   * touchable does not get a new `onPress` each time.
   */
  readonly nudge = (): void => {
    const { nudgeSelected = noop, match } = this.props;
    nudgeSelected();
    // The id is read from the props at the time of the press; with no match there is nothing to
    // send.
    if (match) this.props.nudge(match.id);
  };

  /**
   * Returns a fragment, so the same texts and button become direct children of either container
   * that `render` chooses.
   */
  private renderTexts(activeGame: ActiveGame): React.ReactNode {
    const { isPartnerTurn = false, match, playableGames, updateMatchLoading } = this.props;
    const description = gameDescription(activeGame.game, playableGames);
    const partnerName = partnerTurnName(activeGame, match);
    // Any non-empty `nudged_at` hides the button, so it disappears when the store delivers a match
    // carrying that time. While an update is running the button stays but is disabled, which stops
    // a second press from sending another nudge.
    const canNudge = isPartnerTurn && match !== null && !match.nudged_at;
    return (
      <>
        <View style={styles.texts}>
          <AppText value={typeof activeGame.game?.name === 'string' ? activeGame.game.name : ''} style={styles.title} testID="test_partner_turn_title" />
          {description !== null ? <AppText value={description} style={styles.description} testID="test_partner_turn_description" /> : null}
          {isPartnerTurn && partnerName !== null ? (
            <AppText text="game_state.partner_turn" translationParams={{ partnerName }} style={styles.turn} testID="test_partner_turn_line" />
          ) : null}
        </View>
        {canNudge ? (
          <DebouncedTouchable onPress={this.nudge} disabled={updateMatchLoading} style={styles.nudge} {...testProps('test_partner_turn_nudge')}>
            <AppText text="game_state.nudge" style={styles.nudgeText} />
          </DebouncedTouchable>
        ) : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const { activeGame, activeGameLoading } = this.props;
    // Without a game nothing is drawn at all, not even the spinner, whatever the loading flag
    // says.
    if (!activeGame) return null;
    const picture = gamePicture(activeGame.game?.abbr);
    // Built once for both branches below. Over a picture they come last among the children, so
    // they are painted above the illustration and the fade.
    const texts = this.renderTexts(activeGame);
    return (
      <View style={styles.screen} testID="test_partner_turn_card">
        <Spinner visible={activeGameLoading} />
        <View style={styles.card}>
          {picture ? (
            <ImageBackground source={picture.background} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage} testID="test_partner_turn_picture">
              {picture.illustration ? <Image source={picture.illustration} resizeMode="contain" style={styles.illustration} /> : null}
              {picture.fade ? <Image source={picture.fade} resizeMode="stretch" style={styles.fade} /> : null}
              {texts}
            </ImageBackground>
          ) : (
            <View style={styles.picture}>{texts}</View>
          )}
        </View>
      </View>
    );
  }
}

/**
 * `match` and `playableGames` are passed on by reference, so connect's shallow comparison sees no
 * change in them until the store replaces them.
 */
const mapStateToProps = (state: RootState) => ({
  match: state.match.match,
  playableGames: state.activeGames.playableGames,
  activeGameLoading: selectMoveInFlight(state),
  updateMatchLoading: state.match.updateMatchLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // `void` drops what the dispatch returns, so the view cannot wait for the request. It follows
  // progress through `updateMatchLoading` and the result through `match`.
  nudge: (matchId: number): void => void dispatch(matchesApi.nudge(matchId)),
});

/** What a game screen mounts with `activeGame` and `isPartnerTurn`; the rest comes from the store. */
export const PartnerTurnCard = connect(mapStateToProps, mapDispatchToProps)(PartnerTurnCardView);

/**
 * The picture inside uses half of this radius, so the inner corners are tighter than the card's.
 */
const CARD_RADIUS = widthPercentageToDP(5);

/**
 * `overflow: 'hidden'` on `picture` matters to the layers inside it: the fade reaches 5 below the
 * bottom edge and would otherwise show outside the rounded frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPinkThree, paddingTop: safeOffsetTop },
  card: {
    flex: 1,
    margin: widthPercentageToDP(3),
    padding: widthPercentageToDP(5),
    borderRadius: CARD_RADIUS,
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 3,
  },
  picture: {
    flex: 1,
    borderRadius: CARD_RADIUS / 2,
    overflow: 'hidden',
    padding: widthPercentageToDP(3),
    paddingBottom: widthPercentageToDP(6),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // Sized here, or the web draws a bundled picture at its own size.
  pictureImage: { width: '100%', height: '100%', borderRadius: CARD_RADIUS / 2 },
  illustration: { position: 'absolute', top: 0, left: 0, width: widthPercentageToDP(85), height: widthPercentageToDP(76.26) },
  fade: { position: 'absolute', left: 0, bottom: -5, width: widthPercentageToDP(85), aspectRatio: 0.83 },
  texts: { alignItems: 'center' },
  title: { ...secondaryFont(Secondary.Regular), fontSize: reduceSize(26), lineHeight: 36, color: '#fff', textAlign: 'center' },
  description: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: '#fff', textAlign: 'center', marginTop: widthPercentageToDP(3) },
  turn: { ...primaryFont(Primary.Regular), fontSize: reduceSize(22), color: '#fff', textAlign: 'center', marginTop: widthPercentageToDP(3) },
  nudge: {
    width: 150,
    height: 28,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: widthPercentageToDP(3),
  },
  nudgeText: { ...primaryFont(Primary.Regular), fontSize: 14, lineHeight: 18, color: '#fff' },
});
