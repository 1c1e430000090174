/*
 * Writes match state into the shared store, either straight from the arguments or after a call to
 * matchesFetchApi. The first three functions return thunks that do nothing until the caller
 * dispatches them; those after them dispatch on the store themselves, so their results must not be
 * dispatched again. Some read the current match state first, to skip a dispatch that would change
 * nothing or to work out which matches an action must name. Failures of an awaited call reach the
 * caller, except in the likes refresh after a swipe, which is only logged.
 */
import dayjs from 'dayjs';

import {
  CLEAR_CURRENT_MATCH,
  FETCH_MATCH,
  FETCH_MATCHES,
  FILTER_POTENTIAL_MATCHES,
  REMOVE_BLOCKED_PERSON,
  SET_CURRENT_MATCH_ID,
  SET_FOOTER_TYPE,
  SET_HEADER_TYPE,
  SET_HEART_SENDER,
  SET_MATCH_AS_READ,
  SET_PEOPLE_WHO_LIKED_YOU,
  SET_SPECIAL_MATCH_QUEUES,
  TOGGLE_CHAT_TO_SWIPES_POPUP,
  UPDATE_FIRST_TIME_LIKE,
  UPDATE_FIVE_SWIPES,
  UPDATE_RATING_POPUP_SHOW_DATE,
  UPDATE_TWENTY_SWIPES,
  UPDATE_WE_ARE_NEW_APP,
} from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { store, type AppThunk } from '@/store';
import { stampRequest } from '@/store/replyOrder';
import type { Match, PublicProfile } from '@/services/records';

import { decreaseAppNotificationBadge } from '../badge';
import { logger } from '../logger';
import { isGroup } from '../matchUtils';
import { matchesFetchApi } from '../matchListApi';
import { messageOf } from '@/services/utils/errors';

// Steps: handed to dispatch by the caller.

export const setMatches =
  (matches: Match[] | null | undefined, isMostRecent = true): AppThunk<ActionOf<'FETCH_MATCHES.SUCCESS'>> =>
  (dispatch) =>
    dispatch({ type: FETCH_MATCHES.SUCCESS, matches: matches ?? [], isMostRecent });

export const setCurrentMatchId =
  (matchId: number | null): AppThunk<ActionOf<'SET_CURRENT_MATCH_ID'>> =>
  (dispatch) =>
    dispatch({ type: SET_CURRENT_MATCH_ID, matchId });

/**
 * The default is worked out on each call from the device's local day, in a form such as
 * 2024-03-05, so a session that runs past midnight gets the new date.
 */
export const updateRatingPopupShowingDate =
  (date: string = dayjs().format('YYYY-MM-DD')): AppThunk<ActionOf<'UPDATE_RATING_POPUP_SHOW_DATE'>> =>
  (dispatch) =>
    dispatch({ type: UPDATE_RATING_POPUP_SHOW_DATE, payload: { date } });

// Direct operations: they dispatch into the store themselves.

/** Replaces the stored list with the first page. */
export async function fetchMatches(): Promise<void> {
  // If this rejects, nothing has been dispatched and the stored list stays as it was. A null
  // result would be stored as an empty list by setMatches.
  const matches = await matchesFetchApi.fetchMatches(0);
  store.dispatch(setMatches(matches, true));
}

/** Stores who likes the user only when the list or total changed. */
export async function fetchPeopleWhoLikedYou(batchSize?: number, offset?: number) {
  const { items, total_count: total } = await matchesFetchApi.getPeopleWhoLikedYou(batchSize, offset);
  const { peopleWhoLikedYou, totalPeopleLikedYou } = store.getState().match;
  // The totals are compared first, so the lists are only serialised when those agree. The text
  // comparison is sensitive to order: the same people in another order count as a change. False
  // tells the caller that nothing was dispatched.
  if (total === totalPeopleLikedYou && JSON.stringify(items) === JSON.stringify(peopleWhoLikedYou)) return false;
  return store.dispatch({ type: SET_PEOPLE_WHO_LIKED_YOU, payload: { peopleWhoLikedYou: items, totalPeopleLikedYou: total } });
}

