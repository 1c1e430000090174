/*
 * Draws a played word as letter tiles within the ordinary text bubble. On each render the
 * message's data is parsed and reduced to a list of letters, and the tiles are passed to
 * TextMessage as its children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '@/services/screenMetrics';
import { Cell } from '@/screens/games/Scrabble/components/Cell/Cell';

import { cardData } from '../../chatUtils';
import TextMessage from '../../components/Messages/components/TextMessage';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';

/** The letters of a word's record, in order; anything unreadable gives none. */
function lettersOf(data: Record<string, unknown> | null): string[] {
  const word = data?.word;
  if (!Array.isArray(word)) return [];
  // A cell that cannot be read keeps its place as an empty string, so the row stays as long as the
  // word: L, null, V gives "L", "", "V".
  return word.map((cell: unknown) => (typeof cell === 'object' && cell !== null && typeof (cell as { value?: unknown }).value === 'string' ? (cell as { value: string }).value : ''));
}

/** A played word as a row of tiles inside the sender's bubble. */
export class ScrabbleWordMessage extends React.PureComponent<MessageKindProps> {
  static displayName = 'ScrabbleWordMessage';

  override render(): React.ReactNode {
    const { message } = this.props;
    const raw = message?.data;
    // Without data there is no bubble at all; data without a readable word still gives the bubble,
    // just without tiles.
    if (raw === undefined || raw === null || raw === '') return null;
    const letters = lettersOf(cardData(message));
    return (
      <TextMessage {...this.props}>
        {letters.length > 0 ? (
          <View style={styles.tiles} testID="test_scrabble_word_tiles">
            {letters.map((letter, index) => (
              <View key={index} style={index > 0 ? styles.gap : null} testID="test_scrabble_word_tile">
                <Cell value={letter} animatable={false} />
              </View>
            ))}
          </View>
        ) : null}
      </TextMessage>
    );
  }
}

/**
 * Set to the left of each tile but the first, so five tiles have four gaps, rem(24) in all.
 */
export const WORD_TILE_GAP = rem(6);

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginTop: rem(4) },
  gap: { marginLeft: WORD_TILE_GAP },
});
