import { drawingSvg } from '../drawingPictures';
import { corpseResultCard, drawnResultCards, groupQuizResultCard, storyResultNote, type PictureOf, type ResultItem } from '../gameResults';
import { applyAskMeAnythingMove, ASK_ME_ANYTHING_ABBR, newAskMeAnythingData } from '../games/askMeAnything';
import { applyCollabStoryMove, COLLAB_STORY_ABBR, newCollabStoryData } from '../games/collabStory';
import { applyDrawnMove, DRAWN_ABBR } from '../games/drawnTogether';
import { applyCorpseMove, CORPSE_ABBR, newCorpseData } from '../games/exquisiteCorpse';
import { applyKmfMove, KMF_ABBR, kmfResultCard } from '../games/kissMarryFight';
import { applyGoneForeverMove, GONE_FOREVER_ABBR, goneForeverChoiceCards, newGoneForeverData } from '../games/goneForever';
import { applyMindMeldMove, MIND_MELD_ABBR, mindMeldResultCard, newMindMeldData } from '../games/mindMeld';
import { applyNimbraNightsMove, markOpenedToday, NIMBRA_NIGHTS_ABBR, nimbraNightsCard, nimbraNightsViewData } from '../games/nimbraNights';
import { applyPickBestMove, PICK_BEST_ABBR, pickBestResultCard } from '../games/pickTheBest';
import { applyTwoTruthsMove, TWO_TRUTHS_ABBR, twoTruthsResultCard } from '../games/twoTruths';
import { applyLoveLettersMove, LOVE_LETTERS_ABBR, loveLettersChatItems, newLoveLettersData } from '../games/loveLetters';
import { applyGroupQuizMove, applyQuizMove, newBffData, newSingleQuizData, QUIZ_BFF_ABBR, QUIZ_MULTI_ABBR, QUIZ_SINGLE_ABBR } from '../games/quiz';
import { applyRolePlayMove, newRolePlayData, ROLE_PLAY_ABBR, roleOfSender } from '../games/rolePlay';
import { fail, noContent, ok, type Reply, type Router } from '../http';
import { BLOCKED_REFUSAL, blockedAmong, CLOSED_REFUSAL, mayUseMatch } from '../matchAccess';
import { clearNudge } from '../matchActivity';
import { isGroup, matchRecord, newMatch } from '../matchRecords';
import { signedIn } from '../profiles';
import { quizRecord } from '../quizzes';
import type { SeedMatch, SeedUser } from '../seed';
import { currentGame, findGame, gameStatusFor, PLAYABLE_GAMES, QUIZ_GAMES, setCurrentGame, TWO_PLAYER_ABBRS, type GameRecord } from '../socketGames';
import { hubOf } from '../socketHub';
import { askMeAnythingItem } from '../timelinePromptCards';
import type { BackendState } from '../state';

type Body = Record<string, unknown>;

const SPECIAL_MATCH_TYPES = new Set(['random', 'blind_date', 'group_date', 'double_date', 'friend_group']);

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

function gameFor(body: Body): GameRecord['game'] | undefined {
  if (typeof body.game_abbr === 'string' && Object.prototype.hasOwnProperty.call(QUIZ_GAMES, body.game_abbr)) {
    return { ...QUIZ_GAMES[body.game_abbr as keyof typeof QUIZ_GAMES] };
  }
  const byId = PLAYABLE_GAMES.find((game) => game.id === body.game_id);
  const byFirst = PLAYABLE_GAMES.find((game) => game.abbr === body.first_game_abbr);
  const chosen = body.game_id === undefined ? byFirst : byId;
  return chosen ? { id: chosen.id, abbr: chosen.abbr, name: chosen.name } : undefined;
}

