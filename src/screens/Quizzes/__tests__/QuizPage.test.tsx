/*
 * Checks a quiz page's layout, the timed opening of its cards and its answer to a tap in solo, BFF
 * and group play, then the progress bar above the questions. showPage renders a page with a mock
 * callback and hands back a way to open the cards through the page's ref; until that is called the
 * cards ignore presses, so the tap tests go through openedPage. Answer ids run from 100 in card
 * order, which lets a partner's answer be traced to a card. Timers are faked, so delays are
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { QuizAnswer, QuizPartnerData, QuizQuestion } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';

import { QuizPage, QuizProgressBar, segmentWidth } from '../QuizPage';
import { TEXT_CARD_COLORS } from '../components/QuizCards';

/**
 * Ids count up from 100, so answer 103 belongs to card 3. With no text prefix the answers stay
 * empty; with "Answer" they read "Answer 0", "Answer 1" and so on.
 */
const answers = (count: number, text = ''): QuizAnswer[] =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, answer: text && `${text} ${index}`, image_url: `https://cdn.test/${index}.png` }));
const question = (count: number, format = 'image_only', text = 'Where to?'): QuizQuestion => ({ id: 7, question: text, question_format: format, answers: answers(count, 'Answer') });

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Flattening merges a style array into one object in which later entries win, so a test sees the
 * value that takes effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
const card = (index: number) => screen.getByTestId(`test_quiz_card_${index}`);
const tap = (index: number) => fireEvent.press(card(index));
const labelOn = (index: number) => within(card(index)).queryByTestId('test_quiz_card_label');
const namesOn = (index: number) => within(card(index)).queryByTestId('test_quiz_card_names');

/**
 * The cards stay face down until open() calls animateItems on the page through the ref; rendering
 * alone does not turn them.
 */
