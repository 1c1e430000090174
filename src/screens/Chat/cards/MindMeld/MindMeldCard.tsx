/*
 * Draws the chat card of a finished mind-meld game. The message's record is parsed once into
 * newest-first rounds, and these are split between two children: the top section receives the
 * whole list but draws only the newest two, and the history receives the remainder. With five
 * rounds the top shows 5 and 4 and the history 3, 2 and 1. The user's id goes to both, since it
 * decides which word of a round stands on which side.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/services/images';

import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { CARD_CONTAINER_WIDTH, CARD_HEIGHT, CARD_WIDTH } from './mindMeldCardLayout';
import { MindMeldCardHistory } from './MindMeldCardHistory';
import { readMindMeld } from './mindMeldRounds';
import { MindMeldCardTop } from './MindMeldCardTop';

/** A finished mind-meld game: the avatars, the last round, and every earlier one on a numbered timeline. */
export class MindMeldCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'MindMeldCard';

  /**
   * Field initialisers run after the base constructor, so props are already set here. Nothing
   * recomputes this value, so a mounted card keeps its rounds even when it is handed another
   * message.
   */
  private readonly shown = readMindMeld(this.props.message);

  override render(): React.ReactNode {
    const { rounds, bottomRounds, isSolved } = this.shown;
    const { userProfile, partner } = this.props;
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="mind_meld" hasShadow={false} style={styles.ground}>
        <View style={styles.card} testID="test_mind_meld_card">
          <View style={styles.panel}>
            <MindMeldCardTop me={userProfile} partner={partner} rounds={rounds} isSolved={isSolved} />
            <MindMeldCardHistory rounds={bottomRounds} userId={userProfile?.id} />
          </View>
          <Image source={images.mindMeld.CHAT_CARD_FRAME} resizeMode="stretch" style={styles.frame} />
        </View>
      </ShareableChatCard>
    );
  }
}

/**
 * The panel is centred, which leaves 36 / 2 = 18 on each side, the same as the frame's left
 * offset; change the two together. The frame comes after the panel in the tree and so paints over
 * it.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: '#fffcf8',
    alignItems: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  panel: { width: CARD_CONTAINER_WIDTH, marginTop: 16, height: CARD_HEIGHT - 32, backgroundColor: '#FDF8F3' },
  frame: { position: 'absolute', left: 18, top: 18, width: CARD_CONTAINER_WIDTH, height: CARD_HEIGHT - 36 },
});