/** The game's first data: what the app sent, and for a group quiz the quiz it names. */
function gameData(body: Body, game: GameRecord['game'], origin: string): Body {
  const data = isRecord(body.gameData) ? { ...body.gameData } : {};
  if (game.abbr === GONE_FOREVER_ABBR) return { ...newGoneForeverData(), ...data };
  if (game.abbr === COLLAB_STORY_ABBR) return { ...newCollabStoryData(), ...data };
  if (game.abbr === CORPSE_ABBR) return { ...newCorpseData(), ...data };
  if (game.abbr === MIND_MELD_ABBR) return { ...newMindMeldData(), ...data };
  if (game.abbr === ROLE_PLAY_ABBR) return { ...newRolePlayData(), ...data };
  if (game.abbr === ASK_ME_ANYTHING_ABBR) return { ...newAskMeAnythingData(), ...data };
  if (game.abbr === QUIZ_SINGLE_ABBR) return newSingleQuizData(data, origin) ?? data;
  const quiz = game.abbr === QUIZ_GAMES.quiz_multi_player.abbr && typeof data.quiz_id === 'number' ? quizRecord(data.quiz_id, origin) : undefined;
  return quiz ? { ...data, quiz_data: quiz, answers: {} } : data;
}

/** The match a new game goes into: the one named, else the one-to-one with the partner, made when missing. */
function targetMatch(state: BackendState, user: SeedUser, body: Body): SeedMatch | Reply {
  const matchId = idOf(body.match_id);
  if (matchId !== undefined) {
    const match = state.matches.get(matchId);
    if (!match?.memberIds.includes(user.id)) return fail(404, 'No such match');
    return mayUseMatch(state, match, user.id) ? match : fail(422, CLOSED_REFUSAL);
  }
  const partnerId = idOf(body.partner_user_id);
  if (partnerId === undefined || !state.users.has(partnerId)) return fail(422, 'match_id or partner_user_id is required');
  if (blockedAmong(state, user.id, [partnerId]) !== undefined) return fail(422, BLOCKED_REFUSAL);
  const memberIds = partnerId === user.id ? [user.id] : [user.id, partnerId];
  const existing = [...state.matches.values()].find(
    (match) => !isGroup(match) && match.memberIds.length === memberIds.length && memberIds.every((id) => match.memberIds.includes(id)),
  );
  if (existing) return existing;
  return newMatch(state, memberIds, { match_status: partnerId === user.id ? 'self' : 'matched' });
}

const nextPlayer = (match: SeedMatch, userId: number) => {
  const index = match.memberIds.indexOf(userId);
  return match.memberIds[(index + 1) % match.memberIds.length] ?? userId;
};

const GROUP_MODES = new Set(['group_date', 'double_date', 'friend_group', 'third_wheel']);

/** A match made at once for a mode request: the user, a friend when named, and the first other cast member. */
function modeMatch(state: BackendState, user: SeedUser, mode: string, body: Body): SeedMatch {
  const friendId = idOf(body.friend_user_id);
  const friend = friendId !== undefined && friendId !== user.id && state.users.has(friendId) ? [friendId] : [];
  const partner = [...state.users.keys()].find((id) => id !== user.id && !friend.includes(id));
  const match = newMatch(state, [user.id, ...friend, ...(partner === undefined ? [] : [partner])], { match_status: GROUP_MODES.has(mode) ? mode : 'matched', matched_type: mode });
  if (mode === 'blind_date') hubOf(state).postSystemMessage(match.id, 'blind_date_started', { text: 'Your blind date has started! Play a game to find out who they are.' });
  return match;
}

