/** Game identifiers as the back end, socket frames, pushes and screens name them. */
export const GAMES_ABBREVIATIONS = Object.freeze({
  DRAWN_TOGETHER: 'drawn',
  PICK_THE_BEST: 'pick_best',
  GONE_FOREVER: 'gone_forever',
  EXQUISITE_CORPSE: 'corpse',
  KISS_MARRY_FIGHT: 'kmf',
  MIND_MELD: 'mindmeld',
  THRUTHS_LIE: '2t1l',
  SCRABBLE: 'love_letters',
  QUIZ_SINGLE_PLAYER: 'quiz_single_player',
  QUIZ_BFF: 'quiz_bff_challenge',
  QUIZ_MULTI_PLAYER: 'quiz_multi_player',
  COLLAB_STORY: 'collab_story',
  ASK_ME_ANYTHING: 'ask_me_anything',
  NIMBRA_NIGHTS: 'nimbra_nights',
  ROLE_PLAY: 'role_play',
} as const);

export type GameAbbreviation = (typeof GAMES_ABBREVIATIONS)[keyof typeof GAMES_ABBREVIATIONS];

const KNOWN_ABBREVIATIONS: ReadonlySet<string> = new Set(Object.values(GAMES_ABBREVIATIONS));

/** Only games the app knows are offered in game lists. */
export function isKnownGame(abbr: unknown): abbr is GameAbbreviation {
  return typeof abbr === 'string' && KNOWN_ABBREVIATIONS.has(abbr);
}

/** The signed-in user's turn status in a match's game. */
export const gameStatuses = Object.freeze({
  UNKNOWN_STATUS: 'unknown',
  USER_WAITING: 'user_waiting',
  USER_TURN_REQUIRED: 'user_turn_required',
  WAITING_CAN_PLAY: 'waiting_can_play',
  FINISHED: 'finished',
  SETUP_FINISHED: 'setup_finished',
} as const);

export type GameStatus = (typeof gameStatuses)[keyof typeof gameStatuses];

export const gameEvents = Object.freeze({
  started: 'game_started',
  finished: 'finished',
  updated: 'updated',
  canceled: 'game_canceled',
  quizMultiplayerStarted: 'multi_player_quiz_started',
} as const);

/** Special match modes, sent as `match_type` when a game is created. */
export const matchTypes = Object.freeze({
  playRandom: 'random',
  blindDate: 'blind_date',
  groupDate: 'group_date',
  doubleDate: 'double_date',
  friendGroup: 'friend_group',
} as const);
