/*
 * Feeds links to the deep-link code and checks what comes out: navigation requests, bodies posted
 * to a fake back end, warnings and store state. Each test starts signed in as user 1 with a
 * complete profile, and tests that need another state change it before handling a link.
 * `handleUrl` with `true` as its second argument takes the link as a push link, which has its own
 * routes and side effects. The last group drives the link sources themselves under fake timers, as
 * they route some links only after a delay.
 */
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultLinking } from '@/platform/linking/default';
import { logger } from '@/services/logger';
import { navigationService, type NavigationRequest } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT, FETCH_PLAYABLE_GAMES, FETCH_QUIZZES, fteActionTypes, UPDATE_RATING_POPUP_SHOW_DATE } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend as backend } from '../../../../jest/fakeBackend';
import { makeMatch, makePlayableGame, makeUserProfile } from '../../../../jest/fixtures';
import { AppLinks, AttributionLinks, handleUrl, parseUrl, routeDeferredLink } from '..';

/**
 * The id is repeated in the `GET /matches/1001` routes and the expected `match_id` values below,
 * so change them together.
 */
const friendMatch = makeMatch({ id: 1001 });

let navigations: NavigationRequest[];
let stopRecording: () => void;
let warn: jest.SpyInstance;

/**
 * The id 1 matters to the tests: a label of 1 means the user's own link, and a quiz taken alone is
 * posted with `partner_user_id` 1.
 */
const signIn = (profile = makeUserProfile({ id: 1, profile_complete: true })) =>
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
/**
 * Only the first argument of each warning, so the link logged beside it isn't compared.
 */
const warnings = () => warn.mock.calls.map((call) => call[0]);

beforeEach(() => {
  // The store is shared by the tests, so leftovers are cleared first. Signing in has to come after
  // the revoke, which would otherwise undo it.
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_DEFERRED_LINK', payload: { deferredLink: '' } });
  signIn();
  navigations = [];
  // The listener reads the variable at each call, so it fills the array made for the current test.
  // Without the stop in `afterEach`, listeners of earlier tests would record each request again.
  stopRecording = navigationService.addNavigationListener((request) => navigations.push(request));
  // The spy still calls the real logger; it only records the calls.
  warn = jest.spyOn(logger, 'warn');
  defaultLinking.reset();
  defaultAdjust.reset();
});
afterEach(() => {
  stopRecording();
  jest.restoreAllMocks();
  // Only the last group turns fake timers on, but undoing it here keeps them from reaching another
  // test even when one fails midway.
  jest.useRealTimers();
});

describe('parseUrl', () => {
  // Scheme and path word are read without regard to case. The query is split before it is decoded:
  // in `a%20b%26c` the encoded ampersand stays inside the value, giving 'a b&c' rather than a
  // second parameter.
  it.each([
    ['zuvi://game/12?adj_label=4', { pathname: 'game', value: '12', query: { adj_label: '4' } }],
    ['virizer://chats', { pathname: 'chats', query: {} }],
    ['qy://quiz/7', { pathname: 'quiz', value: '7', query: {} }],
    ['ZUVI://Settings', { pathname: 'settings', query: {} }],
    ['zuvi://mode/blind_date?note=a%20b%26c', { pathname: 'mode', value: 'blind_date', query: { note: 'a b&c' } }],
    // An invite link keeps its whole path as the path word.
    ['https://zuvi.go.link/chat?adj_t=t5jrm1q&adj_label=42', { pathname: '/chat', value: 'chat', query: { adj_t: 't5jrm1q', adj_label: '42' } }],
  ])('reads %s', (link, parsed) => {
    // `toEqual` treats an undefined property as a missing one, so rows without `value` also pass
    // when the parser returns it as undefined.
    expect(parseUrl(link)).toEqual(parsed);
  });

  it.each(['', 'chats', '://chats', 'https://', 'zuvi://bad host/1'])('gives null for %p', (link) => {
    expect(parseUrl(link)).toBeNull();
  });
});