function startGame(state: BackendState, user: SeedUser, body: Body, origin: string): Reply {
  const queued = body.randomPartner === true || SPECIAL_MATCH_TYPES.has(body.match_type as string);
  const mode = typeof body.match_type === 'string' ? body.match_type : 'random';
  const friendId = idOf(body.friend_user_id);
  if (friendId !== undefined && blockedAmong(state, user.id, [friendId]) !== undefined) return fail(422, BLOCKED_REFUSAL);
  if (state.matchNextModeRequest && (queued || body.match_type !== undefined)) {
    state.matchNextModeRequest = false;
    return playIn(state, user, modeMatch(state, user, mode, body), gameFor(body) ?? { ...PLAYABLE_GAMES[0]! }, body, origin);
  }
  if (queued) {
    const modes = state.queues.get(user.id) ?? [];
    if (!modes.includes(mode)) state.queues.set(user.id, [...modes, mode]);
    return noContent();
  }
  const game = gameFor(body);
  if (!game) return fail(422, 'Unknown game');
  if (game.abbr === QUIZ_BFF_ABBR) {
    const challenge = newBffData(findGame(state, Number(isRecord(body.gameData) ? body.gameData.challengingActiveGameId : undefined))?.game, user.id);
    if ('error' in challenge) return fail(422, String(challenge.error));
    body = { ...body, gameData: challenge };
  }
  const match = targetMatch(state, user, body);
  if (!('memberIds' in match)) return match;
  // A mode's own match is made for its game; a group the app names is not.
  if (isGroup(match) && TWO_PLAYER_ABBRS.has(game.abbr)) return fail(422, `${game.name} is a game for two`);
  return playIn(state, user, match, game, body, origin);
}

function playIn(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord['game'], body: Body, origin: string): Reply {
  const now = Date.now();
  const record: GameRecord = {
    id: state.nextId(),
    matchId: match.id,
    game: { id: game.id, abbr: game.abbr, name: game.name },
    data: game.abbr === LOVE_LETTERS_ABBR ? newLoveLettersData([user.id, ...match.memberIds.filter((id) => id !== user.id)]) : gameData(body, game, origin),
    startedBy: user.id,
    // The challenger of a BFF quiz only waits for the guess.
    turnUserId: game.abbr === QUIZ_BFF_ABBR ? nextPlayer(match, user.id) : user.id,
    finished: false,
    created_at: now,
    updated_at: now,
  };
  clearNudge(state, match);
  setCurrentGame(match, record);
  // A group quiz invites the others to the quiz it names; any other game notes its start.
  const groupQuiz = game.abbr === QUIZ_GAMES.quiz_multi_player.abbr;
  hubOf(state).postSystemMessage(match.id, groupQuiz ? 'multi_player_quiz_started' : 'game_started', {
    user_id: user.id,
    text: `${user.name} started ${game.name}`,
    data: JSON.stringify(
      groupQuiz
        ? { game_abbr: game.abbr, quiz_data: record.data.quiz_data ?? {} }
        : // The chat offers a gone-forever game's first round under its start.
          { game_abbr: game.abbr, ...(game.abbr === GONE_FOREVER_ABBR || game.abbr === ROLE_PLAY_ABBR ? { active_game_id: record.id } : {}) },
    ),
    game_id: game.id,
  });
  return ok(matchRecord(state, match, user.id, origin));
}

/** What the game just finished leaves in the chat, as a back end posts it. */
function resultItems(state: BackendState, match: SeedMatch, game: GameRecord, enderId: number, origin: string): ResultItem[] {
  const pictureOf: PictureOf = (key, compressed, width, height) => state.pictures.add(`${game.id}-${key}`, drawingSvg(compressed, width, height), origin);
  switch (game.game.abbr) {
    case DRAWN_ABBR:
      return drawnResultCards(game, nextPlayer(match, game.startedBy), pictureOf);
    case CORPSE_ABBR:
      return corpseResultCard(game, pictureOf);
    case COLLAB_STORY_ABBR:
      return storyResultNote(game);
    case QUIZ_MULTI_ABBR:
      return groupQuizResultCard(game, enderId);
    default:
      return [];
  }
}

function postResults(state: BackendState, match: SeedMatch, game: GameRecord, enderId: number, origin: string): void {
  // A millisecond apart, so the cards list in their order after the last move's notes.
  const at = Date.now() + 1;
  resultItems(state, match, game, enderId, origin).forEach((item, index) => hubOf(state).post(match.id, { id: state.nextId(), created_at: at + index, ...item }));
}

