import { i18n, type TranslationKey } from '@/i18n';
import { FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';
import type { PublicProfile } from '@/services/records';

import { updateActiveGame as updateActiveGameStep } from '../activeGamesApi/actions';
import { logger } from '../logger';
import { matchesApi } from '../matchesApi';
import { navigationService } from '../navigationService';
import { messageOf } from '@/services/utils/errors';

export { pingPartnerToUpdate } from './ping';

/** Route parameters of the game selection. */
export interface GameSelectionParams {
  matchId?: number;
  /** Used only without `matchId`. */
  friendUser?: { id: number; first_name?: string; name?: string };
  name?: string;
  partner?: PublicProfile;
  source?: string;
  isChatGameScreen?: boolean;
}

/** Screens from which opening a match needs no detour through the chats list. */
const MATCH_SCREENS: ReadonlySet<string | undefined> = new Set(['GameTab', 'ChatTab', 'MatchesTab']);

const FIXED_GAME_NAMES: Readonly<Record<string, TranslationKey>> = Object.freeze({
  gone_forever: 'game_name.gf',
  drawn: 'game_name.drawn',
  corpse: 'game_name.corpse',
  pick_best: 'game_name.pick_best',
  kmf: 'game_name.kmf',
  mindmeld: 'game_name.mindmeld',
  '2t1l': 'game_name.2t1l',
  ask_me_anything: 'game_name.ask_me_anything',
});

function refetch(matchId: number): Promise<void> {
  return store.dispatch(matchesApi.getMatch(matchId, true)).catch((error: unknown) => logger.warn('Match refresh failed:', messageOf(error)));
}

/**
 * Opens the screens of a match on its chat or game tab. A listed match shows
 * at once and refreshes behind; an unlisted one is fetched first.
 */
export async function showGameScreen(matchId: number, gameTab = false, refresh = true, keepScreen = false): Promise<void> {
  const { matches, currentMatchId } = store.getState().match;
  const listed = matches.find((match) => match.id === matchId);
  if (matchId !== currentMatchId) await store.dispatch(matchesApi.setCurrentMatchId(matchId));
  if (refresh && listed) {
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: listed });
    void refetch(matchId);
  } else if (refresh) {
    await refetch(matchId);
  }
  if (!keepScreen && matchId !== currentMatchId && !MATCH_SCREENS.has(navigationService.getCurrentScreen())) {
    navigationService.navigate('MatchesTab');
  }
  navigationService.navigate('GameScreen', { screen: gameTab ? 'GameTab' : 'ChatTab' });
}

/** The translated name of the games that have one, else the back end's name. */
export function gameName(game: { name?: string; abbr?: string } | null | undefined): string {
  const abbr = game?.abbr;
  if (abbr && Object.prototype.hasOwnProperty.call(FIXED_GAME_NAMES, abbr)) return i18n.t(FIXED_GAME_NAMES[abbr]!);
  return game?.name || '';
}

/** Resolves true once the back end took the move, else false. */
export function updateActiveGame(activeGameId: number, data: Record<string, unknown>, ping = true): Promise<boolean> {
  return store.dispatch(updateActiveGameStep(activeGameId, data, ping));
}

/** A move told taken before its answer is stored: `store()` lets the answer's record in and resolves as `updateActiveGame` would. */
export interface HeldMove {
  /** True as soon as the back end took the move, false when it did not. */
  taken: Promise<boolean>;
  store(): Promise<boolean>;
}

/**
 * The move of a turn whose screen plays a sequence once it is taken: the new
 * record's redraw waits until `store()`, so that it lands where nothing moves.
 */
export function sendHeldMove(activeGameId: number, data: Record<string, unknown>): HeldMove {
  let release: () => void = () => undefined;
  const storeWhen = new Promise<void>((resolve) => (release = resolve));
  let tell: (taken: boolean) => void = () => undefined;
  const taken = new Promise<boolean>((resolve) => (tell = resolve));
  const done = store.dispatch(updateActiveGameStep(activeGameId, data, true, { onTaken: () => tell(true), storeWhen }));
  // A refusal settles the move without its acceptance; an acceptance told first stays.
  void done.then(tell, () => tell(false));
  return {
    taken,
    store: () => {
      release();
      return done;
    },
  };
}

export function showGameSelection(params: GameSelectionParams): void {
  navigationService.navigate('SelectGames', { screen: 'GameTab', params });
}

export function showSwipesSettings(): void {
  navigationService.navigate('ProfileTab', { screen: 'SettingsTab' });
}

export function showProfileSettings(): void {
  navigationService.navigate('ProfileTab', { screen: 'ProfileTab' });
}
