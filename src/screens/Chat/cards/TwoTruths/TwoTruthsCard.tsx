import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { images, type PictureRef } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { filledCardData, textOf } from '../cardFields';
import { TwoTruthsCreatorBadge } from './TwoTruthsCreatorBadge';
import { guessPlace, statementOrder, twoTruthsPlayers, type ShownStatement, type StatementPlace, type StatementRole } from './twoTruthsGuess';

const pictures = images.twoTruthOneLie;

interface Bubble {
  place: StatementPlace;
  picture: PictureRef;
  picked: PictureRef;
  height: number;
  spaceAbove: number;
}

const BUBBLE_WIDTH = widthPercentageToDP(67.5);

// Numbered as the guess view numbers them: its order is the card's.
const BUBBLES: readonly Bubble[] = [
  { place: 1, picture: pictures.BUBBLE1, picked: pictures.BUBBLE1_SELECTED, height: widthPercentageToDP(27.2), spaceAbove: rem(10) },
  { place: 2, picture: pictures.BUBBLE2, picked: pictures.BUBBLE2_SELECTED, height: widthPercentageToDP(26.13), spaceAbove: rem(2) },
  { place: 3, picture: pictures.BUBBLE3, picked: pictures.BUBBLE3_SELECTED, height: widthPercentageToDP(27.46), spaceAbove: rem(2) },
];

const ROLE_OF_PLACE: Readonly<Record<StatementPlace, StatementRole>> = { 1: 'lie', 2: 'truth1', 3: 'truth2' };

/** A finished game of two truths and a lie: the writer's statements, the one guessed as the lie, and whether it was. */
export class TwoTruthsCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'TwoTruthsCard';

  private renderBubble(bubble: Bubble, statement: ShownStatement, pickedRole: StatementRole | null, label: string): React.ReactNode {
    const picked = statement.role === pickedRole;
    const lie = statement.role === 'lie';
    return (
      <View key={bubble.place} style={[styles.bubble, { height: bubble.height, marginTop: bubble.spaceAbove }]} testID={`test_two_truths_bubble_${bubble.place}${picked ? '_picked' : ''}`}>
        <Image source={picked ? bubble.picked : bubble.picture} resizeMode="stretch" style={[styles.fill, { width: BUBBLE_WIDTH, height: bubble.height }]} />
        <AppText value={statement.text} style={styles.statement} numberOfLines={4} />
        <Image source={lie ? pictures.LIE : pictures.TRUTH} resizeMode="contain" style={styles.badge} testID={lie ? 'test_two_truths_lie_badge' : 'test_two_truths_truth_badge'} />
        {picked ? (
          <View style={styles.guessLabel} testID="test_two_truths_guess_label">
            <Image source={pictures.GUESS_BANNER} resizeMode="stretch" style={[styles.fill, styles.guessSize]} />
            <AppText value={label} style={styles.guessText} numberOfLines={1} />
          </View>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const data = filledCardData(this.props.message);
    if (!data) return null;
    const place = guessPlace(data);
    const { writer, guesserName } = twoTruthsPlayers(data, this.props.userProfile, this.props.partner);
    const result = i18n.t(place === 1 ? 'games.2t1l.chat.guessed_lie' : 'games.2t1l.chat.guessed_wrong', { name: guesserName });
    const label = i18n.t('games.2t1l.chat.guess', { name: guesserName });
    const statements = statementOrder({ lie: textOf(data.lie), truth1: textOf(data.truth1), truth2: textOf(data.truth2) });
    const pickedRole = place === null ? null : ROLE_OF_PLACE[place];
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="one-question" hasShadow={false} style={styles.ground}>
        <View style={styles.card} testID="test_two_truths_card">
          <Image source={pictures.CHAT_BG} resizeMode="stretch" style={styles.background} />
          <AppText text="games.2t1l.game_name" style={styles.title} numberOfLines={1} />
          <View style={styles.banner}>
            <Image source={pictures.TOP_BANNER} resizeMode="stretch" style={[styles.fill, styles.bannerSize]} />
            <AppText value={result} style={styles.result} numberOfLines={1} testID="test_two_truths_result" />
          </View>
          {BUBBLES.map((bubble, index) => this.renderBubble(bubble, statements[index]!, pickedRole, label))}
          <View style={styles.space} />
          <TwoTruthsCreatorBadge creator={writer} />
        </View>
      </ShareableChatCard>
    );
  }
}

const CARD_WIDTH = widthPercentageToDP(89.3);
const CARD_HEIGHT = widthPercentageToDP(136.5);
const BADGE_WIDTH = widthPercentageToDP(17.06);
const LABEL_WIDTH = widthPercentageToDP(36.8);

const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: '#fffcf8',
    alignItems: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  background: { position: 'absolute', left: 18, top: 18, width: CARD_WIDTH - 36, height: CARD_HEIGHT - 36 },
  title: { width: widthPercentageToDP(100), marginTop: rem(30), fontFamily: 'TallTiny-Bold', fontSize: rem(20), lineHeight: rem(23), color: '#36314c', textAlign: 'center' },
  // Pictures behind text take their box's size outright: the web's image sizes itself from its file otherwise.
  fill: { position: 'absolute', left: 0, top: 0 },
  bannerSize: { width: widthPercentageToDP(67.7), height: widthPercentageToDP(8) },
  banner: { width: widthPercentageToDP(67.7), height: widthPercentageToDP(8), marginTop: rem(8), alignItems: 'center', justifyContent: 'center' },
  result: { fontFamily: 'AustralSansBlur-Regular', fontSize: rem(16), color: colors.white, textAlign: 'center', paddingHorizontal: 10 },
  // Our bubble pictures carry their number at the left, so the statement starts after it.
  bubble: { width: BUBBLE_WIDTH, padding: rem(14), paddingLeft: 0.22 * BUBBLE_WIDTH, justifyContent: 'center' },
  statement: { fontFamily: 'AustralSansBlur-Regular', fontSize: rem(12), lineHeight: rem(14), color: colors.dark },
  badge: { position: 'absolute', width: BADGE_WIDTH, height: widthPercentageToDP(6.9), bottom: 7, right: -10 },
  // On the picked bubble's top rim, inside it, so that it marks that one and no other.
  guessLabel: {
    position: 'absolute',
    top: rem(2),
    left: (BUBBLE_WIDTH - LABEL_WIDTH) / 2,
    width: LABEL_WIDTH,
    height: widthPercentageToDP(4.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  guessSize: { width: LABEL_WIDTH, height: widthPercentageToDP(4.8) },
  guessText: { fontFamily: 'AustralSansBlur-Regular', fontSize: rem(11), letterSpacing: 0.92, color: colors.white, textAlign: 'center' },
  space: { height: widthPercentageToDP(16) },
});
