/*
 * Draws the four steps of the rating prompt: the like or dislike question, the star row, the
 * feedback form and the thanks. The stages keep no state. The chosen rating, the typed text and
 * the sending flag come in as props, and presses go out through callbacks, so the component that
 * renders a stage decides which one follows. The stages share the small title, separator and "Not
 * Now" pieces and one style sheet.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { StarRating } from './StarRating';

/* eslint-disable @typescript-eslint/no-require-imports -- the prompt's own pictures */
const HEART = require('./qyRatingHeartImage.png') as ImageSourcePropType;
const THANKS_HEART = require('./qyRatingThanksHeartImage.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const PLACEHOLDER_COLOR = '#b0b0b3';
const SEPARATOR_COLOR = '#e8e8ea';

/**
 * Reads `styles` inside `render`, which is why the style sheet can stand at the bottom of the
 * module. A static field reading it here would run before that constant is initialised and throw.
 */
class Title extends React.Component<{ text: TranslationKey }> {
  override render(): React.ReactNode {
    return <AppText text={this.props.text} style={styles.title} />;
  }
}

/** "Not Now": no outline, half opacity, underlined and as written. */
class NotNowButton extends React.Component<{ onPress: () => void }> {
  override render(): React.ReactNode {
    return (
      <DebouncedTouchable onPress={this.props.onPress} style={styles.notNow} testID="test_rating_not_now">
        <AppText text="dialog_popup.rating_not_now" style={styles.notNowText} />
      </DebouncedTouchable>
    );
  }
}

/**
 * The stage centres its children, so this childless view would shrink to zero width and vanish
 * without the `alignSelf: 'stretch'` in its style.
 */
const Separator = (): React.ReactElement => <View style={styles.separator} />;

/**
 * Changes nothing itself; both answers go to the owner. In the popup a like leads to the stars,
 * while a dislike goes straight to the feedback form, which then has no rating to show.
 */
export class AskStage extends React.Component<{ onLike: () => void; onDislike: () => void }> {
  override render(): React.ReactNode {
    return (
      <View style={styles.stage} testID="test_rating_stage_ask">
        <Title text="dialog_popup.rating_step_0_title" />
        <View style={styles.pair}>
          <Button title="dialog_popup.rating_like" onPress={this.props.onLike} style={styles.pairButton} textStyle={styles.pairText} testID="test_rating_like" />
          <Button title="dialog_popup.rating_dislike" onPress={this.props.onDislike} style={styles.pairButton} textStyle={styles.pairText} testID="test_rating_dislike" />
        </View>
      </View>
    );
  }
}

/**
 * `rating` is 0 while nothing is chosen. `disabled` reaches the star row only, so "Not Now" can
 * still be pressed while a chosen rating waits to be acted on.
 */
export type StarsStageProps = { rating: number; disabled: boolean; onRate: (rating: number) => void; onNotNow: () => void };

/**
 * A tap leaves through `onRate`, and the stars fill only when the owner passes the new number
 * back. A tap on the third star calls `onRate(3)`; stars 1 to 3 are tinted once `rating` is 3.
 */
export class StarsStage extends React.Component<StarsStageProps> {
  override render(): React.ReactNode {
    const { rating, disabled, onRate, onNotNow } = this.props;
    return (
      <View style={styles.stage} testID="test_rating_stage_stars">
        <Image source={HEART} resizeMode="contain" style={styles.heart} />
        <Title text="dialog_popup.rating_step_1_title" />
        <View style={styles.stars}>
          <StarRating rating={rating} disabled={disabled} onChange={onRate} />
        </View>
        <AppText text="dialog_popup.rating_step_1_description" style={styles.description} />
        <Separator />
        <NotNowButton onPress={onNotNow} />
      </View>
    );
  }
}

export type FeedbackStageProps = {
  /** Stars chosen before, shown read-only; null when none were. */
  rating: number | null;
  /**
   * The field is controlled by this value, so the owner has to store what `onChange` reports or
   * the typing is lost.
   */
  feedback: string;
  /**
   * Disables the send button alone; the text field and "Not Now" still respond during a request.
   */
  sending: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
  onNotNow: () => void;
};

/**
 * The star row depends on `rating` being truthy, so 0 hides it just as null does. With 4 it
 * appears with four tinted stars, and passing no `onChange` makes it read-only. An empty text does
 * not disable sending, so the owner must be ready to receive one.
 */
export class FeedbackStage extends React.Component<FeedbackStageProps> {
  override render(): React.ReactNode {
    const { rating, feedback, sending, onChange, onSend, onNotNow } = this.props;
    return (
      <View style={styles.stage} testID="test_rating_stage_feedback">
        <Title text="dialog_popup.rating_step_2_title" />
        {rating ? (
          <View style={styles.chosenStars}>
            <StarRating rating={rating} testID="test_rating_chosen_stars" />
          </View>
        ) : null}
        <TranslatedTextInput
          multiline
          value={feedback}
          onChangeText={onChange}
          placeholder="dialog_popup.rating_feedback_placeholder"
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
          textAlignVertical="top"
          style={styles.input}
          testID="test_rating_feedback_input"
        />
        <Separator />
        <Button title="dialog_popup.send_feedback" onPress={onSend} disabled={sending} style={styles.send} testID="test_rating_send_feedback" />
        <NotNowButton onPress={onNotNow} />
      </View>
    );
  }
}

/**
 * Offers no button and takes no callback, so the owner has to end this stage. The popup does so
 * after three seconds, or earlier on a backdrop tap.
 */
export class ThanksStage extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.stage} testID="test_rating_stage_thanks">
        <Image source={THANKS_HEART} resizeMode="contain" style={styles.heart} />
        <Title text="dialog_popup.rating_step_3_title" />
      </View>
    );
  }
}

/**
 * `stage` centres its children, so parts that need the full width ask for it with `alignSelf` or
 * `width`. The `rem` and `reduceSize` values are worked out once, when the module loads, and do
 * not follow a later change of screen size. Keys written after a `primaryFont` spread win over the
 * same keys inside it.
 */
const styles = StyleSheet.create({
  stage: { alignItems: 'center', width: '100%' },
  title: { ...primaryFont(Primary.Book), fontSize: reduceSize(22), color: colors.dark, textAlign: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: rem(25) },
  pairButton: { width: rem(140), height: rem(50), paddingHorizontal: rem(5) },
  pairText: { fontSize: reduceSize(13) },
  heart: { width: rem(120), height: rem(120), marginBottom: rem(15) },
  stars: { marginTop: rem(20) },
  chosenStars: { marginTop: 15 },
  description: { ...primaryFont(Primary.Regular), fontSize: reduceSize(15), color: colors.dark, textAlign: 'center', marginTop: rem(15) },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: SEPARATOR_COLOR, marginTop: rem(20) },
  input: {
    alignSelf: 'stretch',
    height: rem(100),
    marginTop: rem(20),
    padding: rem(10),
    borderWidth: 1,
    borderColor: colors.dark,
    ...primaryFont(Primary.Regular),
    fontSize: reduceSize(15),
    color: colors.dark,
  },
  send: { width: 220, marginTop: 25 },
  notNow: { marginTop: rem(10), paddingVertical: rem(10), paddingHorizontal: rem(20), opacity: 0.5 },
  notNowText: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: colors.dark, textDecorationLine: 'underline' },
});
