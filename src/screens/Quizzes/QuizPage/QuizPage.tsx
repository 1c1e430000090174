/*
 * Shows one quiz question and plays the reaction to a tapped answer. A tap on a card comes back as
 * an index; the page locks itself, tells its parent, then animates the cards through the instances
 * it collected by ref. The reaction depends on the mode fixed at construction: alone, against one
 * partner, or in a group. The opening animation is not started here: the owner calls
 * `animateItems` once the cards are mounted.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import VisibleView from '@/components/Alert/VisibleView';
import { testProps } from '@/components/testProps';
import { Primary, Secondary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { sameAnswerId, type QuizAnswer, type QuizPartnerData, type QuizQuestion } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { wait } from '@/services/utils/time';

import { QUIZ_CARDS, type QuizCardInstance } from '../components/QuizCards';
import { layoutForType, openingDelay, type QuizCardLayout } from '../components/quizCardLayout';
import type { QuizNameMark } from '../components/QuizFlipCard';

/** How long a page ignores taps after one. */
export const PAGE_LOCK_MS = 1500;
/**
 * In characters: a question of 75 keeps the larger size, one of 76 gets the smaller.
 */
const LONG_QUESTION = 75;
/** The quiz's own light ground: its dark texts cannot stand on the game tab's dark one. */
export const QUIZ_GROUND = '#fff9ed';

export type QuizPageProps = {
  type?: string;
  isEmptyPage?: boolean;
  /**
   * Receives the answer's position in `data.answers`, not its id.
   */
  cardSelected?: (index: number) => void;
  data?: QuizQuestion | null;
  partnerData?: QuizPartnerData[] | null;
  pageIndex: number;
  isGroupQuiz?: boolean;
};

/**
 * Layout, mode and group data are worked out once in the constructor, while question and answers
 * are read from props on each render. To show another question with its own layout or mode, mount
 * a new page, for instance by giving it a different key.
 */
type State = {
  layout: QuizCardLayout;
  isBFFMode: boolean;
  isGroup: boolean;
  /** Answer id to the players who chose it, in the order of the entries. */
  groupData: Map<string, QuizNameMark[]>;
  /**
   * The page-wide tap lock, not a record of which card was chosen.
   */
  isOneCardSelected: boolean;
};

/** Each partner's name and colour under the answer that partner gave. */
export function getGroupData(partners: readonly QuizPartnerData[]): Map<string, QuizNameMark[]> {
  const groups = new Map<string, QuizNameMark[]>();
  for (const partner of partners) {
    // Skips only players without an answer; an answer id of 0 still counts, which a plain
    // truthiness test would drop.
    if (partner.answer === undefined || partner.answer === null) continue;
    // Text keys make 3 and '3' the same answer. Partners who answered 3, '3' and null give one
    // entry, '3', with two names.
    const key = String(partner.answer);
    groups.set(key, [...(groups.get(key) ?? []), { name: partner.name, color: partner.color }]);
  }
  return groups;
}

/** One question with its answer cards, or the placeholder before the first question. */
export class QuizPage extends React.PureComponent<QuizPageProps, State> {
  static defaultProps = { type: '', isEmptyPage: false, cardSelected: () => undefined, data: null, partnerData: [], isGroupQuiz: false };

  /**
   * Mounted cards by answer index, filled and emptied by the ref callbacks in `renderAnswer`.
   */
  private readonly pageItems = new Map<number, QuizCardInstance>();
  /**
   * Opening timers that have not fired yet, kept so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Guards the unlock after a tap, whose wait is not among `timers` and can end after the page is
   * gone.
   */
  private mounted = false;

