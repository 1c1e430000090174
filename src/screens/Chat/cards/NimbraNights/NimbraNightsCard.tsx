/*
 * Shows a tarot card picture from a chat message with a button below it that opens a promotion
 * screen. The title and image address are taken from the message once, at construction, and render
 * works from that copy alone. The title is never drawn, but it decides whether the card appears at
 * all.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { logEvent } from '@/services/analytics';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';

import { cardData } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';

type Shown = { title: string; imageUrl: string };

/**
 * Turns anything that is not a string into an empty one, so render has a single empty case to test
 * for each field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Defined outside the class because it needs nothing from the card, which also gives the button
 * the same handler on every render.
 */
const openPromotion = (): void => {
  // The result is deliberately not awaited: navigation starts without waiting for the event to be
  // logged.
  void logEvent('get_nimbra_nights_pressed');
  navigationService.navigate('NimbraNightsPromote');
};

/** The day's tarot card, with the way to the sibling app under it, both in the shared picture. */
export class NimbraNightsCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'NimbraNightsCard';

  // Read once: the card keeps what it first showed.
  private readonly shown: Shown;

  /**
   * The message's data may be absent; both fields then become empty and the card renders nothing.
   */
  constructor(props: MessageKindProps) {
    super(props);
    const data = cardData(props.message);
    this.shown = { title: text(data?.title), imageUrl: text(data?.image_url) };
  }

  override render(): React.ReactNode {
    const { title, imageUrl } = this.shown;
    // An empty title hides the whole card, button included. An empty image address only leaves out
    // the image, while its box keeps its full size and the button its place.
    if (title === '') return null;
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="nimbra-nights" hasShadow={false}>
        <View style={styles.picture} testID="test_nimbra_nights_picture">
          {imageUrl !== '' ? <Image source={{ uri: imageUrl }} resizeMode="stretch" style={styles.picture} /> : null}
        </View>
        <TouchableOpacity onPress={openPromotion} testID="test_nimbra_nights_get">
          <AppText text="games.nimbra_nights.chat.get_nn_button" style={styles.button} />
        </TouchableOpacity>
      </ShareableChatCard>
    );
  }
}

/**
 * The picture style serves both the box and the image inside it, so the image fills the box
 * exactly and is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: widthPercentageToDP(70.7), height: widthPercentageToDP(122.1), borderRadius: 15, overflow: 'hidden' },
  button: { fontFamily: 'Geomanist-Bold', fontSize: 12, lineHeight: 14, textAlign: 'center', color: '#895bd3', marginTop: 15 },
});
