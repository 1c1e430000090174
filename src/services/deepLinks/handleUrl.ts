import { UPDATE_RATING_POPUP_SHOW_DATE } from '@/store/actionTypes';
import { systemActions } from '@/store/systemActions';
import { store } from '@/store';
import { matchTypes, type Match } from '@/services/records';

import { createActiveGame, createSinglePlayerQuiz } from '../activeGamesApi';
import { showGameScreen, showProfileSettings, showSwipesSettings } from '../gameNavigation';
import { logger } from '../logger';
import { matchesApi } from '../matchesApi';
import { navigationService } from '../navigationService';

import { parseUrl, type ParsedUrl } from './parseUrl';
import { messageOf } from '@/services/utils/errors';

/** Longer texts are no link of ours, and would sit in the persisted store as the deferred link. */
export const MAX_LINK_LENGTH = 2_048;

const MATCH_TYPES: ReadonlySet<string> = new Set(Object.values(matchTypes));
const POSITIVE_ID = /^[1-9]\d{0,14}$/;

/** A positive decimal id, or null. */
export function decimalId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && POSITIVE_ID.test(text.trim()) ? Number(text.trim()) : null;
}

/** Signed in, profile complete and onboarding not running: links can be routed. */
export function isFTEFinished(): boolean {
  const { auth, fte } = store.getState();
  return Boolean(auth.jwtToken) && auth.profile?.profile_complete === true && !fte.inProgress;
}

const notHandled = (link: string) => {
  logger.warn('Url not handled:', link);
  return false;
};

const go = (name: string, params?: Record<string, unknown>) => {
  navigationService.navigate(name, params);
  return true;
};

/** The inviter of a link, only a real id and never the user themself. */
function inviterId(query: ParsedUrl['query']): number | null {
  const label = query.adj_label;
  if (label === undefined) return null;
  const id = decimalId(label);
  if (id === null || id === store.getState().auth.userId) {
    logger.warn('Link label ignored:', label);
    return null;
  }
  return id;
}

async function friendMatchOf(query: ParsedUrl['query']): Promise<Match | null> {
  const inviter = inviterId(query);
  if (inviter === null) return null;
  try {
    const match = await store.dispatch(matchesApi.createFriendMatch(inviter, true));
    if (!match) logger.warn('Failed to create friend match: ', 'no match in the reply');
    return match ?? null;
  } catch (error) {
    logger.warn('Failed to create friend match: ', messageOf(error));
    return null;
  }
}

interface LinkContext {
  link: string;
  value?: string;
  friendMatch: Match | null;
}

// Without a friend match there is nothing to open or to play in; the chats list is the nearest place.
function withoutFriendMatch(link: string): boolean {
  logger.warn('No friend match for link:', link);
  return go('MatchesTab');
}

async function startInFriendMatch({ link, value, friendMatch }: LinkContext, isQuiz: boolean): Promise<boolean> {
  const id = decimalId(value);
  if (id === null) return notHandled(link);
  if (!friendMatch) return withoutFriendMatch(link);
  await createActiveGame({ matchId: friendMatch.id }, id, false, isQuiz);
  await showGameScreen(friendMatch.id, true);
  return true;
}

type LinkRow = (context: LinkContext) => boolean | Promise<boolean>;

const LINK_TABLE: ReadonlyMap<string, LinkRow> = new Map<string, LinkRow>([
  ['quizzes', () => go('HomeTab', { screen: 'QuizzesTab' })],
  ['games', () => go('HomeTab')],
  ['chats', () => go('MatchesTab')],
  [
    'settings',
    () => {
      showProfileSettings();
      return true;
    },
  ],
  ['group', () => go('NewGroup')],
  ['bff', (context) => startInFriendMatch(context, true)],
  ['game', (context) => startInFriendMatch(context, false)],
  [
    'quiz',
    async ({ link, value }) => {
      const id = decimalId(value);
      if (id === null) return notHandled(link);
      const match = await createSinglePlayerQuiz(id);
      if (!match) return false;
      await showGameScreen(match.id, true);
      return true;
    },
  ],
  [
    'mode',
    async ({ link, value }) => {
      if (value === undefined || !MATCH_TYPES.has(value)) return notHandled(link);
      const match = await createActiveGame({ match_type: value });
      if (!match) return false;
      await showGameScreen(match.id, false);
      return true;
    },
  ],
  [
    'chat',
    async ({ link, friendMatch }) => {
      if (!friendMatch) return withoutFriendMatch(link);
      await showGameScreen(friendMatch.id, false);
      return true;
    },
  ],
]);

