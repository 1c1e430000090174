import { store } from '@/store';
import { answerFor, entriesByNumericKey, type ActiveGame, type GamePlayer, type QuizPartnerData, type QuizQuestion } from '@/services/records';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const signedInUserId = (): unknown => store.getState().auth.userId;

/** The first other player in ascending id order; null without one. */
export function getQuizPartner(activeGame: ActiveGame | null | undefined, userId: unknown = signedInUserId()): GamePlayer | null {
  for (const [, player] of entriesByNumericKey(activeGame?.players)) {
    if (isRecord(player) && player.id !== userId) return player;
  }
  return null;
}

/** The challenger's answers of a BFF challenge; null makes the game a single-player quiz. */
export function getPartnerData(activeGame: ActiveGame | null | undefined): QuizPartnerData | null {
  const data = activeGame?.data;
  if (!isRecord(data) || !isRecord(data.challenging_player_answers)) return null;
  const name = getQuizPartner(activeGame)?.first_name;
  return {
    name: typeof name === 'string' ? name : '',
    answers: data.challenging_player_answers as QuizPartnerData['answers'],
    active: data.is_challenging_player !== true,
  };
}

/** What one question page reveals: the partner with their answer to it, or nothing when they gave no answers. */
export function pagePartner(partnerData: QuizPartnerData | null, question: QuizQuestion): QuizPartnerData[] | null {
  if (!partnerData || !isRecord(partnerData.answers) || Object.keys(partnerData.answers).length === 0) return null;
  const answer = answerFor(partnerData.answers, question.id);
  return [{ ...partnerData, ...(answer === undefined ? {} : { answer: String(answer) }) }];
}
