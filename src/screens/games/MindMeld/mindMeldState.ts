/** Mind meld's rules as the screens read them: rounds, moves, and what each new game record changes. */
import { solvedWordOf, wordsOf } from '@/screens/Chat/cards/MindMeld/mindMeldRounds';
import { logger } from '@/services/logger';
import { RequestError } from '@/services/requestError';
import { gameStatuses, type ActiveGame, type GamePlayer, type PublicProfile } from '@/services/records';
import { equals } from '@/services/utils/text';

export { solvedWordOf, wordsOf };

export interface MindMeldEntry {
  user_id: number;
  text?: string;
  used_this_counts?: boolean;
}

export type MindMeldRound = readonly MindMeldEntry[];

/** The game's `data`: every round begun so far, oldest first, and whether the players have won. */
export interface MindMeldData {
  rounds?: MindMeldRound[];
  is_solved?: boolean;
}

export const MIND_MELD_ROUND_LIMIT = 8;
export const MAX_WORD_LENGTH = 42;
export const USED_WORD_ERROR = 'already used';
/** What the benchmarks count the game record's parses by, the screen's and its top's. */
export const MIND_MELD_PARSE = 'mindMeldParse';

const { USER_TURN_REQUIRED, USER_WAITING, FINISHED } = gameStatuses;

