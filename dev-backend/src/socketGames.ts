/*
 * Holds at most one game per match in memory and works out how that game looks to one member.
 * Records sit in a module-level WeakMap; callers set, clear or fetch them by match, or look them
 * up by game id. A view starts from the shared record, then `game.abbr` picks the status rule and
 * the data builder from the game modules. Both take the viewer's id or record where the game
 * depends on it, so two members can get different answers from one record.
 */
import { DRAWN_ABBR, drawnViewData } from './games/drawnTogether';
import { ASK_ME_ANYTHING_ABBR, askMeAnythingViewData } from './games/askMeAnything';
import { CORPSE_ABBR, corpseStatusFor } from './games/exquisiteCorpse';
import { KMF_ABBR, kmfViewData } from './games/kissMarryFight';
import { MIND_MELD_ABBR, mindMeldStatusFor, mindMeldViewData } from './games/mindMeld';
import { NIMBRA_NIGHTS_ABBR, nimbraNightsViewData } from './games/nimbraNights';
import { ROLE_PLAY_ABBR } from './games/rolePlay';
import { PICK_BEST_ABBR, pickBestStatusFor, pickBestViewData } from './games/pickTheBest';
import { TWO_TRUTHS_ABBR, twoTruthsStatusFor } from './games/twoTruths';
import { groupQuizStatusFor, QUIZ_MULTI_ABBR, quizViewData } from './games/quiz';
import { publicProfile } from './profiles';
import type { SeedMatch, SeedUser } from './seed';
import type { BackendState } from './state';

/** A running game of a match, kept in memory; times in milliseconds. */
export interface GameRecord {
  id: number;
  matchId: number;
  game: { id: number; abbr: string; name: string };
  /**
   * Its shape depends on `game.abbr`: the game modules read its keys, while the code here just
   * passes it on.
   */
  data: Record<string, unknown>;
  startedBy: number;
  /** Whose move is next. */
  turnUserId: number;
  /**
   * Once true, every viewer gets the status 'finished', ahead of any game's own rule.
   */
  finished: boolean;
  created_at: number;
  updated_at: number;
}

/** The games the stand-in offers, as `GET /games` lists them. */
export const PLAYABLE_GAMES = Object.freeze([
  { id: 1, abbr: 'drawn', name: 'Drawn Together', description: 'I draw, you title.', allows_group: false },
  { id: 2, abbr: 'pick_best', name: 'Pick the Best', description: 'One question, many answers.', allows_group: true },
  { id: 3, abbr: 'gone_forever', name: 'Gone Forever', description: 'This or that?', allows_group: true },
  { id: 4, abbr: 'corpse', name: 'Exquisite Corpse', description: 'Draw one part each.', allows_group: false },
  { id: 5, abbr: 'kmf', name: 'Kiss Marry Fight', description: '', allows_group: false },
  { id: 6, abbr: 'mindmeld', name: 'Mind Meld', description: 'Say the same word.', allows_group: false },
  { id: 7, abbr: '2t1l', name: 'Two Truths and a Lie', description: '', allows_group: true },
  { id: 8, abbr: 'love_letters', name: 'Love Letters', description: 'A word board for two.', allows_group: false },
  { id: 9, abbr: 'role_play', name: 'Role Play', description: '', allows_group: false },
  { id: 10, abbr: 'collab_story', name: 'Collab Story', description: 'Write a story, a line each.', allows_group: false },
  { id: 12, abbr: 'ask_me_anything', name: 'Ask Me Anything', description: 'One question each, answered in the chat.', allows_group: false },
  { id: 14, abbr: 'nimbra_nights', name: 'Nimbra Nights', description: 'Open the tarot card of the day together.', allows_group: false },
]);

/** Games `/games` offers for two only, refused in a group the app names. */
export const TWO_PLAYER_ABBRS: ReadonlySet<string> = new Set([KMF_ABBR, MIND_MELD_ABBR, ROLE_PLAY_ABBR, ASK_ME_ANYTHING_ABBR, NIMBRA_NIGHTS_ABBR]);

/**
 * Kept out of PLAYABLE_GAMES, with ids 101 to 103 clear of the 1 to 14 used there. Each key
 * repeats its `abbr`, so the two must change together.
 */
export const QUIZ_GAMES = Object.freeze({
  quiz_single_player: { id: 101, abbr: 'quiz_single_player', name: 'Quiz' },
  quiz_bff_challenge: { id: 102, abbr: 'quiz_bff_challenge', name: 'BFF Quiz' },
  quiz_multi_player: { id: 103, abbr: 'quiz_multi_player', name: 'Group Quiz' },
});

/** Keyed by the seed record, so a reset, which makes new records, forgets every game. */
const games = new WeakMap<SeedMatch, GameRecord>();

/**
 * Hands out the live record, not a copy, so a caller's changes show in the next view. A finished
 * game is still returned until it is cleared or replaced.
 */
export const currentGame = (match: SeedMatch): GameRecord | undefined => games.get(match);