describe('handleUrl, app links', () => {
  it.each([
    ['zuvi://chats', [{ name: 'MatchesTab' }]],
    ['virizer://quizzes', [{ name: 'HomeTab', params: { screen: 'QuizzesTab' } }]],
    ['qy://games', [{ name: 'HomeTab' }]],
    ['zuvi://settings', [{ name: 'ProfileTab', params: { screen: 'ProfileTab' } }]],
    ['zuvi://group', [{ name: 'NewGroup' }]],
  ])('routes %s', async (link, expected) => {
    backend();
    await expect(handleUrl(link)).resolves.toBe(true);
    expect(navigations).toEqual(expected);
  });

  // `constructor` is there because a plain object used as a route table would find that word on
  // its prototype. `likes` is a route for push links only, so as an app link it must fail.
  it.each(['zuvi://nowhere', 'zuvi://constructor', 'zuvi://likes', 'not a link'])('logs %s as not handled and opens nothing', async (link) => {
    backend();
    await expect(handleUrl(link)).resolves.toBe(false);
    expect(navigations).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Url not handled:', link);
  });

  it('writes the developer log entry of a routed link', async () => {
    backend();
    await handleUrl('zuvi://chats?utm=x');
    expect(store.getState().system.devLogs.at(-1)).toMatchObject({
      text: 'Deeplink: ',
      data: { link: 'zuvi://chats?utm=x', value: undefined, query: { utm: 'x' }, pathname: 'chats' },
    });
  });

  it('makes the friend match with the user who shared the link', async () => {
    const { posted } = backend({ 'POST /matches/friend': { status: 200, body: friendMatch } });
    await handleUrl('zuvi://games?adj_label=2');
    // The label is text in the link but has to be posted as a number.
    expect(posted('/matches/friend')).toEqual([{ friendUserId: 2, referral: true }]);
  });

  // A label counts only when the whole of it is a positive integer other than the user's own id.
  // `2abc` and `2.5` catch a lenient reading such as `parseInt`, which would give 2 for both and
  // make a match with the wrong user. The link itself is still routed, hence the `true` below.
  it.each([
    ['the user themself', '1'],
    ['a negative id', '-2'],
    ['zero', '0'],
    ['a word', '2abc'],
    ['a fraction', '2.5'],
    ['an empty label', ''],
  ])('ignores the label of %s with a log line', async (_, label) => {
    const { posted } = backend({ 'POST /matches/friend': { status: 200, body: friendMatch } });
    await expect(handleUrl(`zuvi://games?adj_label=${label}`)).resolves.toBe(true);
    expect(posted('/matches/friend')).toEqual([]);
    expect(warnings()).toContain('Link label ignored:');
  });

  it('opens the friend match of a chat link on its chat tab', async () => {
    // Both routes are needed: the first makes the match, the second answers when the match is read
    // by its id.
    backend({ 'POST /matches/friend': { status: 200, body: friendMatch }, 'GET /matches/1001': { status: 200, body: friendMatch } });
    await handleUrl('zuvi://chat?adj_label=2');
    expect(store.getState().match.currentMatchId).toBe(1001);
    expect(navigations.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'ChatTab' } });
  });

  // The two bodies differ in shape: a game goes by a top-level `game_id`, a `bff` quiz by an
  // abbreviation with `quiz_id` inside `gameData`. Both carry the id of the friend match, so that
  // match has to be made first.
  it.each([
    ['game', 'zuvi://game/5?adj_label=2', { game_id: 5, match_id: 1001 }],
    ['bff', 'zuvi://bff/7?adj_label=2', { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 7 }, match_id: 1001 }],
  ])('starts the %s of the link in the friend match and opens its game tab', async (_, link, body) => {
    const { posted } = backend({
      'POST /matches/friend': { status: 200, body: friendMatch },
      'POST /active_games': { status: 200, body: friendMatch },
      'GET /matches/1001': { status: 200, body: friendMatch },
    });
    await handleUrl(link);
    expect(posted('/active_games')).toEqual([body]);
    expect(navigations.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'GameTab' } });
  });

  // The last row has a label, but it is the user's own id, so it is ignored and there is no match
  // to start the quiz in.
  it.each(['zuvi://chat', 'zuvi://game/5', 'zuvi://bff/7?adj_label=1'])('sends %s without a friend match to the chats list', async (link) => {
    const { posted } = backend();
    await handleUrl(link);
    expect(posted('/active_games')).toEqual([]);
    expect(navigations).toEqual([{ name: 'MatchesTab' }]);
  });

  it('starts a quiz taken alone and opens it on the game tab', async () => {
    const quizMatch = makeMatch({ id: 3001 });
    const { posted } = backend({ 'POST /active_games': { status: 200, body: quizMatch }, 'GET /matches/3001': { status: 200, body: quizMatch } });
    await expect(handleUrl('zuvi://quiz/7')).resolves.toBe(true);
    // The key here is `quizId`, unlike the `quiz_id` posted for a quiz with a friend.
    expect(posted('/active_games')).toEqual([{ partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 7 } }]);
    expect(navigations.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'GameTab' } });
  });

  // A refusal has to come back as `false`, not as a rejected promise.
  it('opens nothing for a quiz the back end refuses', async () => {
    backend({ 'POST /active_games': { status: 422, body: { error: 'no quiz' } } });
    await expect(handleUrl('zuvi://quiz/7')).resolves.toBe(false);
    expect(navigations).toEqual([]);
  });

  // A 204 answer brings no match, so there is nothing to open and the result is `false`. The exact
  // body shows that label 2, which names a user, does not leak into the request.
  it('asks for a special mode by its match type alone, never with the label as a game id', async () => {
    const { posted } = backend({ 'POST /matches/friend': { status: 200, body: friendMatch }, 'POST /active_games': { status: 204 } });
    await expect(handleUrl('zuvi://mode/blind_date?adj_label=2')).resolves.toBe(false);
    expect(posted('/active_games')).toEqual([{ match_type: 'blind_date' }]);
    expect(navigations).toEqual([]);
  });

  it.each(['zuvi://mode/speed_date', 'zuvi://mode'])('does not start %s', async (link) => {
    const { posted } = backend();
    await handleUrl(link);
    expect(posted('/active_games')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Url not handled:', link);
  });

  // The parsed path word of an invite link keeps its slash, `/chat`, and so matches no route. The
  // friend match is made all the same, which means the label has to be handled whether or not a
  // route is found. The link nested in the `deeplink` parameter is not followed either.
  it('makes only the friend match of an invite link opened directly', async () => {
    const link = 'https://zuvi-dev.go.link/chat?adj_t=y2nfx6e&adj_label=2&deeplink=virizer%3A%2F%2Fchat';
    const { posted } = backend({ 'POST /matches/friend': { status: 200, body: friendMatch } });
    await expect(handleUrl(link)).resolves.toBe(false);
    expect(posted('/matches/friend')).toEqual([{ friendUserId: 2, referral: true }]);
    expect(warn).toHaveBeenCalledWith('Url not handled:', link);
    expect(navigations).toEqual([]);
  });
});

