/*
 * Draws the upper part of the finished-game card: the players with their points and ribbons, and
 * the line about the best move. Both components take the game's record and the match, accept null
 * for either, and check the fields they read because the record may be partial. The constants fit
 * a shrunken player cell and the ribbon above it into a slot of fixed size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey, TranslationParams } from '@/i18n';
import type { Match, ScrabbleData } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { getText, readWord } from '@/screens/games/Scrabble/boardUtils';
import { ConnectedPlayerCell } from '@/screens/games/Scrabble/components/PlayerCell';

type Props = { data?: Partial<ScrabbleData> | null; match?: Match | null };

/**
 * The cell is shrunk by a transform, which leaves its layout box at full size, so positions must
 * be corrected. In rem units CELL_TOP is 13 - 3 = 10 and the box's top is 10 - (50 * 0.4) / 2 = 0;
 * the drawn cell then spans 10 to 40, and the slot is 10 + 30 + 4 = 44 tall.
 */
const CELL_SCALE = 0.6;
/**
 * Also the slot's width: in a row about rem(284) wide, as on the finished-game card, two slots fit
 * and a third wraps.
 */
const CELL_WIDTH = rem(130);
const CELL_HEIGHT = rem(50);
const RIBBON_HEIGHT = rem(13);
/** The scaled cell's top edge in its slot: the ribbon lies over the cell's frame, clear of the score under it. */
const CELL_TOP = RIBBON_HEIGHT - rem(3);

export function WinnerRibbon({ text = '', translationParams = null }: { text?: TranslationKey | ''; translationParams?: TranslationParams | null }): React.ReactElement {
  return (
    <View style={styles.ribbon} testID="test_scrabble_ribbon">
      <AppText text={text} translationParams={translationParams ?? undefined} style={styles.ribbonText} />
    </View>
  );
}

/**
 * A winner that is missing, null, 0 or an empty string means that nobody won.
 */
const isTie = (winner: unknown): boolean => winner === undefined || winner === null || winner === 0 || winner === '';

/** The players with their points, a ribbon on the winner, or on everyone after a tie. */
export function ScrabblePlayers({ data = null, match = null }: Props): React.ReactElement | null {
  // The match is only required to be there; the cells get the record and a player id.
  if (!match || !data || !Array.isArray(data.player_ids)) return null;
  // For players 4 and 9, a winner_id of 9 puts the winner's ribbon on the second alone, while 0
  // puts the tie ribbon on both. Ids are compared strictly, so number and string do not match.
  const tie = isTie(data.winner_id);
  return (
    <View style={styles.row} testID="test_scrabble_players">
      {data.player_ids.map((id) => (
        <View key={`player_${id}`} style={styles.slot} testID={`test_scrabble_player_${id}`}>
          <View style={styles.scaled}>
            <ConnectedPlayerCell isChatCard data={data} id={id} />
          </View>
          {tie || id === data.winner_id ? <WinnerRibbon text={tie ? 'games.scrabble.tie' : 'games.scrabble.winner'} /> : null}
        </View>
      ))}
    </View>
  );
}

/** "Top word: LOVE by Ava (12pts)", for the game's best move. */
export function TopWord({ data = null, match = null }: Props): React.ReactElement | null {
  const history = Array.isArray(data?.history) ? data.history : [];
  const index = data?.top_action_id;
  // The id serves as an index into history, and 0 is a valid one, hence the type test. An index
  // beyond the end finds no move and draws nothing.
  if (typeof index !== 'number' || !history[index]) return null;
  const move = history[index];
  const word = getText(readWord(move.word));
  if (word === '') return null;
  // Users are keyed by id as a string. A member who is not found leaves the name empty, but the
  // word and points still show.
  const member = match?.users?.[String(move.user_id)];
  const name = typeof member?.first_name === 'string' ? member.first_name : '';
  // The inner text is nested so that both run on as one line in two fonts. Points that do not
  // convert to a number show as 0.
  return (
    <AppText text="games.scrabble.top_word_prefix" style={styles.prefix} testID="test_scrabble_top_word">
      <AppText text="games.scrabble.top_word_info" translationParams={{ word, name, points: Number(move.points) || 0 }} style={styles.info} />
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  slot: { width: CELL_WIDTH, height: CELL_TOP + CELL_HEIGHT * CELL_SCALE + rem(4) },
  // Scaled about its middle: the unscaled box is placed so that the drawn one starts at CELL_TOP.
  scaled: { position: 'absolute', left: 0, top: CELL_TOP - (CELL_HEIGHT * (1 - CELL_SCALE)) / 2, transform: [{ scale: CELL_SCALE }] },
  ribbon: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: RIBBON_HEIGHT,
    paddingHorizontal: rem(8),
    borderRadius: rem(4),
    borderWidth: 1,
    backgroundColor: '#ffdd44',
    justifyContent: 'center',
  },
  ribbonText: { fontFamily: 'Pockota-Black', fontSize: reduceSize(8), color: '#3f2749' },
  prefix: { fontFamily: 'Pockota-Medium', color: '#fff', fontSize: rem(14), textAlign: 'center' },
  info: { fontFamily: 'Pockota-ExtraBold' },
});
