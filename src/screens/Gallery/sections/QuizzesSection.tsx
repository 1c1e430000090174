/*
 * Cycles one quiz page through fixed questions and through three reveal modes. State holds the
 * question index, the mode and a run counter that serves as the page's key, so each step to
 * another question or mode mounts a fresh page. The cards are opened separately, by a call through
 * the page's ref. The partners' answers are worked out from the current question on each render,
 * so they always name ids that the question has.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { config } from '@/config';
import type { QuizPartnerData, QuizQuestion } from '@/services/records';
import { QuizPage, QuizProgressBar } from '@/screens/Quizzes/QuizPage';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';

/**
 * For example, `picture('taco')` ends in "/static/quizzes/answer-taco.png"; without a configured
 * root only that path is left.
 */
const picture = (name: string) => `${config.AUTH_ROOT_URL ?? ''}/static/quizzes/answer-${name}.png`;

// The stand-in's pictures, so the picture cards show what a served quiz would.
const QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 1,
    question: 'A friend texts at 2 am. You…',
    question_format: 'text_only',
    answers: [
      { id: 11, answer: 'Call right back' },
      { id: 12, answer: 'Send a meme' },
      { id: 13, answer: 'Reply at breakfast' },
      { id: 14, answer: 'Show up with snacks' },
    ],
  },
  {
    id: 2,
    question: 'Pick a main course.',
    question_format: 'image_title',
    answers: [
      { id: 21, answer: 'Pizza', image_url: picture('pizza') },
      { id: 22, answer: 'Sushi', image_url: picture('sushi') },
      { id: 23, answer: 'Tacos', image_url: picture('taco') },
    ],
  },
  {
    id: 3,
    question: 'Your perfect Sunday starts with a view of…',
    question_format: 'image_description',
    answers: [
      { id: 31, answer: 'Waves rolling in under a warm sky', image_url: picture('beach') },
      { id: 32, answer: 'Snowy peaks and a hot cup of coffee', image_url: picture('mountain') },
      { id: 33, answer: 'A busy street full of tiny cafés', image_url: picture('city') },
      { id: 34, answer: 'Tall trees and nobody else around', image_url: picture('forest') },
    ],
  },
];

/**
 * The order here is the order in which the mode button steps. `as const` keeps the literal names,
 * from which `Mode` is derived, so a new entry also demands one in `PARTNERS`.
 */
const MODES = ['single', 'bff', 'group'] as const;
type Mode = (typeof MODES)[number];

/**
 * Partners pick by position, up to the third answer, so every question needs at least three; with
 * fewer, reading `.id` of a missing answer would throw. The second question has exactly three.
 */
const PARTNERS: Readonly<Record<Mode, (question: QuizQuestion) => QuizPartnerData[]>> = {
  single: () => [],
  // On the first question Ben's answer is id 12, the second in the list.
  bff: (question) => [{ name: 'Ben', answers: {}, active: true, answer: question.answers[1]!.id }],
  // Two partners share the first answer and one takes the third, so a shared and a single pick
  // both occur: on the second question the ids are 21, 21 and 23.
  group: (question) => [
    { name: 'Ben', answers: {}, active: false, color: '#8a98cb', answer: question.answers[0]!.id },
    { name: 'Cleo', answers: {}, active: false, color: '#e184bb', answer: question.answers[0]!.id },
    { name: 'Dan', answers: {}, active: false, color: '#5abba0', answer: question.answers[2]!.id },
  ],
};

/**
 * `run` only ever grows, so no key is used twice while the section is mounted.
 */
type State = { question: number; mode: Mode; run: number };

/** A question page of each kind, opened on demand, in the three ways a tap is revealed. */
export class QuizzesSection extends React.Component<object, State> {
  override state: State = { question: 0, mode: 'single', run: 0 };

  private page: QuizPage | null = null;

  /**
   * React calls this with null when a page goes and with the new instance when the next one
   * mounts, so `page` does not keep pointing at a replaced page.
   */
  private readonly setPage = (page: QuizPage | null): void => {
    this.page = page;
  };

  private readonly open = (): void => this.page?.animateItems();

  /**
   * The remainder wraps the index: from the last question, (2 + 1) % 3 gives 0. Raising `run` in
   * the same update makes the new question arrive together with a new page.
   */
  private readonly nextQuestion = (): void => this.setState(({ question, run }) => ({ question: (question + 1) % QUESTIONS.length, run: run + 1 }));

  /**
   * From 'group', at index 2, the step wraps to 'single'. The question stays, but the page is
   * still mounted anew, so it carries nothing over from the previous mode.
   */
  private readonly nextMode = (): void => this.setState(({ mode, run }) => ({ mode: MODES[(MODES.indexOf(mode) + 1) % MODES.length]!, run: run + 1 }));

  override render(): React.ReactNode {
    const { question, mode, run } = this.state;
    // The index starts at 0 and changes only through the wrapped step, so the lookup always finds
    // a question.
    const data = QUESTIONS[question]!;
    return (
      <Section title="Quiz pages" testID="test_gallery_quizzes">
        <AppText value={`Question ${question + 1} of ${QUESTIONS.length}, ${mode} mode. Open the cards, then tap one.`} style={sectionStyles.note} />
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          <Button title="Open cards" translate={false} onPress={this.open} testID="test_gallery_quiz_open" />
          <Button title="Next question" translate={false} onPress={this.nextQuestion} testID="test_gallery_quiz_next" />
          <Button title="Next mode" translate={false} onPress={this.nextMode} testID="test_gallery_quiz_mode" />
        </View>
        <View style={styles.frame} testID="test_gallery_quiz_frame">
          <QuizPage
            key={run}
            ref={this.setPage}
            type={data.question_format}
            data={data}
            pageIndex={question}
            partnerData={PARTNERS[mode](data)}
            isGroupQuiz={mode === 'group'}
          />
          <QuizProgressBar quizName="What Kind of Friend Are You?" pagesCount={QUESTIONS.length} />
        </View>
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  // The page fills the screen above the bar in the quiz; here it gets a tall phone's height.
  frame: { width: SCREEN_WIDTH, height: 800, marginTop: 8, marginHorizontal: -rem(16), backgroundColor: colors.white, paddingTop: 10 },
});
