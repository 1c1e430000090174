import type { matchTypes } from '@/services/records';
import { store } from '@/store';

import { dev } from '../utils/constants';

import { linkPaths } from './parseUrl';

type BuildKind = 'development' | 'production';
type MatchType = (typeof matchTypes)[keyof typeof matchTypes];

/** Hosts of the attribution-link service, per build kind. */
export const ATTRIBUTION_HOSTS: Readonly<Record<BuildKind, string>> = Object.freeze({
  development: 'https://zuvi-dev.go.link',
  production: 'https://zuvi.go.link',
});

/** Tracker tokens of the invite-link kinds, per build kind. */
export const TRACKERS = Object.freeze({
  fteInvite: Object.freeze({ development: 'm4kq8zt', production: 'c7pw3dv' }),
  chatInvite: Object.freeze({ development: 'y2nfx6e', production: 't5jrm1q' }),
  play: Object.freeze({ development: 'f8gzk2w', production: 'd4hxe9r' }),
});

const buildKind = (): BuildKind => (dev ? 'development' : 'production');

export const appScheme = (): string => (dev ? 'virizer' : 'zuvi');

/**
 * An invite link: the path word and value are ids and mode names the app
 * builds itself, so they go in unencoded, and only "://" of the app link is encoded.
 */
export function getAdjustLink(tracker: string, pathWord?: string, value?: string | number): string {
  const { profile, userId } = store.getState().auth;
  const sharer = profile?.id ?? userId;
  const target = pathWord ? `${pathWord}${value === undefined || value === '' ? '' : `/${value}`}` : '';
  const params = [`adj_t=${tracker}`];
  if (sharer !== '' && sharer !== undefined) params.push(`adj_label=${sharer}`);
  if (target) params.push(`deeplink=${appScheme()}%3A%2F%2F${target}`);
  return `${ATTRIBUTION_HOSTS[buildKind()]}${target ? `/${target}` : ''}?${params.join('&')}`;
}

export const getFteInviteLink = () => getAdjustLink(TRACKERS.fteInvite[buildKind()], linkPaths.chat);
export const getChatInviteLink = () => getAdjustLink(TRACKERS.chatInvite[buildKind()], linkPaths.chat);
export const getPlayGameLink = (gameId: number) => getAdjustLink(TRACKERS.play[buildKind()], linkPaths.game, gameId);
export const getPlayBFFLink = (quizId: number) => getAdjustLink(TRACKERS.play[buildKind()], linkPaths.bff, quizId);
export const getPlaySpecialModeLink = (mode: MatchType) => getAdjustLink(TRACKERS.play[buildKind()], linkPaths.mode, mode);
export const getSinglePlayerQuizLink = (quizId: number) => getAdjustLink(TRACKERS.play[buildKind()], linkPaths.quiz, quizId);
