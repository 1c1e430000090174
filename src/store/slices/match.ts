import type { ActionError, AppAction } from '../actions';
import type { ChangeMark } from '../replyOrder';
import type { Match, MatchQueueEntry, PublicProfile, SwipeResult } from '@/services/records';
import { sameValue } from '@/services/sameValue';

import { freezeInitial } from './freezeInitial';

export interface MatchState {
  /** Cards proposed for swiping. */
  potentialMatches: PublicProfile[];
  /** -1 before the first page and after a failed fetch. */
  totalCount: number;
  potentialMatchesLoading: boolean;
  /** In the back end's order: last activity, newest first. */
  matches: Match[];
  /** The open match; compare its id with `currentMatchId` before trusting it. */
  match: Match | null;
  /** null and 0 both mean no open match. */
  currentMatchId: number | null;
  matchLoading: boolean;
  fetchMatchError: ActionError;
  updateMatchLoading: boolean;
  swipeLoading: boolean;
  /** The running swipe is a like. */
  swipeRightLoading: boolean;
  swipeResult: SwipeResult | null;
  /** "YYYY-MM-DD". */
  ratingPopupLastShowingDate: string | null;
  likedFirstTime: boolean;
  swipesCount: number;
  fiveSwipesShown: boolean;
  twentySwipesShown: boolean;
  weAreNewAppShown: boolean;
  blacklist: unknown[];
  peopleWhoLikedYou: PublicProfile[];
  totalPeopleLikedYou: number;
  specialMatchQueues: MatchQueueEntry[];
  /** Whose super like just arrived; a banner shows while it is set. */
  heartSender: PublicProfile | null;
  chatToSwipesPopupVisible: boolean;
  /** A game abbreviation, or empty for the plain chat. */
  footerType: string;
  headerType: string;
  /** The last change of a match the store took; kept current by the root's `guardOpenMatch`. */
  lastChange: ChangeMark | null;
  /** Last failure of a card fetch, match-list fetch, match update or swipe. */
  error?: ActionError;
}

export const initialMatchState: MatchState = freezeInitial({
  potentialMatches: [],
  totalCount: -1,
  potentialMatchesLoading: false,
  matches: [],
  match: null,
  currentMatchId: null,
  matchLoading: false,
  fetchMatchError: null,
  updateMatchLoading: false,
  swipeLoading: false,
  swipeRightLoading: false,
  swipeResult: null,
  ratingPopupLastShowingDate: null,
  likedFirstTime: false,
  swipesCount: 0,
  fiveSwipesShown: false,
  twentySwipesShown: false,
  weAreNewAppShown: false,
  blacklist: [],
  peopleWhoLikedYou: [],
  totalPeopleLikedYou: 0,
  specialMatchQueues: [],
  heartSender: null,
  chatToSwipesPopupVisible: false,
  footerType: '',
  headerType: '',
  lastChange: null,
});

/** Cards and request flags are fetched again in every run. */
export const matchNotPersisted: readonly (keyof MatchState)[] = Object.freeze([
  'potentialMatches',
  'potentialMatchesLoading',
  'matchLoading',
  'updateMatchLoading',
  'swipeLoading',
  'swipeRightLoading',
  'totalCount',
  // Request numbers start again in every run.
  'lastChange',
]);

/** Swipe directions: 1 like, 2 pass, 3 super like; only a like shows the like spinner. */
const LIKE = 1;

/** Ordering key of a match: its creation time as a number, or NaN when it has none usable. */
function createdAtKey(match: Match): number {
  const createdAt = match.created_at;
  if (typeof createdAt === 'number') return createdAt;
  return typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
}

/**
 * A new list of the same matches, oldest first. The sort is stable, so equal
 * times keep their order, and matches without a usable time go last.
 */
export function sortedMatchesSelector(matches: readonly Match[] | null | undefined): Match[] {
  if (!matches) return [];
  const keyed = matches.map((match) => ({ match, key: createdAtKey(match) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.key);
    const bMissing = Number.isNaN(b.key);
    if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
    return a.key - b.key;
  });
  return keyed.map(({ match }) => match);
}

/**
 * The back end pages the list by last activity, newest first, so pages keep its order: re-sorting
 * them by creation would put the oldest chat on top and scatter each later page among the rows.
 * A match that moved up between two pages is already held and stays where it is.
 */
function appendPage(held: readonly Match[], page: readonly Match[]): Match[] {
  const heldIds = new Set(held.map((match) => match.id));
  return [...held, ...page.filter((match) => !heldIds.has(match.id))];
}

/** The chats list shows a match as the store last took it: a reply's record takes its row's place. */
function listedWith(matches: Match[], reply: Match | null | undefined): Match[] {
  const index = !reply || typeof reply !== 'object' ? -1 : matches.findIndex((match) => match.id === reply.id);
  if (index < 0) return matches;
  const listed = { ...matches[index]!, ...reply };
  // A refetch that changed nothing leaves the list as it was, so nothing that shows it draws again.
  if (sameValue(listed, matches[index])) return matches;
  return matches.map((match, at) => (at === index ? listed : match));
}

