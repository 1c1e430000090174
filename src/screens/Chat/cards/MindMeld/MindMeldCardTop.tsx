/*
 * Draws the upper part of the mind-meld card: header pictures, both avatars, the last round and
 * the one before it. The outcome chooses how the last round appears, either as one shared word or
 * as two separate words with an out-of-turns pill. Faces and rounds are captured when the
 * component is created, whereas the outcome and the user's id are read from props on each render.
 * Most layers are positioned absolutely, so their order in the tree decides what covers what.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { images } from '@/services/images';
import type { PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { getProfileImage } from '@/services/utils/profile';

import { CARD_CONTAINER_WIDTH, TOP_CONTAINER_HEIGHT } from './mindMeldCardLayout';
import { MindMeldCardPreviousRound } from './MindMeldCardPreviousRound';
import { solvedWordOf, type MindMeldRound } from './mindMeldRounds';
import { MindMeldCardSolvedWord } from './MindMeldCardSolvedWord';
import { MindMeldCardWords } from './MindMeldCardWords';

export type MindMeldCardTopProps = {
  me: UserProfile | null;
  partner: PublicProfile | undefined;
  /** Newest first. */
  rounds: readonly MindMeldRound[];
  /**
   * True only together with at least one round when it comes from readMindMeld, so the solved
   * branch has a round to take its word from.
   */
  isSolved: boolean;
};

/**
 * The part of a profile that an avatar needs, in one shape for the user and the partner.
 */
type Face = { photo: string | null; color: string | undefined };

/**
 * A missing profile gives null instead of an empty face, which lets renderFace leave the avatar
 * out.
 */
const faceOf = (profile: UserProfile | PublicProfile | null | undefined): Face | null => (profile ? { photo: getProfileImage(profile), color: profile.ui_color } : null);

/** Both avatars over the header, the last round and the one before it. */
export class MindMeldCardTop extends React.PureComponent<MindMeldCardTopProps> {
  // Taken once: the card is a picture of the game as it ended.
  private readonly me = faceOf(this.props.me);
  private readonly partner = faceOf(this.props.partner);
  /**
   * The list is newest first, so index 0 is the last round played and index 1 the one before it.
   * Either is undefined in a game that is too short.
   */
  private readonly lastRound = this.props.rounds[0];
  private readonly previousRound = this.props.rounds[1];
  /**
   * The total is also the last round's number; the previous round is therefore numbered one less.
   */
  private readonly count = this.props.rounds.length;

  /**
   * The half is rendered even without a face. Otherwise the remaining avatar would stretch across
   * the full width and move to the middle.
   */
  private renderFace(face: Face | null, testID: string): React.ReactNode {
    return <View style={styles.half}>{face ? <Avatar source={face.photo} color={face.color} size={AVATAR} testID={testID} /> : null}</View>;
  }

  override render(): React.ReactNode {
    const { isSolved } = this.props;
    const userId = this.props.me?.id;
    // The header pictures come first to lie behind everything else, and the pill comes last so
    // that it covers the avatars' lower edge. A game without rounds still gets the pair of bubbles
    // and the pill, but no previous row.
    return (
      <View style={styles.top} testID="test_mind_meld_top">
        <Image source={images.mindMeld.HEADER_BG} resizeMode="stretch" style={styles.headerShape} />
        <Image source={images.mindMeld.HEADER_IMAGE} resizeMode="cover" style={styles.headerImage} />
        <View style={styles.avatars}>
          {this.renderFace(this.me, 'test_mind_meld_avatar_mine')}
          {this.renderFace(this.partner, 'test_mind_meld_avatar_partner')}
        </View>
        {isSolved ? <MindMeldCardSolvedWord result={solvedWordOf(this.lastRound)} /> : <MindMeldCardWords lastRound={this.lastRound} userId={userId} />}
        {this.previousRound ? <MindMeldCardPreviousRound lastRound={this.previousRound} userId={userId} roundsCount={this.count - 1} /> : null}
        {isSolved ? null : (
          <View style={styles.pill} testID="test_mind_meld_out_of_turns">
            <AppText text="games.mind_meld.out_of_turns" style={styles.pillText} numberOfLines={1} />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The pill's position is computed from this and AVATAR_TOP, so it follows when the avatars are
 * resized or moved.
 */
const AVATAR = widthPercentageToDP(14.1);
const AVATAR_TOP = widthPercentageToDP(5.3);
/**
 * Leaves 2 free on each side of the header shape.
 */
const INNER_WIDTH = CARD_CONTAINER_WIDTH - 4;

/**
 * The pill is centred by hand: half the container less 56, which is half of its width of 112. Its
 * top lies 13 above the avatars' bottom, so with a height of 22 it overlaps them by 13 and hangs 9
 * below.
 */
const styles = StyleSheet.create({
  top: { width: CARD_CONTAINER_WIDTH, height: TOP_CONTAINER_HEIGHT },
  headerShape: { position: 'absolute', top: 5, left: 2, width: INNER_WIDTH, height: TOP_CONTAINER_HEIGHT },
  headerImage: { position: 'absolute', top: 5, left: 1, width: INNER_WIDTH, height: 0.285 * INNER_WIDTH },
  avatars: { position: 'absolute', top: AVATAR_TOP, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  pill: {
    position: 'absolute',
    left: CARD_CONTAINER_WIDTH / 2 - 56,
    top: AVATAR_TOP + AVATAR - 13,
    width: 112,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffe131',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Geomanist-Medium', fontSize: 12, color: '#753142', textAlign: 'center' },
});