function findById<T extends { id: unknown }>(list: readonly T[], value: string | undefined): T | undefined {
  const id = decimalId(value);
  return id === null ? undefined : list.find((item) => item.id === id);
}

type PushRow = (value: string | undefined) => boolean;

const PUSH_TABLE: ReadonlyMap<string, PushRow> = new Map<string, PushRow>([
  ['chats', () => go('MatchesTab')],
  ['friends', () => go('FriendsModalScreen')],
  ['likes', () => go('WhoLikesYou')],
  ['swipe', () => go('SwipeTab')],
  ['connect', () => go('HomeTab')],
  ['games', () => go('HomeTab', { screen: 'HomeTab' })],
  [
    'game',
    (value) => {
      const game = findById(store.getState().activeGames.playableGames, value);
      return game ? go('PlayGame', { item: game }) : false;
    },
  ],
  ['quizzes', () => go('HomeTab', { screen: 'QuizzesTab' })],
  [
    'quiz',
    (value) => {
      const quiz = findById(store.getState().quizzes.quizzes.all, value);
      return quiz ? go('PlayGame', { item: quiz, isQuiz: true }) : false;
    },
  ],
  [
    'settings',
    () => {
      showSwipesSettings();
      return true;
    },
  ],
  [
    'profile',
    () => {
      showProfileSettings();
      return true;
    },
  ],
  [
    'rate',
    () => {
      // No date of the last showing makes the rating prompt due.
      store.dispatch({ type: UPDATE_RATING_POPUP_SHOW_DATE, payload: { date: null } });
      return true;
    },
  ],
]);

async function route(link: string, fromPush: boolean): Promise<boolean> {
  const parsed = parseUrl(link);
  if (!parsed) return notHandled(link);
  const { pathname, value, query } = parsed;
  if (fromPush) {
    const row = PUSH_TABLE.get(pathname);
    return row ? row(value) : notHandled(link);
  }
  systemActions.addDevLog('Deeplink: ', { link, value, query, pathname });
  const friendMatch = await friendMatchOf(query);
  const row = LINK_TABLE.get(pathname);
  return row ? row({ link, value, friendMatch }) : notHandled(link);
}

/**
 * Opens the place an app link names; a push's link uses a table of its own.
 * Before sign-in and onboarding are done the link is kept as the deferred
 * link instead. Resolves whether the link was routed; never rejects.
 */
export async function handleUrl(link: unknown, fromPush = false): Promise<boolean> {
  if (typeof link !== 'string' || link.trim() === '') return false;
  if (link.length > MAX_LINK_LENGTH) {
    logger.warn('Link too long, ignored:', link.length);
    return false;
  }
  try {
    if (!isFTEFinished()) {
      logger.log('User is not yet authorized to handle url:', link);
      await systemActions.setDeferredLink(link);
      return false;
    }
    return await route(link, fromPush);
  } catch (error) {
    logger.warn('Failed to handle url:', link, messageOf(error));
    return false;
  }
}

/** Routes the link kept from before sign-in; it is cleared first, so one that still cannot be routed is kept anew. */
export async function routeDeferredLink(): Promise<boolean> {
  const link = store.getState().system.deferredLink;
  if (!link) return false;
  await systemActions.setDeferredLink('');
  return handleUrl(link);
}
