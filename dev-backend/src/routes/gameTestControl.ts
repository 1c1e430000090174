import { ageCorpseClaim, CORPSE_ABBR, newCorpseData } from '../games/exquisiteCorpse';
import { LOVE_LETTERS_ABBR, newLoveLettersData } from '../games/loveLetters';
import { fail, noContent, type Router } from '../http';
import { currentGame, PLAYABLE_GAMES, QUIZ_GAMES, setCurrentGame, type GameRecord } from '../socketGames';
import { hubOf } from '../socketHub';
import type { SeedMatch } from '../seed';
import type { BackendState } from '../state';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// An abbreviation the stand-in does not offer still makes a game, as a newer back end would.
function gameOf(abbr: string): GameRecord['game'] {
  const known = [...PLAYABLE_GAMES, ...Object.values(QUIZ_GAMES)].find((game) => game.abbr === abbr);
  return known ? { id: known.id, abbr: known.abbr, name: known.name } : { id: 999, abbr, name: abbr };
}

// A field of the request, else what the previous game had, else the given fallback.
function idOr(value: unknown, fallback: number): number {
  return isId(value) ? value : fallback;
}

// A new word-board game: the one to move first, then the others.
const turnFirst = (match: SeedMatch, first: number): number[] => [first, ...match.memberIds.filter((id) => id !== first)];

// A game of the stand-in's own rules starts from its first data; any other from none.
function firstData(match: SeedMatch, abbr: string, request: Record<string, unknown>): Record<string, unknown> {
  if (abbr === LOVE_LETTERS_ABBR) return newLoveLettersData(turnFirst(match, idOr(request.turnUserId, match.memberIds[0] ?? 0)));
  return abbr === CORPSE_ABBR ? newCorpseData() : {};
}

function gameRecord(state: BackendState, match: SeedMatch, abbr: string, request: Record<string, unknown>): GameRecord {
  const now = Date.now();
  const previous = currentGame(match);
  const firstMember = match.memberIds[0] ?? 0;
  return {
    id: previous?.id ?? state.nextId(),
    matchId: match.id,
    game: gameOf(abbr),
    data: isRecord(request.data) ? request.data : firstData(match, abbr, request),
    startedBy: idOr(request.startedBy, previous?.startedBy ?? firstMember),
    turnUserId: idOr(request.turnUserId, previous?.turnUserId ?? firstMember),
    finished: request.finished === true,
    created_at: previous?.created_at ?? now,
    updated_at: now,
  };
}

/**
 * `POST /__test/game/:matchId` with `{ game: abbr | null, data?, turnUserId?, startedBy?, finished? }`:
 * sets (or with null clears) the match's current game, then sends its members the game action
 * "updated", so their open screens refetch the match.
 */
export function addGameTestControlRoute(router: Router, state: BackendState): void {
  router.post('/__test/game/:matchId', ({ params, body }) => {
    const match = state.matches.get(Number(params.matchId));
    if (!match) return fail(404, 'No such match');
    const request = isRecord(body) ? body : {};
    if (request.game !== null && typeof request.game !== 'string') return fail(422, 'Expected { game: abbr or null, data?, turnUserId?, startedBy?, finished? }');
    if (request.data !== undefined && !isRecord(request.data)) return fail(422, 'Expected data to be a record');
    const record = request.game === null ? undefined : gameRecord(state, match, request.game, request);
    setCurrentGame(match, record);
    hubOf(state).broadcast(
      match.id,
      JSON.stringify({ type: 'game_action', activeGameId: record?.id ?? 0, activeGameData: { event: 'updated' }, created_at: Date.now() }),
    );
    return noContent();
  });
  // `POST /__test/game/:matchId/age-claim` with `{ seconds }`: the corpse's claim as if made that much earlier.
  router.post('/__test/game/:matchId/age-claim', ({ params, body }) => {
    const match = state.matches.get(Number(params.matchId));
    const game = match ? currentGame(match) : undefined;
    const seconds = isRecord(body) && typeof body.seconds === 'number' ? body.seconds : undefined;
    if (!game || seconds === undefined) return fail(422, 'Expected a match with a game and { seconds }');
    if (!ageCorpseClaim(game.data, seconds)) return fail(422, 'No claim to age');
    game.updated_at = Date.now();
    hubOf(state).broadcast(match!.id, JSON.stringify({ type: 'game_action', activeGameId: game.id, activeGameData: { event: 'updated' }, created_at: Date.now() }));
    return noContent();
  });
}