describe('handleUrl, push links', () => {
  // No routes are given, as these links are expected to work from what the store already holds.
  beforeEach(() => backend());

  it.each([
    ['zuvi://chats', { name: 'MatchesTab' }],
    ['zuvi://friends', { name: 'FriendsModalScreen' }],
    ['zuvi://likes', { name: 'WhoLikesYou' }],
    ['zuvi://swipe', { name: 'SwipeTab' }],
    ['zuvi://connect', { name: 'HomeTab' }],
    ['zuvi://games', { name: 'HomeTab', params: { screen: 'HomeTab' } }],
    ['zuvi://quizzes', { name: 'HomeTab', params: { screen: 'QuizzesTab' } }],
    // Unlike an app link, the settings word of a push opens the settings tab.
    ['zuvi://settings', { name: 'ProfileTab', params: { screen: 'SettingsTab' } }],
    ['zuvi://profile', { name: 'ProfileTab', params: { screen: 'ProfileTab' } }],
  ])('routes %s', async (link, expected) => {
    await expect(handleUrl(link, true)).resolves.toBe(true);
    expect(navigations).toEqual([expected]);
  });

  it('never makes a friend match or a developer log entry', async () => {
    // Installed again only to get hold of `sent`, the list of requests.
    const { sent } = backend();
    // Counted beforehand, so entries already in the log don't matter.
    const logs = store.getState().system.devLogs.length;
    await handleUrl('zuvi://chats?adj_label=2', true);
    expect(sent).toEqual([]);
    expect(store.getState().system.devLogs).toHaveLength(logs);
  });

  it('opens a loaded game or quiz, and nothing for one not loaded', async () => {
    const game = makePlayableGame({ id: 5 });
    store.dispatch({ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [game] });
    store.dispatch({ type: FETCH_QUIZZES.SUCCESS, quizzes: { new: [{ id: 7, title: 'Stars' }] } });
    // Awaited one after another, so the navigations below come in a fixed order. Game 5 and quiz 7
    // are in the store; game 6 is not, and `x` is no quiz id.
    const results = [
      await handleUrl('zuvi://game/5', true),
      await handleUrl('zuvi://quiz/7', true),
      await handleUrl('zuvi://game/6', true),
      await handleUrl('zuvi://quiz/x', true),
    ];
    expect(results).toEqual([true, true, false, false]);
    expect(navigations).toEqual([
      { name: 'PlayGame', params: { item: game } },
      { name: 'PlayGame', params: { item: { id: 7, title: 'Stars' }, isQuiz: true } },
    ]);
  });

  it('makes the rating prompt due', async () => {
    // A date is set first, so that the null below can only come from the link.
    store.dispatch({ type: UPDATE_RATING_POPUP_SHOW_DATE, payload: { date: '2030-01-01' } });
    await handleUrl('zuvi://rate', true);
    expect(store.getState().match.ratingPopupLastShowingDate).toBeNull();
  });
});