const QUIZ_ABBRS = new Set([QUIZ_SINGLE_ABBR, QUIZ_BFF_ABBR, QUIZ_MULTI_ABBR]);

/** A quiz's one move: the answers, scored; it ends the game, a group quiz once all have answered or one ends it. */
function moveQuiz(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  // Every member of a group quiz answers on their own turn.
  const group = game.game.abbr === QUIZ_MULTI_ABBR;
  if (!group && game.turnUserId !== user.id) return fail(422, 'Not your turn');
  const outcome = group ? applyGroupQuizMove(game, data, { id: user.id, firstName: user.name }, match.memberIds, origin) : applyQuizMove(game, data, user.id, origin);
  if ('error' in outcome) return fail(422, outcome.error);
  game.finished = outcome.finished;
  game.updated_at = Date.now();
  if (game.finished) postResults(state, match, game, user.id, origin);
  return ok(matchRecord(state, match, user.id, origin));
}

/** An ask or an answer on the mover's turn; each goes into the chat as its card. */
function moveAskMeAnything(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  if (game.turnUserId !== user.id) return fail(422, 'Not your turn');
  const outcome = applyAskMeAnythingMove(game.data, data, user.id);
  if ('error' in outcome) return fail(422, outcome.error);
  if (outcome.passTurn) game.turnUserId = nextPlayer(match, user.id);
  game.finished = outcome.finished;
  game.updated_at = Date.now();
  hubOf(state).post(match.id, { id: state.nextId(), created_at: Date.now(), ...askMeAnythingItem(outcome.posted, user.id, { activeGameId: game.id, id: game.game.id, abbr: game.game.abbr }) });
  return ok(matchRecord(state, match, user.id, origin));
}

/** A mind meld move: both players say their word of a round, in either order; the end posts the game's card. */
function moveMindMeld(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  const outcome = applyMindMeldMove(game.data, data, user.id);
  if ('error' in outcome) return fail(422, outcome.error);
  game.finished = outcome.finished;
  game.updated_at = Date.now();
  if (game.finished) hubOf(state).post(match.id, { id: state.nextId(), created_at: Date.now() + 1, ...mindMeldResultCard(game.data, user.id, game.game) });
  return ok(matchRecord(state, match, user.id, origin));
}

/** A move of two truths and a lie: the writer's statements, then the guess, which ends the game and posts its card. */
function moveTwoTruths(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  const outcome = applyTwoTruthsMove(game.data, data, user.id, game.startedBy);
  if ('error' in outcome) return fail(422, outcome.error);
  game.finished = outcome.finished;
  game.turnUserId = outcome.finished ? user.id : nextPlayer(match, user.id);
  game.updated_at = Date.now();
  if (game.finished) hubOf(state).post(match.id, { id: state.nextId(), created_at: Date.now() + 1, ...twoTruthsResultCard(game.data, game.startedBy, user.id, game.game) });
  else hubOf(state).postSystemMessage(match.id, 'turn_played', { user_id: user.id, user_name: user.name, text: game.game.name, game_id: game.game.id });
  return ok(matchRecord(state, match, user.id, origin));
}

/** A kiss marry fight move on the mover's turn: the set passes the turn, the choices end the game and post its card. */
function moveKmf(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  if (game.turnUserId !== user.id) return fail(422, 'Not your turn');
  const outcome = applyKmfMove(game.data, data, origin);
  if ('error' in outcome) return fail(422, outcome.error);
  game.finished = outcome.finished;
  if (!game.finished) game.turnUserId = nextPlayer(match, user.id);
  game.updated_at = Date.now();
  if (game.finished) hubOf(state).post(match.id, { id: state.nextId(), created_at: Date.now() + 1, ...kmfResultCard(game.data, user.id, game.game) });
  else hubOf(state).postSystemMessage(match.id, 'turn_played', { user_id: user.id, user_name: user.name, text: game.game.name, game_id: game.game.id });
  return ok(matchRecord(state, match, user.id, origin));
}