  constructor(props: QuizPageProps) {
    super(props);
    const partners = props.partnerData ?? [];
    // The two modes exclude each other, and both need at least one partner. A group quiz with an
    // empty partner list therefore behaves like a quiz played alone.
    const isGroup = partners.length > 0 && Boolean(props.isGroupQuiz);
    this.state = {
      layout: layoutForType(props.data?.answers),
      isBFFMode: partners.length > 0 && !props.isGroupQuiz,
      isGroup,
      groupData: isGroup ? getGroupData(partners) : new Map(),
      isOneCardSelected: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this, cards would still be told to open after the page has left the screen.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Turns the cards face up one after another. */
  animateItems = (): void => {
    // A map keeps insertion order, and a card whose ref is set again moves to the end, so the
    // indexes are sorted first. The delay then follows the position in that list, not the index,
    // and a missing card leaves no pause.
    const indexes = [...this.pageItems.keys()].sort((a, b) => a - b);
    indexes.forEach((index, position) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        // Looked up when the timer fires, so a card that has gone by then is skipped.
        this.pageItems.get(index)?.openCard();
      }, openingDelay(position));
      this.timers.add(timer);
    });
  };

  /**
   * Takes the first answer that matches. Undefined stands for no such answer as well as a card
   * that is not mounted, and callers skip both with `?.`.
   */
  private cardAt(predicate: (answer: QuizAnswer) => boolean): QuizCardInstance | undefined {
    const index = (this.props.data?.answers ?? []).findIndex(predicate);
    return index < 0 ? undefined : this.pageItems.get(index);
  }

  /**
   * Plays the result of a tap. Against one partner, the same answer animates just the tapped card;
   * a different one marks that card as a miss and puts the partner's name on the card the partner
   * chose. Otherwise the tapped card shows a plain selection, and a group quiz then adds the
   * players' names to each chosen card.
   */
  private reveal(index: number): void {
    const tapped = this.pageItems.get(index)?.baseCardRef;
    const answer = this.props.data?.answers[index];
    const { isBFFMode, isGroup, groupData } = this.state;
    if (isBFFMode) {
      // This mode compares with the first partner only.
      const partner = this.props.partnerData?.[0];
      if (answer && sameAnswerId(answer.id, partner?.answer)) {
        tapped?.animateBFFSuccess();
        return;
      }
      tapped?.animateBFFFail();
      this.cardAt((candidate) => sameAnswerId(candidate.id, partner?.answer))?.baseCardRef?.animatePartnerAnswer(partner?.name ?? '');
      return;
    }
    tapped?.singleModeSelect();
    if (!isGroup) return;
    for (const [answerId, players] of groupData) {
      // The keys of `groupData` are strings whatever type the ids had, so the comparison goes
      // through `sameAnswerId` and not `===`.
      this.cardAt((candidate) => sameAnswerId(candidate.id, answerId))?.baseCardRef?.animateGroupAnswer(players);
    }
  }

  private readonly handleCardSelection = (index: number): void => {
    if (this.state.isOneCardSelected) return;
    // The callback runs after the lock is in state, so the parent is told with the page already
    // locked. The lock is timed from there: after a tap at 0 ms, one at 900 ms is ignored and one
    // at 1600 ms is accepted.
    this.setState({ isOneCardSelected: true }, () => {
      this.props.cardSelected?.(index);
      this.reveal(index);
      void wait(PAGE_LOCK_MS).then(this.unselectCard);
    });
  };

  private readonly unselectCard = (): void => {
    if (this.mounted) this.setState({ isOneCardSelected: false });
  };

  private keepCard(index: number, card: QuizCardInstance | null): void {
    // React passes null when a card unmounts. As the ref is an inline function, a re-render also
    // calls the old one with null and the new one with the card, so an entry can be removed and
    // added again.
    if (card) this.pageItems.set(index, card);
    else this.pageItems.delete(index);
  }

  private renderAnswer(answer: QuizAnswer, index: number): React.ReactNode {
    const { type = '', pageIndex } = this.props;
    const { layout } = this.state;
    // The own-property check keeps a type such as 'constructor' from finding a function inherited
    // from Object. An unknown type is logged for each answer, and its cell stays empty while the
    // question remains.
    const Card = Object.prototype.hasOwnProperty.call(QUIZ_CARDS, type) ? QUIZ_CARDS[type] : undefined;
    if (!Card) logger.error(`Unhandled quiz item type: ${type}`, answer);
    return (
      <View key={String(answer.id)} style={[styles.cell, { width: layout.width }]} {...testProps('quiz.choice')}>
        {Card ? (
          <Card
            ref={(card: QuizCardInstance | null) => this.keepCard(index, card)}
            item={answer}
            index={index}
            layout={layout}
            pageIndex={pageIndex}
            cardSelected={this.handleCardSelection}
          />
        ) : null}
      </View>
    );
  }

  private renderPlaceholder(): React.ReactNode {
    return (
      <View style={styles.placeholder} testID="test_quiz_placeholder_page">
        <VisibleView visible style={styles.skeletonLayer}>
          <Image source={images.illustrations.SKELETON_GAME} resizeMode="contain" style={styles.skeleton} />
        </VisibleView>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { isEmptyPage, data, partnerData } = this.props;
    if (isEmptyPage || !data) return this.renderPlaceholder();
    // The answers box is exactly as wide as its columns plus the gaps of 10 between them, so
    // wrapping starts a new row after `numColumns` cards. Two columns of 150 give 150 × 2 + 10 =
    // 310.
    const { layout, isBFFMode } = this.state;
    const question = typeof data.question === 'string' ? data.question : '';
    const answers = Array.isArray(data.answers) ? data.answers : [];
    const partnerName = (partnerData ?? []).map((partner) => partner.name).join(', ');
    return (
      <View style={styles.page} {...testProps('quiz.page')}>
        <AppText style={[styles.question, { fontSize: question.length > LONG_QUESTION ? rem(19) : rem(21) }]} value={question} {...testProps('quiz.question')} />
        <Image source={images.quizzes.LINE} resizeMode="stretch" style={styles.line} />
        {isBFFMode ? (
          <View style={styles.bffBox}>
            <AppText style={styles.bffText} text="quizzes.bff.mode_description" translationParams={{ partnerName }} numberOfLines={2} />
          </View>
        ) : null}
        <View style={[styles.answers, { width: layout.width * layout.numColumns + (layout.numColumns - 1) * 10 }]}>
          {answers.map((answer, index) => this.renderAnswer(answer, index))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: QUIZ_GROUND },
  skeletonLayer: { alignItems: 'center', justifyContent: 'center' },
  skeleton: { width: wp(56.5), height: wp(56.5) / 0.7 },
  page: { flex: 1, alignItems: 'center', paddingTop: 16 },
  question: { ...primaryFont(Secondary.Black), color: colors.darkTwo, textAlign: 'center', marginHorizontal: 20 },
  line: { width: wp(26), height: wp(1.3), marginVertical: 10 },
  bffBox: { backgroundColor: colors.barbiePink, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 10, marginHorizontal: 20 },
  bffText: { ...primaryFont(Primary.Book), color: colors.white, fontSize: reduceSize(16), textAlign: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  cell: { alignItems: 'center' },
});
