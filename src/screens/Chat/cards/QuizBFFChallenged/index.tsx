/*
 * Draws the invitation card for a BFF challenge that somebody else sent, with the quiz's title,
 * its picture and a button to the game tab. The message's data and the partner's name are captured
 * when the card is built, while the viewer's id arrives from the store through connect. Render
 * compares that id with the message's sender and draws nothing on the sender's own side. The
 * constants at the foot of the module tie the frame, the two pink bands and the button to one card
 * size.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { filledCardData, firstNameOf, recordOf, textOf } from '../cardFields';

/**
 * The message renderer's props, plus the viewer's id that connect adds. The unconnected class
 * needs that id from whoever renders it.
 */
export type QuizBFFChallengedProps = MessageKindProps & { userId: number | '' | null };

// Only the tab changes: the challenge is already the match's game, so nothing is asked of the back end.
const openGameTab = (): void => navigationService.navigate('GameTab');

/** A BFF challenge sent to the user: guess the challenger's answers in the game tab. */
export class QuizBFFChallenged extends React.PureComponent<QuizBFFChallengedProps> {
  static displayName = 'QuizBFFChallenged';

  /**
   * An initialiser runs once per instance, so a message prop that changes later does not reach
   * this field.
   */
  private readonly data = filledCardData(this.props.message);
  // The name as the card first saw it, whatever the partner's profile says later.
  private readonly partnerName = firstNameOf(this.props.partner);

  override render(): React.ReactNode {
    const { data } = this;
    // The sender gets no card: with user_id 7 on the message and 7 in the store the result is
    // null, not a placeholder view. Missing data ends the same way.
    if (!data || sameUser(this.props.message.user_id, this.props.userId)) return null;
    const quiz = recordOf(data.quiz_data);
    // An empty string is falsy, so without an address the whole picture block goes, veil and
    // question mark included, and the question moves up under the quiz title.
    const imageUrl = textOf(quiz.image_url);
    // Absolutely placed children stack in the order they are written. The frame comes first so
    // that everything lies over it, and the button band comes before the button, which it would
    // otherwise cover.
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="quiz-single-player" hasShadow={false} style={styles.ground}>
        <View style={styles.card} testID="test_bff_challenged_card">
          <Image source={images.quizzes.CARD_FRAME} resizeMode="stretch" style={styles.frame} />
          <View style={styles.titleBand}>
            <AppText text="quizzes.bff.started_card.title" style={styles.title} numberOfLines={1} />
          </View>
          <AppText text="quizzes.bff.started_card.user" translationParams={{ user: this.partnerName }} style={styles.sender} numberOfLines={1} testID="test_bff_challenged_sender" />
          <AppText value={textOf(quiz.title).toUpperCase()} style={styles.quizTitle} numberOfLines={3} testID="test_bff_challenged_quiz" />
          {imageUrl ? (
            <View style={styles.picture} testID="test_bff_challenged_picture">
              <CachedImage source={{ uri: imageUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
              <View style={styles.veil} />
              <Image source={images.quizzes.START_QUESTION_MARK} resizeMode="contain" style={styles.questionMark} />
            </View>
          ) : null}
          <AppText text="quizzes.bff.started_card.question" style={styles.question} numberOfLines={2} />
          <View style={styles.buttonBand} />
          <TouchableOpacity onPress={openGameTab} style={styles.button} {...testProps('test_bff_challenged_button')}>
            <AppText text="quizzes.bff.started_card.button" style={styles.buttonText} numberOfLines={1} />
          </TouchableOpacity>
        </View>
      </ShareableChatCard>
    );
  }
}

/**
 * Just the id is selected, so other changes in the store do not redraw the card.
 */
const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId });

/**
 * As no action mapping is given, connect also adds dispatch to the props, and the spread in render
 * hands it on to ShareableChatCard together with userId.
 */
export const ConnectedQuizBFFChallenged = connect(mapStateToProps)(QuizBFFChallenged);

/**
 * These sizes are worked out once, when the module loads, and stay fixed from then on.
 */
const CARD_WIDTH = widthPercentageToDP('89.3%');
/**
 * The height goes through the same width-based helper, so the card keeps a proportion of about 127
 * to 89.3 instead of following the screen's height.
 */
const CARD_HEIGHT = widthPercentageToDP('127%');
/**
 * The button sits one BUTTON_HEIGHT above the card's bottom and is as tall again. At a height of
 * 44 it spans 44 to 88, while its band runs from 18 to 18 + (3 * 44 - 18) = 132, which leaves 44
 * of pink above the button.
 */
const BUTTON_HEIGHT = widthPercentageToDP(11.2);
/**
 * Taken off on both sides: on a card 357 wide the frame is 357 - 2 * 18 = 321 wide, and the outer
 * corners of the two bands are rounded by a tenth of that, about 32.
 */
const INSET = 18;

const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: '#fffcf8',
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  frame: { position: 'absolute', left: INSET, top: INSET, width: CARD_WIDTH - 2 * INSET, height: CARD_HEIGHT - 2 * INSET },
  // The frame picture is a line; the white title stands on the quizzes' pink band inside it.
  titleBand: {
    alignSelf: 'stretch',
    height: widthPercentageToDP('17%'),
    marginTop: rem(18),
    marginHorizontal: rem(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.barbiePink,
    borderTopLeftRadius: 0.1 * (CARD_WIDTH - 2 * INSET),
    borderTopRightRadius: 0.1 * (CARD_WIDTH - 2 * INSET),
  },
  title: { fontFamily: 'Tarot', fontSize: rem(28), color: colors.white, textAlign: 'center' },
  sender: { fontFamily: 'Geomanist-Book', fontSize: rem(16), color: colors.darkTwo, marginTop: rem(12), marginHorizontal: rem(30), textAlign: 'center' },
  quizTitle: { fontFamily: 'Tarot', fontSize: reduceSize(28), color: colors.dark, textAlign: 'center', marginTop: 6, marginBottom: rem(30), marginHorizontal: rem(30) },
  picture: { width: widthPercentageToDP('73.3%'), height: widthPercentageToDP('33.3%'), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.dark, opacity: 0.5 },
  questionMark: { width: widthPercentageToDP(11.4), height: widthPercentageToDP(18.4) },
  question: { fontFamily: 'Geomanist-Book', fontSize: rem(16), color: colors.dark, textAlign: 'center', marginTop: rem(30), marginHorizontal: rem(30) },
  // White on white would not show: the button stands on a band of the title's pink.
  buttonBand: {
    position: 'absolute',
    left: INSET,
    right: INSET,
    bottom: INSET,
    height: 3 * BUTTON_HEIGHT - INSET,
    backgroundColor: colors.barbiePink,
    borderBottomLeftRadius: 0.1 * (CARD_WIDTH - 2 * INSET),
    borderBottomRightRadius: 0.1 * (CARD_WIDTH - 2 * INSET),
  },
  button: {
    position: 'absolute',
    bottom: BUTTON_HEIGHT,
    alignSelf: 'center',
    width: widthPercentageToDP(58.7),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Geomanist-Bold', fontSize: rem(16), color: colors.white },
});