/**
 * Setting a game replaces the one held before and leaves `match.game_status` alone. Clearing
 * writes the status only if a game was really removed, so a match that had none keeps its status.
 */
export function setCurrentGame(match: SeedMatch, game: GameRecord | undefined): void {
  if (game) games.set(match, game);
  // A cleared game leaves the match finished, as an ended one does.
  else if (games.delete(match)) match.game_status = 'finished';
}

/**
 * A WeakMap cannot be listed, so this walks the state's matches and checks the game of each. The
 * id of a replaced or cleared game finds nothing.
 */
export function findGame(state: BackendState, gameId: number): { match: SeedMatch; game: GameRecord } | undefined {
  for (const match of state.matches.values()) {
    const game = games.get(match);
    if (game?.id === gameId) return { match, game };
  }
  return undefined;
}

/**
 * Finished games are included. The generator can be read through only once, so each use needs a
 * new call.
 */
function* heldGames(state: BackendState): Iterable<GameRecord> {
  for (const match of state.matches.values()) {
    const game = games.get(match);
    if (game) yield game;
  }
}

/**
 * Games with a rule of their own return before the last line and ignore `turnUserId`. For the
 * rest, with `turnUserId` 7, member 7 gets 'user_turn_required' and member 9 'user_waiting'.
 */
export function gameStatusFor(game: GameRecord, viewerId: number): string {
  if (game.finished) return 'finished';
  if (game.game.abbr === CORPSE_ABBR) return corpseStatusFor(game.data, viewerId, game.startedBy);
  if (game.game.abbr === QUIZ_MULTI_ABBR) return groupQuizStatusFor(game.data, viewerId);
  if (game.game.abbr === MIND_MELD_ABBR) return mindMeldStatusFor(game.data, viewerId, game.finished);
  // Either player may open the card.
  if (game.game.abbr === NIMBRA_NIGHTS_ABBR) return 'user_turn_required';
  if (game.game.abbr === PICK_BEST_ABBR) return pickBestStatusFor(game.data, viewerId, game.finished);
  if (game.game.abbr === TWO_TRUTHS_ABBR) return twoTruthsStatusFor(game.data, viewerId, game.startedBy, game.finished);
  return game.turnUserId === viewerId ? 'user_turn_required' : 'user_waiting';
}

/** The app's `ActiveGame` as one member sees it. */
export function gameView(state: BackendState, match: SeedMatch, game: GameRecord, viewerId: number, origin: string) {
  // Member ids without a user record are dropped here, so `players` can hold fewer entries than
  // `memberIds`.
  const members = match.memberIds.map((id) => state.users.get(id)).filter((user): user is SeedUser => user !== undefined);
  const others = members.filter((user) => user.id !== viewerId);
  const players = Object.fromEntries(
    members.map((user) => {
      const profile = publicProfile(user, origin);
      return [String(user.id), { id: user.id, first_name: profile.first_name, ui_color: profile.ui_color, profile_photo: profile.profile_photo }];
    }),
  );
  // `partner` is present only with exactly one other known member: in a match of 3 and 8, member 3
  // gets 8's profile, while a group has no such key. In `data`, `starting_player_id` comes after
  // the spread and so wins over a key of that name from the game's view. Games without a branch of
  // their own, such as CORPSE_ABBR, fall through to `quizViewData`, which also receives all held
  // games.
  return {
    id: game.id,
    match_id: match.id,
    game: game.game,
    name: game.game.name,
    game_status: gameStatusFor(game, viewerId),
    players,
    ...(others.length === 1 ? { partner: publicProfile(others[0]!, origin) } : {}),
    created_at: game.created_at,
    updated_at: game.updated_at,
    data: { ...(game.game.abbr === NIMBRA_NIGHTS_ABBR ? nimbraNightsViewData(game.data, game.id, state.users.get(viewerId), origin) : game.game.abbr === PICK_BEST_ABBR ? pickBestViewData(game.data, viewerId, origin) : game.game.abbr === KMF_ABBR ? kmfViewData(game.data, viewerId, game.startedBy, origin) : game.game.abbr === MIND_MELD_ABBR ? mindMeldViewData(game.data, viewerId) : game.game.abbr === ASK_ME_ANYTHING_ABBR ? askMeAnythingViewData(game.data, viewerId) : game.game.abbr === DRAWN_ABBR ? drawnViewData(game.data, viewerId) : quizViewData(game, viewerId, heldGames(state))), starting_player_id: game.startedBy },
  };
}

/** What a match record says of its game, as one member sees it. */
export function currentGameFields(state: BackendState, match: SeedMatch, viewerId: number, origin: string) {
  const game = games.get(match);
  // Without a game there is no `game_status` key at all, so merging this over a match record
  // leaves the record's own status in place.
  return game ? { current_game: gameView(state, match, game, viewerId, origin), game_status: gameStatusFor(game, viewerId) } : { current_game: null };
}