function showPage(data: QuizQuestion, extra: { partnerData?: QuizPartnerData[]; isGroupQuiz?: boolean } = {}) {
  const cardSelected = jest.fn();
  const ref = React.createRef<QuizPage>();
  render(<QuizPage ref={ref} type={data.question_format} data={data} pageIndex={0} cardSelected={cardSelected} {...extra} />);
  return { cardSelected, open: () => act(() => ref.current!.animateItems()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('layout', () => {
  // On a screen 390 wide, three answers give cards of 226 by 155.94 and four give 170 by 117.3.
  it.each([
    [3, SCREEN_WIDTH - 164],
    [4, (SCREEN_WIDTH - 50) / 2],
  ])('%i answers get cards %p wide, 0.69 as high', (count, width) => {
    showPage(question(count));
    expect(styleOf('test_quiz_card_0')).toMatchObject({ width, height: width * 0.69 });
    expect(screen.getAllByTestId('quiz.choice')).toHaveLength(count);
  });

  // The two lengths sit on either side of the limit: 75 characters still get the larger type, 76
  // the smaller.
  it.each([
    [76, rem(19)],
    [75, rem(21)],
  ])('a question of %i characters is set at %p', (length, fontSize) => {
    showPage(question(3, 'image_only', 'q'.repeat(length)));
    expect(styleOf('quiz.question').fontSize).toBe(fontSize);
  });

  it('shows the placeholder without a question', () => {
    render(<QuizPage pageIndex={-1} isEmptyPage />);
    expect(screen.getByTestId('test_quiz_placeholder_page')).toBeTruthy();
    expect(screen.queryByTestId('quiz.page')).toBeNull();
  });

  it('logs an unknown format and leaves its cells empty', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    showPage(question(3, 'video'));
    // Id 100 is the first answer, so the log entry carries the answer that could not be drawn. The
    // three cells remain, which keeps the layout in place without cards.
    expect(error).toHaveBeenCalledWith('Unhandled quiz item type: video', expect.objectContaining({ id: 100 }));
    expect(screen.getAllByTestId('quiz.choice')).toHaveLength(3);
    expect(screen.queryByTestId('test_quiz_card_0')).toBeNull();
  });
});

describe('cards', () => {
  it('open 100 ms, then 120 ms apiece after the page asks, and ignore presses while face down', async () => {
    const { cardSelected, open } = showPage(question(6));
    tap(0);
    expect(cardSelected).not.toHaveBeenCalled();
    open();
    // The pattern is the face-down side and is hidden from accessibility once its card opens, so
    // that flag tells which cards are open. The query must include hidden elements or it would
    // miss the pattern of an opened card.
    const opened = () => [0, 1, 2, 3, 4, 5].filter((index) => within(card(index)).getByTestId('test_quiz_card_pattern', { includeHiddenElements: true }).props.accessibilityElementsHidden === true);
    const seen: number[][] = [];
    // The steps add up to 99, 100, 219, 220, 340, 460, 580 and 700 ms. Card n opens at 100 + 120n,
    // so card 5 opens at 700; the 99 and 119 steps stop one millisecond short to show that nothing
    // opens early.
    for (const step of [99, 1, 119, 1, 120, 120, 120, 120]) {
      await advance(step);
      seen.push(opened());
    }
    expect(seen).toEqual([[], [0], [0], [0, 1], [0, 1, 2], [0, 1, 2, 3], [0, 1, 2, 3, 4], [0, 1, 2, 3, 4, 5]]);
  });

  it('show the six patterns in turn and text cards the six grounds in turn', () => {
    // Eight answers go past the six patterns and colours, so cards 6 and 7 must start again with
    // the first two.
    showPage(question(8, 'text_only'));
    const sources = screen.getAllByTestId('test_quiz_card_pattern_image', { includeHiddenElements: true }).map((image) => image.props.source as unknown);
    const { BG_1, BG_2, BG_3, BG_4, BG_5, BG_6 } = images.quizzes;
    expect(sources).toEqual([BG_1, BG_2, BG_3, BG_4, BG_5, BG_6, BG_1, BG_2]);
    const grounds = screen.getAllByTestId('test_quiz_text_ground', { includeHiddenElements: true }).map((ground) => StyleSheet.flatten(ground.props.style).backgroundColor);
    expect(grounds).toEqual([...TEXT_CARD_COLORS, TEXT_CARD_COLORS[0], TEXT_CARD_COLORS[1]]);
  });

  it.each([
    ['image_title', 'Answer 0'],
    ['image_description', 'Answer 0'],
  ])('of %s show their text under the card before it opens, none when empty', (format, text) => {
    const data = question(3, format);
    data.answers[1]!.answer = '';
    // The page is never opened here, so the text found must lie outside the face-down card.
    showPage(data);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Answer 1')).toBeNull();
  });

  it('of pictures turn to a blank side without a picture', () => {
    const data = question(3);
    data.answers[0]!.image_url = '';
    showPage(data);
    expect(within(card(0)).queryByTestId('test_quiz_card_picture', { includeHiddenElements: true })).toBeNull();
    expect(within(card(1)).getByTestId('test_quiz_card_picture', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a tap', () => {
  async function openedPage(data: QuizQuestion, extra?: Parameters<typeof showPage>[1]) {
    const page = showPage(data, extra);
    page.open();
    // The last of four cards opens at 460 ms, so after a second all of them take presses.
    await advance(1000);
    return page;
  }

  it('alone marks the chosen card, and the page takes taps again 1,500 ms later', async () => {
    const { cardSelected } = await openedPage(question(4));
    tap(2);
    // This tap follows at once and is dropped. The wait runs from the accepted tap: the dropped
    // one at 1,499 ms does not extend it, since the tap at 1,500 ms goes through.
    tap(1);
    expect(cardSelected.mock.calls).toEqual([[2]]);
    expect(StyleSheet.flatten(card(2).props.style).borderColor).toBe('#77d9a9');
    await advance(1499);
    tap(1);
    expect(cardSelected.mock.calls).toEqual([[2]]);
    await advance(1);
    tap(1);
    expect(cardSelected.mock.calls).toEqual([[2], [1]]);
  });

  // Called without an argument, it leaves the answer key out altogether instead of setting it to
  // undefined.
  const partner = (answer?: string | number): QuizPartnerData => ({ name: 'Ben', answers: {}, active: true, ...(answer === undefined ? {} : { answer }) });

  it('in a BFF challenge, right, shows "Correct!" on the tapped card only', async () => {
    // The partner's answer is the string '101' while card 1 has the number 101 as its id, so the
    // match must hold across both types.
    await openedPage(question(4), { partnerData: [partner('101')] });
    expect(screen.getByText('What Would Ben Answer?')).toBeTruthy();
    tap(1);
    expect(within(labelOn(1)!).getByText('Correct!')).toBeTruthy();
    expect([0, 2, 3].map(labelOn)).toEqual([null, null, null]);
  });

  it('in a BFF challenge, wrong, shows "Nope!" on the tapped card and the partner on theirs', async () => {
    await openedPage(question(4), { partnerData: [partner(103)] });
    tap(0);
    expect(within(labelOn(0)!).getByText('Nope!')).toBeTruthy();
    // Answer 103 is card 3, which names the partner while the tapped card 0 gets the failure label
    // and border.
    expect(within(labelOn(3)!).getByText('Ben')).toBeTruthy();
    expect(StyleSheet.flatten(card(0).props.style).borderColor).toBe('#f66994');
  });

  it('in a BFF challenge without the partner answer fails the tap and takes taps again later', async () => {
    const { cardSelected } = await openedPage(question(4), { partnerData: [partner()] });
    tap(0);
    expect(within(labelOn(0)!).getByText('Nope!')).toBeTruthy();
    // With no partner answer there is no card to put the name on, so the tapped card alone is
    // labelled. The page must still unlock after 1,500 ms, or the quiz would be stuck here.
    expect([1, 2, 3].map(labelOn)).toEqual([null, null, null]);
    await advance(1500);
    tap(2);
    expect(cardSelected.mock.calls).toEqual([[0], [2]]);
  });

  it('in a group quiz shows each card its players in the order of the entries', async () => {
    const players: QuizPartnerData[] = [
      { name: 'Ben', answers: {}, active: false, color: '#111111', answer: '102' },
      { name: 'Cleo', answers: {}, active: false, color: '#222222', answer: 100 },
      { name: 'Dan', answers: {}, active: false, color: '#333333', answer: 102 },
      { name: 'Eve', answers: {}, active: false, color: '#444444' },
    ];
    await openedPage(question(4), { partnerData: players, isGroupQuiz: true });
    tap(1);
    // Each name pill is reduced to its text and background colour, in the order shown, so one
    // comparison covers names, colours and order.
    const pills = (index: number) =>
      within(namesOn(index)!)
        .getAllByTestId('test_quiz_card_name_pill')
        .map((pill) => [within(pill).getByText(/./).props.children.join(''), StyleSheet.flatten(pill.props.style).backgroundColor]);
    expect(pills(2)).toEqual([['Ben', '#111111'], ['Dan', '#333333']]);
    expect(pills(0)).toEqual([['Cleo', '#222222']]);
    expect([1, 3].map(namesOn)).toEqual([null, null]);
    // The tapped card is marked as chosen although no player picked it, and in a group quiz there
    // is no right or wrong border.
    expect(StyleSheet.flatten(card(1).props.style).borderColor).toBe('#77d9a9');
  });
});

describe('QuizProgressBar', () => {
  // The widths fit 80 off the screen for the sides plus 5 for each gap between segments: ten
  // segments lose 80 + 45 = 125. On a screen 390 wide that is 26.5 each. No questions gives 0
  // rather than a division by zero.
  it.each([
    [1, SCREEN_WIDTH - 80],
    [10, (SCREEN_WIDTH - 125) / 10],
    [0, 0],
  ])('with %i questions makes each segment %p wide', (count, width) => {
    expect(segmentWidth(count)).toBeCloseTo(width);
  });

  it('greens only the current question, and a new quiz starts at its first', () => {
    const ref = React.createRef<QuizProgressBar>();
    const view = render(<QuizProgressBar ref={ref} quizName="One" pagesCount={3} />);
    act(() => ref.current!.updateIndex(2));
    const current = () => screen.getAllByTestId(/test_quiz_progress_(current|segment)/).findIndex((segment) => segment.props.testID === 'test_quiz_progress_current');
    expect(current()).toBe(2);
    view.rerender(<QuizProgressBar ref={ref} quizName="One" pagesCount={5} />);
    // A changed count under the same name is ignored and the three segments stay. It is the new
    // name that makes the bar take the new count and go back to the first segment.
    expect(screen.getAllByTestId(/test_quiz_progress_(current|segment)/)).toHaveLength(3);
    view.rerender(<QuizProgressBar ref={ref} quizName="Two" pagesCount={5} />);
    expect(screen.getAllByTestId(/test_quiz_progress_(current|segment)/)).toHaveLength(5);
    expect(current()).toBe(0);
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
