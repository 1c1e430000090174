/*
 * Draws one player of a match as a pill that opens the player's profile when pressed. All
 * decisions are made in cellLook, which turns the match, the game data and the signed-in user's id
 * into ready values or null; PlayerCell only lays these out and wires the press. The connected
 * version takes the match and the user id from the store, so a parent passes just the id and the
 * data. With isChatCard set, the cell ignores turn and progress and shows a full round count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { RoundAvatar } from '@/components/RoundAvatar';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import { getBlindName, isBlindDate, isMyTurn } from '@/services/matchUtils';
import type { Match, ScrabbleData } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { getProfileImage } from '@/services/utils/profile';
import type { RootState } from '@/store';

import { playerEntry } from '../boardUtils';
import { useNativeDriver } from './letterTexts';

const AVATAR = rem(33);
/**
 * Starts and ends at scale 1, so the endless repeat has no jump between rounds.
 */
const PULSE = { 0: { transform: [{ scale: 1 }] }, 0.5: { transform: [{ scale: 1.2 }] }, 1: { transform: [{ scale: 1 }] } };

export type PlayerCellProps = { id?: number; data?: Partial<ScrabbleData> | null; isChatCard?: boolean; match: Match | null; userId: unknown };

/**
 * The blind picture comes first, so the real image's address is not even looked up for a hidden
 * player. Null means that no profile image was found.
 */
function avatarOf(member: Parameters<typeof getProfileImage>[0], blindOther: boolean) {
  if (blindOther) return images.playGame.BLIND_DATE_AVA;
  const url = getProfileImage(member);
  return url ? { uri: url } : null;
}

/** What a cell shows of its player; null when there is nothing to show. */
function cellLook({ id = 0, data = null, isChatCard = false, match, userId }: PlayerCellProps) {
  // Users are keyed by the id as a string; an unknown id gives undefined and ends in null below.
  const member = match?.users?.[String(id)];
  if (!match || !data || !member) return null;
  // Both ids are compared as strings, because the store's user id is untyped: 7 and '7' count as
  // the same player.
  const own = String(member.id) === String(userId);
  const blind = isBlindDate(match);
  const max = data.max_rounds_per_player ?? 0;
  // A chat card shows max of max, such as 10/10; otherwise a player without an entry starts at 0.
  const round = isChatCard ? max : (playerEntry(data.current_round, id) ?? 0);
  // The counter pulses only for the user's own cell, on their turn, when one round short of the
  // maximum: with max 10 that is at 9/10. In a blind date the others get a substitute name and
  // picture, while the user's own cell keeps 'You' and the real image.
  return {
    member,
    match,
    blind,
    max,
    round,
    active: isChatCard || data.current_turn_user_id === id,
    pulsing: !isChatCard && own && isMyTurn(match.game_status) && round === max - 1,
    name: own ? 'You' : blind ? getBlindName(member.first_name) : member.first_name,
    source: avatarOf(member, blind && !own),
    points: playerEntry(data.points, id) ?? 0,
  };
}

/** One player's pill: avatar, score, round and name; a press opens their profile. */
export function PlayerCell(props: PlayerCellProps): React.ReactElement | null {
  const look = cellLook(props);
  // Nothing is drawn while the match, the data or the player's record is missing.
  if (!look) return null;
  const { id = 0, isChatCard = false } = props;
  const { member, match, blind, max, round, active, pulsing, name, source, points } = look;
  const open = (): void => {
    // The press handler does not wait for the promise, so a failure is caught and logged here;
    // otherwise it would be an unhandled rejection.
    matchActions.fetchAndViewUserProfile(member, match).catch((error: unknown) => logger.error('Failed to open the player profile: ', error));
  };
  // In a blind date the press is disabled on every cell, the user's own included. The pulsing
  // highlight is the first child and positioned absolutely, so it lies behind the avatar and does
  // not push the row aside.
  return (
    <Animatable.View animation="fadeIn" useNativeDriver={useNativeDriver} style={[styles.cell, active ? styles.active : null, isChatCard ? null : styles.spaced]}>
      <DebouncedTouchable onPress={open} disabled={blind} style={styles.inner} {...testProps(`scrabble.player_${id}`)}>
        {active && !isChatCard ? <Animatable.View animation="pulse" iterationCount="infinite" useNativeDriver={useNativeDriver} style={styles.highlight} /> : null}
        <RoundAvatar source={source} size={AVATAR} style={styles.avatar} />
        <View style={styles.column}>
          <View style={styles.row}>
            <View style={styles.pill} testID="scrabble.player_points">
              <AppText style={styles.points} value={points} />
            </View>
            <Animatable.Text
              animation={pulsing ? PULSE : undefined}
              iterationCount="infinite"
              useNativeDriver={useNativeDriver}
              style={styles.round}
              allowFontScaling={false}
              testID="scrabble.player_round"
            >
              {`${round}/${max}`}
            </Animatable.Text>
          </View>
          <AppText style={styles.name} numberOfLines={1} value={name} />
        </View>
      </DebouncedTouchable>
    </Animatable.View>
  );
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: state.auth.userId });

/**
 * Redraws when the match or the user id in the store changes, even if the parent's props stay the
 * same.
 */
export const ConnectedPlayerCell = connect(mapStateToProps)(PlayerCell);

/**
 * The cell's radius is half its height, which makes the ends round. The highlight is built from
 * the avatar's size: 33 + 15 gives a circle 48 wide with radius 24, so it shows around the picture
 * and follows a change to AVATAR.
 */
const styles = StyleSheet.create({
  cell: { width: rem(130), height: rem(50), borderRadius: rem(25), borderWidth: rem(2), borderColor: '#d73439', backgroundColor: '#e44a4a', justifyContent: 'center' },
  active: { backgroundColor: '#ff6060', borderColor: '#fff' },
  spaced: { marginLeft: rem(10) },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(8) },
  highlight: { position: 'absolute', left: 0, width: AVATAR + rem(15), height: AVATAR + rem(15), borderRadius: (AVATAR + rem(15)) / 2, backgroundColor: 'rgba(255, 221, 68, 0.35)' },
  avatar: { borderWidth: 2, borderColor: '#fff' },
  // What the pill leaves between the avatar and its inner space: the counter stays inside the frame.
  column: { marginLeft: rem(8), flex: 1, maxWidth: rem(80) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { minWidth: rem(39), minHeight: rem(18), borderRadius: rem(9), backgroundColor: '#d73439', alignItems: 'center', justifyContent: 'center' },
  points: { color: '#fff', fontFamily: 'Pockota-Bold', fontSize: reduceSize(14) },
  round: { color: '#000', fontFamily: 'Pockota-ExtraBold', fontSize: reduceSize(14) },
  name: { width: '100%', color: '#fff', fontFamily: 'Pockota-ExtraBold', fontSize: reduceSize(14) },
});