export async function fetchSpecialMatchQueues() {
  const queues = await matchesFetchApi.getSpecialMatchQueues();
  return store.dispatch({ type: SET_SPECIAL_MATCH_QUEUES, payload: { queues } });
}

/** The reply carries the new `chat_history_cleared_at`, so the open match hides the old messages. */
export async function deleteConversation(matchId: number) {
  // Must be taken before the request goes out and completed by stamp() after the reply, so the
  // stamp spans the whole call. It is marked as a change, where getMatch marks its own as a read.
  const stamp = stampRequest('change');
  const match = await matchesFetchApi.clearChatHistory(matchId);
  return store.dispatch({ type: FETCH_MATCH.SUCCESS, match, stamp: stamp() });
}

export async function setMatchAsRead(match: Match) {
  // Awaited first, so if the badge update rejects, the match is not marked as read in the store.
  await decreaseAppNotificationBadge();
  return store.dispatch({ type: SET_MATCH_AS_READ, match });
}

export async function handleCardSwiped(card: PublicProfile, _direction?: number): Promise<void> {
  store.dispatch({ type: FILTER_POTENTIAL_MATCHES, payload: { id: card.id } });
  if (store.getState().match.peopleWhoLikedYou.some((profile) => profile.id === card.id)) {
    // Not awaited, so the swipe finishes without waiting for the network; the catch keeps a failed
    // refresh from becoming an unhandled rejection.
    fetchPeopleWhoLikedYou().catch((error: unknown) => logger.log('Likes refresh failed', messageOf(error)));
  }
}

/**
 * Ids are compared as text because they come as numbers or strings: 42 and "42" are the same
 * person. The keys of users are the member ids.
 */
const withMember = (match: Match, userId: number | string): boolean =>
  String(match.partner?.id) === String(userId) || Object.prototype.hasOwnProperty.call(match.users ?? {}, String(userId));

/**
 * A block ends the one-to-one match it was made in and every other one with that person: they
 * leave the lists at once, with the person's card and like. A group stays, whoever is blocked in it.
 */
export function removeBlockedPerson(matchId: number | null | undefined, userId: number | string) {
  // With match 3 and user 7, a one-to-one match 3 and another match 9 with user 7 give [3, 9],
  // while a group 12 holding user 7 is left out. When matchId is null, membership alone decides.
  // The list may be empty; the action is still sent, as it also carries the user id.
  const matchIds = store
    .getState()
    .match.matches.filter((match) => !isGroup(match) && (match.id === matchId || withMember(match, userId)))
    .map((match) => match.id);
  return store.dispatch({ type: REMOVE_BLOCKED_PERSON, payload: { userId, matchIds } });
}

export const setHeartSender = (profile: PublicProfile | null) =>
  store.dispatch({ type: SET_HEART_SENDER, payload: { profile } });

export const toggleChatToSwipesPopup = (value: boolean) =>
  store.dispatch({ type: TOGGLE_CHAT_TO_SWIPES_POPUP, payload: { value } });

export function setFooterType(footerType: string) {
  // Returns false without a dispatch when the type is already set, so repeated calls with the same
  // value cause no store update.
  if (store.getState().match.footerType === footerType) return false;
  return store.dispatch({ type: SET_FOOTER_TYPE, payload: { footerType } });
}

export function setHeaderType(headerType: string) {
  if (store.getState().match.headerType === headerType) return false;
  return store.dispatch({ type: SET_HEADER_TYPE, payload: { headerType } });
}

export const clearCurrentMatch = () => store.dispatch({ type: CLEAR_CURRENT_MATCH });
export const updateFirstTimeLike = () => store.dispatch({ type: UPDATE_FIRST_TIME_LIKE });
export const updateFiveTipShown = () => store.dispatch({ type: UPDATE_FIVE_SWIPES });
export const updateTwentyTipShown = () => store.dispatch({ type: UPDATE_TWENTY_SWIPES });
export const updateWeAreNewAppShown = () => store.dispatch({ type: UPDATE_WE_ARE_NEW_APP });
