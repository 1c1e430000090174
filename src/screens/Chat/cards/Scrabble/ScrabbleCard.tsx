/*
 * Draws a finished word-board game as a shareable card made of stacked, absolutely placed layers.
 * The message's data is read once when the card is built; render then derives the board's cells
 * and the last word from it, and hands the same record with the match to the players' row and the
 * top-word line. Those two leave themselves out when they lack what they need, so the pictures and
 * the board remain.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryImage } from '@/components/RetryImage';
import { images } from '@/services/images';
import type { BoardCell, ScrabbleData } from '@/services/records';
import { isIOS, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { getLastWord, listOrEmpty } from '@/screens/games/Scrabble/boardUtils';
import { Board } from '@/screens/games/Scrabble/components/Board';

import { cardData } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { ScrabblePlayers, TopWord } from './ScrabblePlayers';

/** A finished word-board game: players and ribbons, the best word and the final board. */
export class ScrabbleCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'ScrabbleCard';

  // Unreadable data still draws the card's pictures, over an empty board.
  private readonly data = cardData(this.props.message) as Partial<ScrabbleData> | null;

  override render(): React.ReactNode {
    const { match } = this.props;
    // An empty record is treated like none, so the children have a single case of missing data to
    // handle: {} becomes null here, and both ScrabblePlayers and TopWord then draw nothing.
    const data = this.data && Object.keys(this.data).length > 0 ? this.data : null;
    const filled = listOrEmpty<BoardCell>(data?.filled_cells, 'filled cells');
    // The fallback keeps lastWord a list for Board when the history yields no word.
    const lastWord = getLastWord(data?.history) ?? [];
    // Later siblings are drawn over earlier ones: first the ground picture, the light ground and
    // the strip, then the players, the word and the board, and the line frame on top. Moving a
    // ground further down would hide the content.
    return (
      <ShareableChatCard {...this.props} style={styles.card}>
        <View style={styles.box} testID="test_scrabble_card">
          <RetryImage source={images.scrabble.chatCardScrabbleComplete} resizeMode="stretch" style={styles.ground} />
          <View style={styles.boardGround} testID="test_scrabble_card_board_ground" />
          <View style={styles.strip} testID="test_scrabble_card_strip" />
          <View style={styles.players}>
            <ScrabblePlayers data={data} match={match} />
          </View>
          <View style={styles.topWord}>
            <TopWord data={data} match={match} />
          </View>
          <View style={styles.board} testID="test_scrabble_card_board">
            <Board filledCells={filled} lastWord={lastWord} animatable={false} />
          </View>
          <RetryImage source={images.scrabble.chatImageLineFrame} resizeMode="stretch" style={styles.frame} />
        </View>
      </ShareableChatCard>
    );
  }
}

/**
 * The strip takes up the space from rem(25) to rem(35) above the bottom, exactly where boardGround
 * ends, so the two must move together. The board is shrunk to 0.8 from its top left corner, which
 * makes left and top the place where the drawn board begins; scaled about its middle it would
 * shift with its own size.
 */
const styles = StyleSheet.create({
  card: { width: rem(335), height: rem(512) },
  box: { width: rem(299), height: rem(476), overflow: 'hidden' },
  ground: { position: 'absolute', left: rem(2), top: rem(2), width: rem(295), height: rem(473) },
  // The board's light ground, as on the game's canvas: the strip under it is its foot, not a stray white line.
  boardGround: { position: 'absolute', left: rem(2), top: rem(150), bottom: rem(35), width: rem(295), backgroundColor: colors.veryLightPinkFour },
  strip: { position: 'absolute', left: rem(2), bottom: rem(25), width: rem(295), height: rem(10), backgroundColor: '#f5f4f7' },
  players: { position: 'absolute', width: '95%', left: '2.5%', bottom: rem(355) },
  topWord: { position: 'absolute', left: 0, right: 0, alignItems: 'center', bottom: isIOS ? rem(332) : rem(334) },
  board: { position: 'absolute', left: rem(-2), top: rem(147), transform: [{ scale: 0.8 }], transformOrigin: 'left top' },
  frame: { position: 'absolute', left: 0, top: 0, width: rem(299), height: rem(476) },
});
