/*
 * Draws the answer cards of a quiz page, one class for each question format, all built on a shared
 * flip card. A page looks up the class in QUIZ_CARDS by format, renders it, and later calls
 * openCard, which is passed on to the flip card. The base class puts together the answer side and
 * an optional part below the card; the subclasses only fill in those two.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { Primary, primaryFont } from '@/services/fonts';
import type { QuizAnswer } from '@/services/records';
import { isAndroid, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import type { QuizCardLayout } from './quizCardLayout';
import { QuizFlipCard } from './QuizFlipCard';

export type QuizCardProps = {
  item: QuizAnswer;
  index: number;
  layout: QuizCardLayout;
  pageIndex: number;
  cardSelected?: (index: number) => void;
};

export const TEXT_CARD_COLORS = ['#8a98cb', '#fbcc94', '#e184bb', '#5abba0', '#95679d', '#50b1c3'] as const;
/**
 * The face stops 6 short of each card edge, which leaves the card around it visible, including the
 * border that marks a choice.
 */
const INSET = 6;
/**
 * Anything that is not a string becomes empty text, so callers need only test for emptiness.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What every card kind shares: its flip card, and the page's way to open it. */
abstract class QuizCard extends React.PureComponent<QuizCardProps> {
  baseCardRef: QuizFlipCard | null = null;

  /**
   * As a field, this callback stays the same function across renders. An inline one would make
   * React clear and set the ref again on each render.
   */
  private readonly setBaseCard = (card: QuizFlipCard | null): void => {
    this.baseCardRef = card;
  };

  /**
   * Does nothing while no flip card is mounted, so a late call from a page's timer is harmless.
   */
  openCard = (): void => this.baseCardRef?.openCard();

  /** The answer side's content. */
  protected abstract renderFace(): React.ReactNode;

  /** Below the card, outside it, so it shows while the card is still face down. */
  protected renderUnder(): React.ReactNode {
    return null;
  }

  protected picture(): React.ReactNode {
    const uri = textOf(this.props.item.image_url);
    // Without an address the answer side stays blank; the card can still be turned and chosen.
    if (!uri) return null;
    // The first question's pictures are taken from the cache when they are there.
    return <CachedImage source={{ uri }} aggressiveCache={this.props.pageIndex === 0} contentFit="cover" style={styles.inset} testID="test_quiz_card_picture" />;
  }

  override render(): React.ReactNode {
    const { index, layout, cardSelected } = this.props;
    const under = this.renderUnder();
    const card = (
      <QuizFlipCard ref={this.setBaseCard} index={index} layout={layout} cardSelected={cardSelected} testID={`test_quiz_card_${index}`}>
        {this.renderFace()}
      </QuizFlipCard>
    );
    // Only null leaves out the wrapper. An empty element from renderUnder still gets it, which the
    // captioned cards rely on.
    return under === null ? card : <View style={styles.wrapper}>{card}{under}</View>;
  }
}

export class QuizImageCard extends QuizCard {
  protected renderFace(): React.ReactNode {
    return this.picture();
  }
}

export class QuizTextCard extends QuizCard {
  protected renderFace(): React.ReactNode {
    // The colours repeat after six cards: index 7 gives 7 % 6 = 1, the second colour.
    const ground = TEXT_CARD_COLORS[this.props.index % TEXT_CARD_COLORS.length];
    return (
      <>
        <View style={[styles.inset, { backgroundColor: ground }]} testID="test_quiz_text_ground" />
        <View style={[styles.inset, styles.textBox]}>
          <AppText style={[styles.cardText, isAndroid && styles.androidText]} value={textOf(this.props.item.answer)} numberOfLines={5} />
        </View>
      </>
    );
  }
}

/** A picture card with the answer's text under it, in the style of its kind. */
abstract class CaptionedCard extends QuizCard {
  protected abstract readonly captionStyle: object;

  protected renderFace(): React.ReactNode {
    return this.picture();
  }

  protected override renderUnder(): React.ReactNode {
    const text = textOf(this.props.item.answer);
    // An empty view rather than null keeps the wrapper, so a card without text is laid out like
    // its captioned neighbours.
    if (!text) return <View />;
    return (
      <View style={[styles.caption, { width: this.props.layout.width }]}>
        <AppText style={[styles.captionText, this.captionStyle]} value={text} numberOfLines={3} />
      </View>
    );
  }
}

export class QuizImageTitleCard extends CaptionedCard {
  /**
   * The styles constant is declared further down, which works because this field is set when a
   * card is created, after the module has loaded. Reading it in a static field would throw.
   */
  protected readonly captionStyle = styles.title;
}

export class QuizImageDescriptionCard extends CaptionedCard {
  protected readonly captionStyle = styles.description;
}

export type QuizCardComponent = typeof QuizImageCard | typeof QuizTextCard | typeof QuizImageTitleCard | typeof QuizImageDescriptionCard;
export type QuizCardInstance = QuizImageCard | QuizTextCard | QuizImageTitleCard | QuizImageDescriptionCard;

/** The card kind of each question format. */
export const QUIZ_CARDS: Readonly<Record<string, QuizCardComponent>> = Object.freeze({
  image_only: QuizImageCard,
  text_only: QuizTextCard,
  image_title: QuizImageTitleCard,
  image_description: QuizImageDescriptionCard,
});

const styles = StyleSheet.create({
  wrapper: { height: '100%', alignItems: 'center' },
  inset: { position: 'absolute', top: INSET, left: INSET, right: INSET, bottom: INSET, borderRadius: 3 },
  textBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  cardText: { ...primaryFont(Primary.Medium), color: colors.white, fontSize: rem(16), textAlign: 'center' },
  androidText: { width: '100%', height: '100%', textAlignVertical: 'center' },
  caption: { alignItems: 'center', paddingTop: 6 },
  captionText: { color: colors.darkTwo, textAlign: 'center' },
  title: { ...primaryFont(Primary.Medium), fontSize: 16 },
  description: { ...primaryFont(Primary.Regular), fontSize: 12, fontWeight: 'normal', fontStyle: 'normal' },
});
