/*
 * Announces a started game with a picture, a tag and a line of text, and adds the playable first
 * round below when showsInChatChoice allows it. That test gets the message's data together with
 * the match, and the choice itself then reads the match from the store. The choice sits in
 * HideIfReply, while the announcement card stays outside it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Tags } from '@/components/Tags';
import { gfPictures } from '@/screens/games/GoneForever/pictures';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import type { MessageKindProps } from '../../../MessageRenderer/kindProps';
import { HideIfReply } from '../../../MessageRenderer/ReplyContext';
import { goneForeverCardData, showsInChatChoice } from '../goneForeverCards';
import { ConnectedGoneForeverInChatChoice } from '../GoneForeverInChatChoice';

/**
 * Kept at module level so that Tags gets the same array at each render.
 */
const TAGS = [{ text: '#GONEFOREVER', color: '#f64fb7' }] as const;
/**
 * Used twice with opposite signs: as the card's top margin and as the wizard's negative top. The
 * picture starts rem(70) above the card and, being rem(86) high, reaches rem(16) into it; changing
 * both together keeps it clear of the item above.
 */
const WIZARD_GAP = rem(70);

type StoreProps = { currentMatch: Match | null };

/** The note of a gone-forever start: the wizard over a lilac card, and the first round on the own turn. */
export class GoneForeverStartedCard extends React.PureComponent<MessageKindProps & StoreProps> {
  override render(): React.ReactNode {
    // The store's match comes first because it is the one the in-chat choice plays on; the props'
    // match serves while the store has none.
    const match = this.props.currentMatch ?? this.props.match;
    const data = goneForeverCardData(this.props.message);
    return (
      <View style={styles.item}>
        <View style={styles.card} testID="test_gf_started_card">
          <Image source={gfPictures.gfWizardChatImage} resizeMode="contain" style={styles.wizard} />
          <Tags tags={TAGS} />
          <AppText text="pvsw_game.game_started" style={styles.text} />
        </View>
        {showsInChatChoice({ kind: 'started' }, data, match) ? (
          <HideIfReply>
            <ConnectedGoneForeverInChatChoice />
          </HideIfReply>
        ) : null}
      </View>
    );
  }
}

/**
 * Subscribing to the match lets the first round appear or go as the game moves on, although the
 * message itself stays the same.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ currentMatch: state.match.match });

export const GoneForeverStarted = connect(mapStateToProps, {})(GoneForeverStartedCard);

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  card: {
    alignSelf: 'center',
    width: rem(250),
    minHeight: rem(100),
    marginTop: WIZARD_GAP,
    marginBottom: rem(10),
    paddingHorizontal: rem(15),
    paddingTop: rem(20),
    paddingBottom: rem(15),
    borderRadius: rem(10),
    backgroundColor: '#e5d5f7',
    alignItems: 'center',
  },
  wizard: { position: 'absolute', top: -WIZARD_GAP, alignSelf: 'center', width: rem(122), height: rem(86) },
  text: { textAlign: 'center', fontFamily: 'Geomanist-Medium', fontSize: reduceSize(15), color: colors.dark },
});