/** A pick of pick the best, in either order; the second one ends the game and posts its card. */
function movePickBest(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  const outcome = applyPickBestMove(game.data, data, user.id);
  if ('error' in outcome) return fail(422, outcome.error);
  game.finished = outcome.finished;
  game.updated_at = Date.now();
  if (game.finished) hubOf(state).post(match.id, { id: state.nextId(), created_at: Date.now() + 1, ...pickBestResultCard(game.data, user.id, game.game, origin) });
  return ok(matchRecord(state, match, user.id, origin));
}

/** The tarot card's one move, by either player: it opens the card, ends the game and posts the card; a repeat counts as done. */
function moveNimbraNights(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  const outcome = applyNimbraNightsMove(game.data, data);
  if ('error' in outcome) return fail(422, outcome.error);
  if (outcome.opened) {
    game.finished = true;
    game.updated_at = Date.now();
    markOpenedToday(user);
    const card = nimbraNightsViewData(game.data, game.id, user, origin);
    hubOf(state).post(match.id, { id: state.nextId(), created_at: Date.now() + 1, ...nimbraNightsCard(card as { title: unknown; image_url: unknown }, user.id, game.game) });
  }
  return ok(matchRecord(state, match, user.id, origin));
}

const RULED_TURN_GAMES = new Set([GONE_FOREVER_ABBR, COLLAB_STORY_ABBR, DRAWN_ABBR, CORPSE_ABBR]);

/** A move of a turn game with rules of its own, applied in place; the refusal, or nothing once applied. */
function applyRuledTurn(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body): Reply | undefined {
  // Whoever claims a free section moves next, so the corpse checks its own turns.
  if (game.game.abbr === CORPSE_ABBR) {
    const outcome = applyCorpseMove(game.data, data, { userId: user.id, starterId: game.startedBy, group: isGroup(match), nowSeconds: Date.now() / 1000 });
    if ('error' in outcome) return fail(422, outcome.error);
    game.turnUserId = outcome.turnUserId;
    game.finished = outcome.finished;
    return undefined;
  }
  if (game.turnUserId !== user.id) return fail(422, 'Not your turn');
  if (game.game.abbr === DRAWN_ABBR) {
    const outcome = applyDrawnMove(game.data, data, user.id, game.startedBy, nextPlayer(match, game.startedBy));
    if ('error' in outcome) return fail(422, outcome.error);
    if (outcome.passTurn) game.turnUserId = nextPlayer(match, user.id);
    if (outcome.finished) game.finished = true;
    return undefined;
  }
  if (game.game.abbr === COLLAB_STORY_ABBR) {
    const outcome = applyCollabStoryMove(game.data, data);
    if ('error' in outcome) return fail(422, outcome.error);
    if (outcome.finished) game.finished = true;
    else game.turnUserId = nextPlayer(match, user.id);
    return undefined;
  }
  const outcome = applyGoneForeverMove(game.data, data, user.id);
  if ('error' in outcome) return fail(422, outcome.error);
  if (outcome.passTurn) game.turnUserId = nextPlayer(match, user.id);
  if (outcome.finished) game.finished = true;
  if (!('choice' in data)) return undefined;
  // A millisecond apart, so the result always lists after the last choice.
  const at = Date.now();
  goneForeverChoiceCards(game.data, data, user.id, game.id).forEach((card, index) => hubOf(state).post(match.id, { id: state.nextId(), created_at: at + index, ...card }));
  return undefined;
}

/** Per game and member, how many of the member's messages in role have been counted. */
const countedMessages = new WeakMap<GameRecord, Map<number, number>>();

