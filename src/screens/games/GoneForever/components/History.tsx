/*
 * Shows the played rounds of a match as a list, or the earth when there are none yet. The match
 * comes from the store. Each recorded choice is paired with the two options of its round to work
 * out which word survived, and that decides the size, stacking and avatar side of its row.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { RoundAvatar } from '@/components/RoundAvatar';
import type { RootState } from '@/store';
import { getAvatar } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem, safeOffsetTop } from '@/services/screenMetrics';

import { choicesOf, getCurrentOptions, goneForeverDataOf, type GoneForeverChoiceEntry, type GoneForeverData } from '../goneForeverGame';
import { GoneForeverEarth } from './Animations';
import { Answer } from './Answer';
import { useNativeDriver } from '@/components/nativeDriver';

// The web has no native animation driver; asking for it there only logs a warning.

/** One played round: the survivor large and on top, the removed word small, low and struck. */
export function HistoryRow({ match, data, entry, index }: { match: Match | null; data: GoneForeverData | null; entry: GoneForeverChoiceEntry; index: number }): React.ReactElement {
  // Entry 0 belongs to round 1, hence index + 1; a missing option becomes an empty word.
  const [left = '', right = ''] = getCurrentOptions(index + 1, data);
  // entry.choice is the word that was kept: with options A and B and choice B, the left tile is
  // struck and the avatar sits on the right.
  const leftGone = entry?.choice !== left;
  const tile = (word: string, gone: boolean, side: 'left' | 'right') => (
    <Answer
      testID={`test_gf_history_${index}_${side}${gone ? '_gone' : ''}`}
      value={word}
      gone={gone}
      borderWidth={1}
      style={[gone ? styles.gone : styles.kept, side === 'left' ? styles.left : styles.right]}
    />
  );
  return (
    <Animatable.View animation="bounceIn" duration={1000} delay={500} useNativeDriver={useNativeDriver} style={styles.row}>
      {tile(left, leftGone, 'left')}
      {tile(right, !leftGone, 'right')}
      <RoundAvatar
        testID={`test_gf_history_${index}_avatar_${leftGone ? 'right' : 'left'}`}
        size={rem(34)}
        source={getAvatar(match, entry?.user_id ?? '') ?? null}
        style={[styles.avatar, leftGone ? styles.avatarRight : styles.avatarLeft]}
      />
    </Animatable.View>
  );
}

/** The rounds played so far, above the choice panel; the earth while there are none. */
export function GoneForeverHistory({ match }: { match: Match | null }): React.ReactElement {
  const data = goneForeverDataOf(match);
  const choices = choicesOf(data);
  // Keys by position keep the earlier rows' identity when a round is added at the end, so they
  // need not bounce in again.
  return (
    <View style={styles.fill} pointerEvents="none" testID="test_gf_history">
      {choices.length === 0 ? (
        <View style={styles.earth}>
          <GoneForeverEarth />
        </View>
      ) : (
        <FlatList
          data={choices}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => <HistoryRow match={match} data={data} entry={item} index={index} />}
        />
      )}
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGoneForeverHistory = connect(mapStateToProps)(GoneForeverHistory);

/**
 * The tiles overlap: widths of 170 and 152 exceed the row's 310 by 12, and zIndex puts the
 * survivor in front. It covers 0 to 64 of the row's height of 70, the removed word 8 to 70. The
 * avatar is 34 wide and sits half outside the row, hence the 17.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, zIndex: 3 },
  earth: { flex: 1, justifyContent: 'center', paddingTop: safeOffsetTop },
  content: { paddingTop: rem(10) + safeOffsetTop, alignItems: 'center' },
  row: { width: rem(310), height: rem(70), marginBottom: rem(12) },
  kept: { position: 'absolute', top: 0, width: rem(170), height: rem(64), zIndex: 2 },
  gone: { position: 'absolute', bottom: 0, width: rem(152), height: rem(62), zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  avatar: { position: 'absolute', top: rem(15), borderWidth: rem(3), borderColor: '#fff', zIndex: 4 },
  avatarLeft: { left: -rem(17) },
  avatarRight: { right: -rem(17) },
});
