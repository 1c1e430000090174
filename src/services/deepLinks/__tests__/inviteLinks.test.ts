/*
 * Checks the exact text of the invite links, first for a development build and then for a
 * production one. The links take their adj_label from the auth state in the store, so a user is
 * signed in before a link is built. One test feeds a built link back through parseUrl, which holds
 * builder and parser to the same format.
 */
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from '../../../../jest/fixtures';
import * as inviteLinks from '../inviteLinks';
import { parseUrl } from '../parseUrl';

const signIn = (target: typeof store, id: number) =>
  target.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id }) });

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  signIn(store, 42);
});

describe('invite links of a development build', () => {
  it.each([
    ['getFteInviteLink', [], 'https://zuvi-dev.go.link/chat?adj_t=m4kq8zt&adj_label=42&deeplink=virizer%3A%2F%2Fchat'],
    ['getChatInviteLink', [], 'https://zuvi-dev.go.link/chat?adj_t=y2nfx6e&adj_label=42&deeplink=virizer%3A%2F%2Fchat'],
    ['getPlayGameLink', [5], 'https://zuvi-dev.go.link/game/5?adj_t=f8gzk2w&adj_label=42&deeplink=virizer%3A%2F%2Fgame/5'],
    ['getPlayBFFLink', [7], 'https://zuvi-dev.go.link/bff/7?adj_t=f8gzk2w&adj_label=42&deeplink=virizer%3A%2F%2Fbff/7'],
    ['getPlaySpecialModeLink', ['blind_date'], 'https://zuvi-dev.go.link/mode/blind_date?adj_t=f8gzk2w&adj_label=42&deeplink=virizer%3A%2F%2Fmode/blind_date'],
    ['getSinglePlayerQuizLink', [9], 'https://zuvi-dev.go.link/quiz/9?adj_t=f8gzk2w&adj_label=42&deeplink=virizer%3A%2F%2Fquiz/9'],
  ] as const)('%s builds the link with its tracker', (operation, args, link) => {
    expect((inviteLinks[operation] as (...values: unknown[]) => string)(...args)).toBe(link);
  });

  it('carries an app link that routes back to the same place', () => {
    const { query } = parseUrl(inviteLinks.getPlayGameLink(5))!;
    expect(parseUrl(query.deeplink!)).toEqual({ pathname: 'game', value: '5', query: {} });
    expect(query.adj_label).toBe('42');
  });

  it('leaves out the path and the app link when there is no path word', () => {
    expect(inviteLinks.getAdjustLink('abc')).toBe('https://zuvi-dev.go.link?adj_t=abc&adj_label=42');
  });
});

describe('invite links of a production build', () => {
  it('uses the production host, tracker and scheme', () => {
    // The fresh module registry makes inviteLinks read the mocked constant. doMock is not hoisted,
    // so it has to run before both requires. The isolated store is a new one too, which is why
    // user 42 signs in again.
    jest.isolateModules(() => {
      jest.doMock('@/services/utils/constants', () => ({ dev: false }));
      const isolated = require('@/store') as { store: typeof store };
      const production = require('../inviteLinks') as typeof inviteLinks;
      signIn(isolated.store, 42);
      expect(production.getChatInviteLink()).toBe('https://zuvi.go.link/chat?adj_t=t5jrm1q&adj_label=42&deeplink=zuvi%3A%2F%2Fchat');
      expect(production.getFteInviteLink()).toContain('adj_t=c7pw3dv&');
      expect(production.getPlayBFFLink(7)).toContain('?adj_t=d4hxe9r&');
    });
  });
});