describe('deferred links', () => {
  beforeEach(() => backend());

  // Three states in which a link can't be routed yet. Each setup runs after the shared sign-in and
  // changes part of it.
  it.each([
    ['signed out', () => store.dispatch({ type: FETCH_JWT.REVOKE })],
    ['with the profile incomplete', () => signIn(makeUserProfile({ id: 1, profile_complete: false }))],
    ['during onboarding', () => store.dispatch({ type: fteActionTypes.START_FTE })],
  ])('keeps only the last link that arrives %s', async (_, setUp) => {
    setUp();
    await handleUrl('zuvi://games');
    await handleUrl('zuvi://chats');
    // There is room for one link: the second replaces the first instead of queueing behind it.
    expect(store.getState().system.deferredLink).toBe('zuvi://chats');
    expect(navigations).toEqual([]);
  });

  it('routes the deferred link once onboarding is done, and clears it', async () => {
    store.dispatch({ type: fteActionTypes.START_FTE });
    await handleUrl('zuvi://quizzes');
    // Onboarding has to end before the routing call; while it lasts, the link would just be kept,
    // as the next test shows.
    store.dispatch({ type: fteActionTypes.FINISH_FTE });
    await expect(routeDeferredLink()).resolves.toBe(true);
    expect(navigations).toEqual([{ name: 'HomeTab', params: { screen: 'QuizzesTab' } }]);
    expect(store.getState().system.deferredLink).toBe('');
  });

  it('keeps a deferred link that still cannot be routed', async () => {
    store.dispatch({ type: fteActionTypes.START_FTE });
    await handleUrl('zuvi://chats');
    await routeDeferredLink();
    expect(store.getState().system.deferredLink).toBe('zuvi://chats');
  });

  // These are turned down before the question of deferring comes up. The last row is 13 + 2,100 =
  // 2,113 characters long and begins like a valid link, so its length is what rules it out.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 42],
    ['an overlong text', `zuvi://chats/${'x'.repeat(2_100)}`],
  ])('ignores %s without keeping it', async (_, link) => {
    // Signed out, an acceptable link would be kept, so finding none kept shows that the text was
    // refused. Signed in, the check would prove nothing.
    store.dispatch({ type: FETCH_JWT.REVOKE });
    await expect(handleUrl(link)).resolves.toBe(false);
    expect(store.getState().system.deferredLink).toBe('');
  });
});

describe('link sources', () => {
  beforeEach(() => {
    backend();
    jest.useFakeTimers();
  });

  it('routes the launching link and later links, and the deferred link 3 s after the start', async () => {
    store.dispatch({ type: 'SET_DEFERRED_LINK', payload: { deferredLink: 'zuvi://group' } });
    defaultLinking.initialLink = 'zuvi://chats';
    const links = new AppLinks();
    links.start();
    // Advancing by 0 ms moves no clock but lets pending promises settle, so the launching link is
    // read and routed.
    await jest.advanceTimersByTimeAsync(0);
    defaultLinking.emitLink('zuvi://games');
    // The clock stands at 2,990 ms here, just short of the 3 s delay. Only the launching link and
    // the emitted one have been routed; the 10 ms below bring it to 3,000 and release the deferred
    // link.
    await jest.advanceTimersByTimeAsync(2_990);
    expect(navigations.map((request) => request.name)).toEqual(['MatchesTab', 'HomeTab']);
    await jest.advanceTimersByTimeAsync(10);
    expect(navigations.at(-1)).toEqual({ name: 'NewGroup' });
    expect(store.getState().system.deferredLink).toBe('');
    links.stop();
  });

  // The first stop comes before the 3 s are up and has to cancel the wait: 5 s later the deferred
  // link is still in the store. The same object is then started again and must not route the
  // launching link a second time, so one navigation is left in all.
  it('hears nothing after its stop, and routes the launching link once per run', async () => {
    store.dispatch({ type: 'SET_DEFERRED_LINK', payload: { deferredLink: 'zuvi://group' } });
    defaultLinking.initialLink = 'zuvi://chats';
    const links = new AppLinks();
    links.start();
    await jest.advanceTimersByTimeAsync(0);
    links.stop();
    defaultLinking.emitLink('zuvi://games');
    await jest.advanceTimersByTimeAsync(5_000);
    links.start();
    await jest.advanceTimersByTimeAsync(0);
    links.stop();
    expect(navigations).toEqual([{ name: 'MatchesTab' }]);
    expect(store.getState().system.deferredLink).toBe('zuvi://group');
  });

  it('routes an attribution link 5 s after it is reported, and none after its stop', async () => {
    const attribution = new AttributionLinks();
    attribution.start();
    defaultAdjust.emitDeferredDeeplink('zuvi://chats');
    // One millisecond short of the 5 s delay, so the two checks pin it from both sides: nothing at
    // 4,999 ms, the link at 5,000.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([{ name: 'MatchesTab' }]);

    // One link is still waiting when the stop comes and another is reported after it. The 10 s
    // that follow are longer than the delay, so either would have shown up by then.
    defaultAdjust.emitDeferredDeeplink('zuvi://games');
    attribution.stop();
    defaultAdjust.emitDeferredDeeplink('zuvi://group');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(navigations).toEqual([{ name: 'MatchesTab' }]);
  });
});