/** Takes one of the member's messages written in role that no count has taken yet; false when there is none. */
function takeWrittenMessage(state: BackendState, match: SeedMatch, game: GameRecord, userId: number): boolean {
  const written = hubOf(state)
    .timelineOf(match.id)
    .filter((object) => object.user_id === userId && object.event_group === 'chat_msg' && object.created_at >= game.created_at && isRecord(object.options) && object.options.role !== undefined).length;
  const counts = countedMessages.get(game) ?? new Map<number, number>();
  countedMessages.set(game, counts);
  const counted = counts.get(userId) ?? 0;
  if (counted >= written) return false;
  counts.set(userId, counted + 1);
  return true;
}

/** A role-play move; the scenario and each role leave the roles card in the chat, the end its closing line. */
function moveRolePlay(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  const counting = data.increment_message_count === true && roleOfSender(game, user.id) !== undefined;
  if (counting && !takeWrittenMessage(state, match, game, user.id)) return fail(422, 'No message of yours in the game to count');
  const context = { userId: user.id, turnUserId: game.turnUserId, starterId: game.startedBy, nextId: nextPlayer(match, user.id) };
  const outcome = applyRolePlayMove(game.data, data, context, game.id);
  if ('error' in outcome) return fail(422, outcome.error);
  game.turnUserId = outcome.turnUserId;
  game.finished = outcome.finished;
  game.updated_at = Date.now();
  const at = Date.now();
  outcome.notes.forEach((note, index) =>
    hubOf(state).post(match.id, {
      id: state.nextId(),
      created_at: at + index,
      event_group: 'chat_card',
      event_type: note.eventType,
      user_id: user.id,
      text: note.eventType === 'role_play_finished' ? `${game.game.name} is over` : `${game.game.name}: ${user.name} played`,
      data: JSON.stringify({ game_abbr: ROLE_PLAY_ABBR, active_game_id: game.id, ...note.data }),
      game_id: game.game.id,
    }),
  );
  return ok(matchRecord(state, match, user.id, origin));
}

/** Merges the new data and passes the turn. */
function moveGame(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.finished) return fail(422, 'The game is over');
  const mover = game.turnUserId;
  if (data.finish_role_play === true) {
    return fail(422, `${game.game.name} is no role play to finish`);
  } else if (game.game.abbr === LOVE_LETTERS_ABBR) {
    const outcome = applyLoveLettersMove(game.data, data, user.id, game.turnUserId);
    if ('error' in outcome) return fail(422, outcome.error);
    game.turnUserId = Number(game.data.current_turn_user_id);
    if (outcome.finished) game.finished = true;
    // A millisecond apart, so the result lists after the last word.
    const at = Date.now();
    loveLettersChatItems(game.data, data, user.id, outcome.finished).forEach((item, index) =>
      hubOf(state).post(match.id, { id: state.nextId(), created_at: at + index, game_id: game.game.id, ...item }),
    );
  } else if (RULED_TURN_GAMES.has(game.game.abbr)) {
    const refused = applyRuledTurn(state, user, match, game, data);
    if (refused) return refused;
  } else {
    if (game.turnUserId !== user.id) return fail(422, 'Not your turn');
    Object.assign(game.data, data);
    game.turnUserId = nextPlayer(match, user.id);
  }
  game.updated_at = Date.now();
  // As the real back end does: a passed turn is told in the chat under the mover's name.
  if (!game.finished && game.turnUserId !== mover) {
    hubOf(state).postSystemMessage(match.id, 'turn_played', { user_id: user.id, user_name: user.name, text: game.game.name, game_id: game.game.id });
  }
  if (game.finished && RULED_TURN_GAMES.has(game.game.abbr)) postResults(state, match, game, user.id, origin);
  return ok(matchRecord(state, match, user.id, origin));
}

