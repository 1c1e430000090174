/*
 * Builds simple chat card components from a name and a few options. A resulting component reads
 * its message on each render, shows a game picture beside the text, and stands either bare or in
 * the shareable frame. The options are fixed when the component is built, and the message supplies
 * the rest.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { gameCardPicture } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { cardData } from '../chatUtils';
import type { MessageKind, MessageKindProps } from '../MessageRenderer/kindProps';
import { ShareableChatCard } from './ChatCard';

const CARD_WIDTH = widthPercentageToDP(89.3);

export type PlaceholderOptions = {
  /**
   * The fallback for choosing the picture, used when the message's data names no game as a string.
   */
  gameAbbr?: string;
  /** A game card's file prefix: given, the card stands in the shareable frame. */
  fileNamePrefix?: string;
  /**
   * Has an effect only together with fileNamePrefix, since the bare card has no frame to pass it
   * to.
   */
  isQuiz?: boolean;
};

/**
 * A game card that stands in a chat until its game's own card exists: the
 * shared card body with the game's picture and the item's text.
 */
export function placeholderCard(name: string, { gameAbbr, fileNamePrefix, isQuiz = false }: PlaceholderOptions = {}): MessageKind {
  // Each call creates a new class, and React treats it as a different component type. Call the
  // factory once per kind, outside render, or the cards would be unmounted and mounted again.
  class PlaceholderCard extends React.PureComponent<MessageKindProps> {
    /**
     * The class itself has the same name for every kind, so this is what tells them apart in
     * React's tools.
     */
    static displayName = name;

    override render(): React.ReactNode {
      const { message } = this.props;
      const data = cardData(message);
      if (!data) return null;
      // The message's own value wins over the option, so one kind can show different games. Any
      // string counts, even an empty one.
      const abbr = typeof data.game_abbr === 'string' ? data.game_abbr : gameAbbr;
      // Without text the card shows the picture alone.
      const text = typeof message.text === 'string' ? message.text : '';
      const body = (
        <View style={styles.card} testID={`chat_card.${name}`}>
          <Image source={gameCardPicture('home', abbr)} resizeMode="cover" style={styles.picture} />
          {text !== '' ? <AppText value={text} numberOfLines={4} style={styles.text} /> : null}
        </View>
      );
      // Compared with undefined and not by truthiness, so an empty prefix would still select the
      // frame.
      if (fileNamePrefix === undefined) return body;
      return (
        <ShareableChatCard {...this.props} fileNamePrefix={fileNamePrefix} isQuiz={isQuiz} hasShadow={false}>
          {body}
        </ShareableChatCard>
      );
    }
  }
  return PlaceholderCard;
}

/**
 * The picture has a fixed size and the text takes the remaining width, wrapping there up to its
 * four lines.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#fffcf8',
    padding: 18,
    marginVertical: rem(10),
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  picture: { width: rem(45), height: rem(60), borderRadius: rem(6) },
  text: { flex: 1, marginLeft: rem(15), fontFamily: 'Muli-Bold', fontSize: reduceSize(15), color: colors.dark },
});
