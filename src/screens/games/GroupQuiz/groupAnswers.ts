/*
 * Turns the loosely typed answers and players of a group quiz into entries for the question pages
 * and text for the waiting card. Everything starts from answerRecord, which reduces absent or
 * malformed answers to an empty record, so the later steps need no checks of their own for it.
 * getGroupAnswersData joins those answers with player names and colours, and pagePartners narrows
 * its result to one question. waitingCard instead compares the answered ids with the player ids
 * and builds its sentence from the two name helpers.
 */
import { i18n } from '@/i18n';
import { logger } from '@/services/logger';
import { answerFor, entriesByNumericKey, type ActiveGame, type QuizAnswers, type QuizPartnerData, type QuizQuestion } from '@/services/records';

/**
 * Arrays are excluded explicitly because typeof reports them as objects too, and their indexes
 * would otherwise pass for player ids.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The game's record of who answered; anything else reads as nobody, with a log line. */
function answerRecord(activeGame: ActiveGame | null | undefined): Record<string, unknown> {
  const data = activeGame?.data;
  // Missing answers are the ordinary state before anyone has answered, so they return early
  // without the log line.
  if (!isRecord(data) || data.answers === undefined || data.answers === null) return {};
  if (isRecord(data.answers)) return data.answers;
  logger.warn('Ignoring group quiz answers that are not a record: ', data.answers);
  return {};
}

const playersOf = (activeGame: ActiveGame | null | undefined): Record<string, unknown> | null => (isRecord(activeGame?.players) ? activeGame.players : null);

function firstNameOf(players: Record<string, unknown> | null, id: string): string {
  const player = players?.[id];
  return isRecord(player) ? textOf(player.first_name) : '';
}

/** One entry per player who answered, by ascending id; null while nobody has. */
export function getGroupAnswersData(activeGame: ActiveGame | null | undefined): QuizPartnerData[] | null {
  const entries = entriesByNumericKey(answerRecord(activeGame));
  if (entries.length === 0) return null;
  const players = playersOf(activeGame);
  return entries.map(([id, entry]) => {
    const answers = isRecord(entry) ? entry.answers : undefined;
    // The entry is logged but kept: the player still appears in the result, with empty answers.
    if (!isRecord(answers)) logger.warn(`Group quiz player ${id} has no answers record: `, entry);
    const player = players?.[id];
    return {
      name: firstNameOf(players, id),
      color: isRecord(player) ? textOf(player.ui_color) : '',
      answers: isRecord(answers) ? (answers as QuizAnswers) : {},
      active: false,
    };
  });
}

/** What one question page reveals: each player who answered, with their answer to it. */
export function pagePartners(answersData: readonly QuizPartnerData[] | null, question: QuizQuestion): QuizPartnerData[] | undefined {
  // Entries without a single answer are dropped here. When none remain the result is undefined,
  // not an empty list.
  const kept = (answersData ?? []).filter((entry) => Object.keys(entry.answers).length > 0);
  if (kept.length === 0) return undefined;
  return kept.map((entry) => {
    const answer = answerFor(entry.answers, question.id);
    // A skipped question leaves the answer key off altogether, so a player who skipped it stays in
    // the list.
    return answer === undefined ? { ...entry } : { ...entry, answer };
  });
}

/** "A, B and C": all but the last joined by commas, the last after "and". */
function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  // For A, B and C the slice gives "A, B", and the translated "and" and the last name follow. The
  // length check above guarantees that at(-1) finds a name.
  return `${names.slice(0, -1).join(', ')}${i18n.t('quizzes.group.and')}${names.at(-1)!}`;
}

/**
 * The user is named first as "you" and removed from the others. One other gives "You and A"; two
 * give "You, " followed by "A and B".
 */
export function getSubmittedNames(activeGame: ActiveGame | null | undefined, submittedIds: readonly string[], userId: unknown): string {
  const you = i18n.t('quizzes.group.you');
  const players = playersOf(activeGame);
  if (!players) return you;
  // Record keys are strings while userId may be a number, so it is converted before comparing.
  const others = submittedIds.filter((id) => id !== String(userId)).map((id) => firstNameOf(players, id));
  if (others.length === 0) return you;
  if (others.length === 1) return `${you}${i18n.t('quizzes.group.and')}${others[0]!}`;
  return `${you}, ${joinNames(others)}`;
}

/**
 * The trailing space is added only when there are names; with nobody awaited the result is empty.
 */
export function getWaitingNames(activeGame: ActiveGame | null | undefined, waitingIds: readonly string[]): string {
  const players = playersOf(activeGame);
  if (!players || waitingIds.length === 0) return '';
  return `${joinNames(waitingIds.map((id) => firstNameOf(players, id)))} `;
}

export interface WaitingCard {
  showEndQuizButton: boolean;
  turnDescription: string;
}

/** The waiting card's line of who took the quiz and who is awaited, and whether the quiz can be ended. */
export function waitingCard(activeGame: ActiveGame | null | undefined, userId: unknown): WaitingCard {
  const submitted = entriesByNumericKey(answerRecord(activeGame)).map(([id]) => id);
  const players = playersOf(activeGame);
  const showEndQuizButton = submitted.length >= 2;
  // Without players there are no names to show, and with fewer than two submissions there is no
  // line, but the button flag is still reported.
  if (!players || submitted.length <= 1) return { showEndQuizButton, turnDescription: '' };
  const waiting = entriesByNumericKey(players)
    .map(([id]) => id)
    .filter((id) => !submitted.includes(id));
  const turnDescription = `${getSubmittedNames(activeGame, submitted, userId)}${i18n.t('quizzes.group.took_quiz')}${i18n.t('quizzes.group.waiting_for')}${getWaitingNames(activeGame, waiting)}`;
  return { showEndQuizButton, turnDescription };
}