/** The moves, each the `data` of one update. */
export const mindMeldMoves = Object.freeze({
  // Lower case, not trimmed: a blank typed after the word goes with it.
  word: (text: string) => ({ guess: { text: text.toLowerCase() } }),
  random: () => ({ guess: { is_random: true } }),
  thisCounts: () => ({ this_counts: true }),
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isEntry = (value: unknown): value is MindMeldEntry => isRecord(value) && typeof value.user_id === 'number' && Number.isFinite(value.user_id);

const read = new WeakMap<object, MindMeldRound[]>();

/** The stored rounds, oldest first; a round that is no list, or an entry without a numeric user id, is left out with a log line. */
export function roundsOf(data: unknown): MindMeldRound[] {
  if (!isRecord(data)) return [];
  const known = read.get(data);
  if (known) return known;
  let rounds: MindMeldRound[] = [];
  if (Array.isArray(data.rounds)) {
    rounds = (data.rounds as unknown[]).flatMap((round, index) => {
      if (!Array.isArray(round)) {
        logger.warn('Skipping a mind meld round that is no list:', index);
        return [];
      }
      const entries = (round as unknown[]).filter(isEntry);
      if (entries.length < round.length) logger.warn('Skipping mind meld entries without a user id in round', index);
      return [entries];
    });
  } else if (data.rounds !== undefined && data.rounds !== null) {
    logger.warn('Mind meld rounds are no list:', typeof data.rounds);
  }
  read.set(data, rounds);
  return rounds;
}

export const isSolvedData = (data: unknown): boolean => isRecord(data) && data.is_solved === true;

/** The rounds with exactly two entries, in the order given. */
export function getMindMeldCompletedRounds(rounds: readonly MindMeldRound[] | null | undefined): MindMeldRound[] {
  return (rounds ?? []).filter((round) => Array.isArray(round) && round.length === 2);
}

export const userEntryOf = (round: MindMeldRound | null | undefined, userId: number): MindMeldEntry | undefined => round?.find((entry) => entry.user_id === userId);

/** The newest round while it holds one word only. */
export const roundUnderWayOf = (allRoundsNewestFirst: readonly MindMeldRound[]): MindMeldRound | undefined => allRoundsNewestFirst.find((round) => round.length === 1);

export interface MindMeldScreenState {
  isFirstTurn: boolean;
  /** Newest first. */
  completedRounds: MindMeldRound[];
  gameStatus: string;
}

export const initialScreenState = (game: ActiveGame | null | undefined): MindMeldScreenState => ({
  isFirstTurn: false,
  completedRounds: [],
  gameStatus: typeof game?.game_status === 'string' ? game.game_status : '',
});

export interface ScreenParse {
  state: MindMeldScreenState;
  /** The you-won popup goes back to hidden: a new game without rounds. */
  resetYouWon: boolean;
  /** The hint due a second after this record: the first round's, the third round's, or none. */
  hint: 'first' | 'third' | null;
}

/** What the screen takes from a game record; `previous` is absent when the screen has just opened. */
export function parseScreenState(game: ActiveGame, previous?: { game: ActiveGame | null | undefined; state: MindMeldScreenState }): ScreenParse {
  const newGame = !previous || previous.game?.id !== game.id;
  const gameStatus = typeof game.game_status === 'string' ? game.game_status : '';
  const data = game.data;
  const rounds = roundsOf(data);
  if (data && rounds.length === 0) {
    return { state: { isFirstTurn: true, completedRounds: [], gameStatus }, resetYouWon: newGame, hint: null };
  }
  if (!data || rounds.length !== 1) {
    const completedRounds = getMindMeldCompletedRounds(rounds).reverse();
    const before = previous?.state.completedRounds.length ?? 0;
    return { state: { isFirstTurn: false, completedRounds, gameStatus }, resetYouWon: false, hint: completedRounds.length === 2 && before > 0 && before !== 2 ? 'third' : null };
  }
  const [only] = rounds as [MindMeldRound];
  const completedRounds = getMindMeldCompletedRounds(rounds);
  return {
    state: { isFirstTurn: only.length === 1 && gameStatus === USER_TURN_REQUIRED, completedRounds, gameStatus },
    resetYouWon: false,
    hint: completedRounds.length === 1 ? 'first' : null,
  };
}

/** The earlier rounds listed under the top: the strip and the last words, or the solved word, show the newest. */
export const historyRoundsOf = (completedNewestFirst: readonly MindMeldRound[], gameStatus: string): MindMeldRound[] =>
  completedNewestFirst.slice(gameStatus === FINISHED ? 2 : 1);

export interface TopState {
  /** Newest first. */
  completedRounds: MindMeldRound[];
  allRounds: MindMeldRound[];
  me: GamePlayer | undefined;
  partner: PublicProfile | undefined;
  solvedResult: string;
  notSolved: boolean;
  previousRound: MindMeldRound | undefined;
}

export type TopAction = 'newGame' | 'reveal' | 'outOfRounds' | 'solved' | null;

export interface TopInputs {
  activeGame: ActiveGame;
  userId: number;
  gameStatus: string;
}

const statusOf = (game: ActiveGame): string => (typeof game.game_status === 'string' ? game.game_status : '');

function topStateOf({ activeGame, userId }: TopInputs): TopState {
  const data = activeGame.data;
  const allRounds = [...roundsOf(data)].reverse();
  const completedRounds = getMindMeldCompletedRounds(allRounds);
  const finished = statusOf(activeGame) === FINISHED;
  const solved = isSolvedData(data);
  const players = isRecord(activeGame.players) ? activeGame.players : {};
  const me = players[String(userId)];
  return {
    completedRounds,
    allRounds,
    me: isRecord(me) ? me : undefined,
    partner: isRecord(activeGame.partner) ? activeGame.partner : undefined,
    solvedResult: solved ? solvedWordOf(allRounds[0]) : '',
    notSolved: finished && !solved && allRounds.length === MIND_MELD_ROUND_LIMIT,
    previousRound: completedRounds.length === 0 ? undefined : finished ? completedRounds[1] : completedRounds[0],
  };
}

/** A round completed while the screen was open: the partner's word came, or the user's second word, or a claim changed a round. */
function completedLive(inputs: TopInputs, state: TopState, previous: { inputs: TopInputs; state: TopState } | undefined): { live: boolean; justClaimed: boolean } {
  const now = statusOf(inputs.activeGame);
  const changed = previous !== undefined && !equals(previous.state.completedRounds, state.completedRounds);
  const live = (inputs.gameStatus === USER_WAITING && now === USER_TURN_REQUIRED) || (previous?.inputs.gameStatus === USER_TURN_REQUIRED && now === USER_TURN_REQUIRED && changed);
  return { live, justClaimed: changed && userEntryOf(state.completedRounds[0], inputs.userId)?.used_this_counts === true };
}

/**
 * What the top takes from a game record and what it then plays. `gameStatus` of the
 * inputs still holds the previous record's status: the screen records the new one later.
 */
export function parseTopState(inputs: TopInputs, previous?: { inputs: TopInputs; state: TopState }): { state: TopState; action: TopAction } {
  const { activeGame } = inputs;
  const state = topStateOf(inputs);
  const finished = statusOf(activeGame) === FINISHED;
  const { live, justClaimed } = completedLive(inputs, state, previous);
  const newGame = !previous || previous.inputs.activeGame.id !== activeGame.id;
  const withData = Boolean(activeGame.data);
  let action: TopAction = null;
  if (newGame && !finished) action = 'newGame';
  else if (live && !finished && !justClaimed) action = 'reveal';
  else if (withData && finished) action = isSolvedData(activeGame.data) ? 'solved' : 'outOfRounds';
  return { state, action };
}

/** The number the strip shows: the round's own, counted from 1. */
export function previousRoundNumber(completedNewestFirst: readonly MindMeldRound[], previousRound: MindMeldRound | undefined): number {
  const position = completedNewestFirst.findIndex((round) => equals(round, previousRound));
  return completedNewestFirst.length - position;
}

/** The word a completed round already holds, same case and blanks, outside a finished game. */
export function isUsedWord(text: string, allRounds: readonly MindMeldRound[], matchStatus: unknown): boolean {
  if (matchStatus === FINISHED) return false;
  return getMindMeldCompletedRounds(allRounds).some((round) => round.some((entry) => entry.text === text));
}

/** Whether an error text is the back end's refusal of a used word. */
export const isUsedWordError = (error: unknown): boolean => typeof error === 'string' && error !== '' && error.includes(USED_WORD_ERROR);

/** A move that never reached the back end (no connection, cut off): a failure that is no answer of the server's. */
export const isUnsentMoveError = (error: unknown): boolean => error instanceof Error && !(error instanceof RequestError);