function swipeChange(state: MatchState, action: AppAction): MatchState | undefined {
  switch (action.type) {
    case 'UPDATE_FIRST_TIME_LIKE':
      return { ...state, likedFirstTime: true };
    case 'UPDATE_SWIPES_COUNT':
      // A state restored from an older entry may lack the counter.
      return { ...state, swipesCount: (state.swipesCount || 0) + 1 };
    case 'UPDATE_FIVE_SWIPES':
      return { ...state, fiveSwipesShown: true };
    case 'UPDATE_TWENTY_SWIPES':
      return { ...state, twentySwipesShown: true };
    case 'UPDATE_WE_ARE_NEW_APP':
      return { ...state, weAreNewAppShown: true };
    case 'FETCH_POTENTIAL_MATCHES.LOADING':
      return { ...state, potentialMatchesLoading: true };
    case 'FETCH_POTENTIAL_MATCHES.ERROR':
      return { ...state, potentialMatchesLoading: false, error: action.error, totalCount: -1 };
    case 'FETCH_POTENTIAL_MATCHES.SUCCESS':
      return {
        ...state,
        potentialMatches: action.potentialMatches.items,
        totalCount: action.potentialMatches.total_count,
        potentialMatchesLoading: false,
        error: null,
      };
    case 'FILTER_POTENTIAL_MATCHES':
      return { ...state, potentialMatches: state.potentialMatches.filter((card) => card.id !== action.payload.id) };
    case 'CREATE_SWIPE.LOADING':
      return { ...state, swipeResult: null, swipeLoading: true, swipeRightLoading: action.swipeDirection === LIKE };
    case 'CREATE_SWIPE.ERROR':
      return { ...state, swipeLoading: false, swipeRightLoading: false, error: action.error };
    case 'CREATE_SWIPE.SUCCESS':
      return { ...state, swipeResult: action.swipeResult, swipeLoading: false, swipeRightLoading: false };
    default:
      return undefined;
  }
}

function listChange(state: MatchState, action: AppAction): MatchState | undefined {
  switch (action.type) {
    case 'FETCH_MATCHES.ERROR':
      return { ...state, error: action.error };
    case 'FETCH_MATCHES.SUCCESS':
      return { ...state, matches: action.isMostRecent ? action.matches : appendPage(state.matches, action.matches), error: null };
    case 'REMOVE_BLOCKED_PERSON': {
      const { userId, matchIds } = action.payload;
      const blocked = (profile: PublicProfile) => String(profile.id) === String(userId);
      const likers = state.peopleWhoLikedYou.filter((profile) => !blocked(profile));
      return {
        ...state,
        matches: state.matches.filter((match) => !matchIds.includes(match.id)),
        potentialMatches: state.potentialMatches.filter((card) => !blocked(card)),
        peopleWhoLikedYou: likers,
        totalPeopleLikedYou: Math.max(0, state.totalPeopleLikedYou - (state.peopleWhoLikedYou.length - likers.length)),
      };
    }
    case 'SET_MATCH_AS_READ':
      return {
        ...state,
        matches: state.matches.map((match) =>
          match.id === action.match.id ? { ...match, chat_alert: false, game_alert: false } : match,
        ),
      };
    case 'FETCH_BLOCKED_USERS':
      return { ...state, blacklist: action.blocked };
    case 'SET_PEOPLE_WHO_LIKED_YOU':
      return {
        ...state,
        peopleWhoLikedYou: action.payload.peopleWhoLikedYou ?? [],
        totalPeopleLikedYou: action.payload.totalPeopleLikedYou ?? 0,
      };
    case 'SET_SPECIAL_MATCH_QUEUES':
      return { ...state, specialMatchQueues: action.payload.queues };
    case 'SET_HEART_SENDER':
      return { ...state, heartSender: action.payload.profile };
    case 'UPDATE_RATING_POPUP_SHOW_DATE':
      return { ...state, ratingPopupLastShowingDate: action.payload.date };
    case 'FETCH_JWT.REVOKE':
    case 'CLEAR_STATE':
      return { ...initialMatchState };
    default:
      return undefined;
  }
}

function openMatchChange(state: MatchState, action: AppAction): MatchState | undefined {
  switch (action.type) {
    case 'SET_CURRENT_MATCH_ID':
      return { ...state, currentMatchId: action.matchId, matchLoading: false };
    case 'FETCH_MATCH.LOADING':
      // Silent refreshes after socket events must not show a spinner.
      return { ...state, matchLoading: !action.silent, fetchMatchError: null };
    case 'FETCH_MATCH.ERROR':
      return { ...state, matchLoading: false, fetchMatchError: action.error };
    // Replies for another match, or older than the one held, are kept out by the root's `guardOpenMatch`.
    case 'FETCH_MATCH.SUCCESS':
    case 'CREATE_ACTIVE_GAME.SUCCESS':
      return { ...state, match: action.match, matches: listedWith(state.matches, action.match), matchLoading: false, fetchMatchError: null };
    case 'CREATE_FRIEND_MATCH.SUCCESS':
    case 'UPDATE_ACTIVE_GAME.SUCCESS':
      return { ...state, match: action.match, matches: listedWith(state.matches, action.match) };
    case 'UPDATE_MATCH.LOADING':
      return { ...state, updateMatchLoading: true };
    case 'UPDATE_MATCH.ERROR':
      return { ...state, updateMatchLoading: false, error: action.error };
    case 'UPDATE_MATCH.SUCCESS':
      return { ...state, match: action.match, matches: listedWith(state.matches, action.match), updateMatchLoading: false };
    case 'CLEAR_CURRENT_MATCH':
      return { ...state, currentMatchId: 0, match: null, matchLoading: false, fetchMatchError: null, updateMatchLoading: false };
    case 'TOGGLE_CHAT_TO_SWIPES_POPUP':
      return { ...state, chatToSwipesPopupVisible: action.payload.value };
    case 'SET_FOOTER_TYPE':
      return { ...state, footerType: action.payload.footerType };
    case 'SET_HEADER_TYPE':
      return { ...state, headerType: action.payload.headerType };
    default:
      return undefined;
  }
}

export function matchReducer(state: MatchState = initialMatchState, action: AppAction | { type: string }): MatchState {
  const known = action as AppAction;
  return swipeChange(state, known) ?? listChange(state, known) ?? openMatchChange(state, known) ?? state;
}
