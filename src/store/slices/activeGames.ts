import type { ActionError, AppAction } from '../actions';
import type { ActiveGame, Match, PlayableGame } from '@/services/records';

import { freezeInitial } from './freezeInitial';

/** Whether the how-to-play tutorial of one game was viewed. */
export interface HowToPlayViewedEntry {
  /** A game abbreviation of GAMES_ABBREVIATIONS. */
  abbr: string;
  isViewed: boolean;
}

/** Active-game id to the ids of the users it went to. */
export type UserIdsByGame = Record<string, (number | string)[]>;

export interface ActiveGamesState {
  /** The `current_game` of the open match. */
  activeGame: ActiveGame | null;
  /** An active-game update is running. */
  activeGameLoading: boolean;
  activeGameError: ActionError;
  createActiveGameLoading: boolean;
  playableGames: PlayableGame[];
  playableGamesLoading: boolean;
  howToPlayViewedState: HowToPlayViewedEntry[];
  sharingGameLoading: boolean;
  /** Holds the latest shared game only. */
  sharedGames: UserIdsByGame;
  sendBffLoading: boolean;
  /** Holds the latest challenged game only. */
  sentChallenges: UserIdsByGame;
  /** Last failure of a game creation, share, challenge or playable-games fetch. */
  error: ActionError;
}

export const initialActiveGamesState: ActiveGamesState = freezeInitial({
  activeGame: null,
  activeGameLoading: false,
  activeGameError: null,
  createActiveGameLoading: false,
  playableGames: [],
  playableGamesLoading: false,
  howToPlayViewedState: [],
  sharingGameLoading: false,
  sharedGames: {},
  sendBffLoading: false,
  sentChallenges: {},
  error: null,
});

/** The open match's game comes back with the match; the flags start fresh in every run. */
export const activeGamesNotPersisted: readonly (keyof ActiveGamesState)[] = Object.freeze([
  'activeGame',
  'activeGameLoading',
  'playableGamesLoading',
  'createActiveGameLoading',
]);

/** A success without a match record is taken as a match without a game. */
function gameOf(match: Match | null | undefined): ActiveGame | null {
  return match?.current_game ?? null;
}

/** Only the latest game's list is kept: screens ask about the game they show. */
function addUserToGame(held: UserIdsByGame, gameId: number | string, userId: number | string): UserIdsByGame {
  return { [gameId]: [...(held[gameId] ?? []), userId] };
}

function unviewedEntries(games: readonly PlayableGame[]): HowToPlayViewedEntry[] {
  return games.map((game) => ({ abbr: game.abbr, isViewed: false }));
}

function gameChange(state: ActiveGamesState, action: AppAction): ActiveGamesState | undefined {
  switch (action.type) {
    // A game of a reply that may not stand as the open match is kept out by the root's `guardOpenMatch`.
    case 'FETCH_MATCH.SUCCESS':
      return { ...state, activeGame: gameOf(action.match), createActiveGameLoading: false, activeGameError: null };
    case 'CREATE_ACTIVE_GAME.CLEAR':
      return { ...state, error: null };
    case 'CREATE_ACTIVE_GAME.LOADING':
      return { ...state, createActiveGameLoading: true };
    case 'CREATE_ACTIVE_GAME.ERROR':
      return { ...state, createActiveGameLoading: false, error: action.error };
    case 'CREATE_ACTIVE_GAME.SUCCESS':
      return { ...state, activeGame: gameOf(action.match), createActiveGameLoading: false, error: null };
    case 'CREATE_FRIEND_MATCH.SUCCESS':
      return { ...state, activeGame: gameOf(action.match) };
    case 'UPDATE_ACTIVE_GAME.LOADING':
      return { ...state, activeGameLoading: true, activeGameError: null };
    case 'UPDATE_ACTIVE_GAME.ERROR':
      return { ...state, activeGameLoading: false, activeGameError: action.error };
    case 'UPDATE_ACTIVE_GAME.SUCCESS':
      return { ...state, activeGame: gameOf(action.match), activeGameLoading: false, activeGameError: null };
    case 'FETCH_JWT.REVOKE':
    case 'CLEAR_STATE':
      return { ...initialActiveGamesState };
    default:
      return undefined;
  }
}

function catalogueChange(state: ActiveGamesState, action: AppAction): ActiveGamesState | undefined {
  switch (action.type) {
    case 'FETCH_PLAYABLE_GAMES.LOADING':
      return { ...state, playableGamesLoading: true };
    case 'FETCH_PLAYABLE_GAMES.ERROR':
      return { ...state, playableGamesLoading: false, error: action.error };
    case 'FETCH_PLAYABLE_GAMES.SUCCESS':
      return {
        ...state,
        playableGames: action.playableGames,
        playableGamesLoading: false,
        // Seeded once; games added later get an entry when their tutorial is viewed.
        howToPlayViewedState:
          state.howToPlayViewedState.length === 0 ? unviewedEntries(action.playableGames) : state.howToPlayViewedState,
      };
    case 'UPDATE_HOW_TO_PLAY_VIEWED_STATE':
      return {
        ...state,
        howToPlayViewedState: [
          ...state.howToPlayViewedState.filter((entry) => entry.abbr !== action.abbr),
          { abbr: action.abbr, isViewed: true },
        ],
      };
    case 'SHARE_ACTIVE_GAME.LOADING':
      return { ...state, sharingGameLoading: true };
    case 'SHARE_ACTIVE_GAME.ERROR':
      return { ...state, sharingGameLoading: false, error: action.error };
    case 'SHARE_ACTIVE_GAME.SUCCESS':
      return {
        ...state,
        sharedGames: addUserToGame(state.sharedGames, action.activeGameId, action.sharedToUserId),
        sharingGameLoading: false,
      };
    case 'SEND_BFF_CHALLENGE.LOADING':
      return { ...state, sendBffLoading: true };
    case 'SEND_BFF_CHALLENGE.ERROR':
      return { ...state, sendBffLoading: false, error: action.error };
    case 'SEND_BFF_CHALLENGE.SUCCESS':
      return {
        ...state,
        sentChallenges: addUserToGame(state.sentChallenges, action.activeGameId, action.sharedToUserId),
        sendBffLoading: false,
      };
    default:
      return undefined;
  }
}

export function activeGamesReducer(
  state: ActiveGamesState = initialActiveGamesState,
  action: AppAction | { type: string },
): ActiveGamesState {
  const known = action as AppAction;
  return gameChange(state, known) ?? catalogueChange(state, known) ?? state;
}