function memberGame(state: BackendState, user: SeedUser, gameId: string): { match: SeedMatch; game: GameRecord } | Reply {
  const found = findGame(state, Number(gameId));
  if (!found || !found.match.memberIds.includes(user.id) || currentGame(found.match) !== found.game) return fail(404, 'No such game');
  return mayUseMatch(state, found.match, user.id) ? found : fail(422, CLOSED_REFUSAL);
}

/** The move by the rules of the game it belongs to. */
function moveIn(state: BackendState, user: SeedUser, match: SeedMatch, game: GameRecord, data: Body, origin: string): Reply {
  if (game.game.abbr === MIND_MELD_ABBR) return moveMindMeld(state, user, match, game, data, origin);
  if (game.game.abbr === ROLE_PLAY_ABBR) return moveRolePlay(state, user, match, game, data, origin);
  if (game.game.abbr === ASK_ME_ANYTHING_ABBR) return moveAskMeAnything(state, user, match, game, data, origin);
  if (game.game.abbr === NIMBRA_NIGHTS_ABBR) return moveNimbraNights(state, user, match, game, data, origin);
  if (game.game.abbr === TWO_TRUTHS_ABBR) return moveTwoTruths(state, user, match, game, data, origin);
  if (game.game.abbr === PICK_BEST_ABBR) return movePickBest(state, user, match, game, data, origin);
  if (game.game.abbr === KMF_ABBR) return moveKmf(state, user, match, game, data, origin);
  const move = QUIZ_ABBRS.has(game.game.abbr) ? moveQuiz : moveGame;
  return move(state, user, match, game, data, origin);
}

/** Each member's status of the game, to tell a move that changed whose turn it is. */
const statusesOf = (match: SeedMatch, game: GameRecord) => match.memberIds.map((id) => gameStatusFor(game, id)).join();

/** Playable games and the active games of matches: start, move, cancel, share. */
export function addActiveGameRoutes(router: Router, state: BackendState): void {
  router
    .get(
      '/games',
      signedIn(state, () => ok(PLAYABLE_GAMES)),
    )
    .post(
      '/active_games',
      signedIn(state, (user, { body, origin }) => (isRecord(body) ? startGame(state, user, body, origin) : fail(422, 'Expected a JSON object'))),
    )
    .put(
      '/active_games/:id',
      signedIn(state, (user, { params, body, origin }) => {
        const found = memberGame(state, user, params.id!);
        if (!('game' in found)) return found;
        const data = isRecord(body) ? body.data : undefined;
        if (!isRecord(data)) return fail(422, 'Expected { data: { ... } }');
        const before = statusesOf(found.match, found.game);
        const reply = moveIn(state, user, found.match, found.game, data, origin);
        if (reply.status !== 200 || statusesOf(found.match, found.game) === before) return reply;
        // The turn changed: the last turn's nudge is spent.
        clearNudge(state, found.match);
        return ok(matchRecord(state, found.match, user.id, origin));
      }),
    )
    .delete(
      '/active_games/:id',
      signedIn(state, (user, { params, body, origin }) => {
        const found = memberGame(state, user, params.id!);
        if (!('game' in found)) return found;
        setCurrentGame(found.match, undefined);
        if (!(isRecord(body) && body.silent === true)) {
          hubOf(state).postSystemMessage(found.match.id, 'game_canceled', { user_id: user.id, text: `${user.name} cancelled ${found.game.game.name}`, game_id: found.game.game.id });
        }
        return ok(matchRecord(state, found.match, user.id, origin));
      }),
    )
    .post(
      '/active_games/:id/share',
      signedIn(state, (user, { params, body }) => {
        const found = memberGame(state, user, params.id!);
        if (!('game' in found)) return found;
        const toUserId = isRecord(body) ? idOf(body.toUserId) : undefined;
        if (toUserId === undefined || !state.users.has(toUserId)) return fail(422, 'No such user');
        return ok({ active_game_id: found.game.id, shared_to_user_id: toUserId });
      }),
    );
}
