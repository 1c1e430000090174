/*
 * Checks the sharing of a sent question as a Snapchat sticker, first on the popup alone and then
 * within the whole game tab. A share goes from the press through a capture of the sticker and an
 * analytics event to the share adapter, and then the popup closes and reports back. The default
 * platform adapters record their calls, so the tests read requests from them and can make a step
 * fail. Adapters and store are shared between tests and are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultStoryShare } from '@/platform/storyShare/default';
import { defaultViewCapture } from '@/platform/viewCapture/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { chatGameService } from '@/services/chat';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { store } from '@/store';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { renderGameTab } from '../../../../../jest/gameTabHarness';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { AskMeAnythingSharePopup, SHARE_EVENT } from '../stage/AskMeAnythingSharePopup';

// Under jest a native-driven run ends in a frame; on the JavaScript driver the fake clock times it.
jest.mock('@/components/nativeDriver', () => ({ useNativeDriver: false }));

const QUESTION = 'Cats or dogs?';
const ME = makeUserProfile({ id: 1, uuid: 'uuid-ada' });
/**
 * Picks the popup's own failure lines out of whatever else is logged as a warning.
 */
const FAILED = 'Failed to share sticker to snapchat: ';

/**
 * Moves in steps of 10 ms, each in its own act, so state set by one timer is drawn and can start
 * the next animation before more time passes. One long advance would hold those redraws back to
 * its end.
 */
const settle = async (ms = 50) => {
  for (let passed = 0; passed < ms; passed += 10) await act(() => jest.advanceTimersByTimeAsync(10));
};
const press = async (testID: string, ms?: number) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * With null it just clears the store, which leaves nobody signed in and so no own profile.
 */
const signIn = (profile: typeof ME | null) => {
  store.dispatch({ type: CLEAR_STATE });
  if (profile) store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: profile });
};
const shares = () => defaultStoryShare.calls.filter((call) => call.method === 'shareToSnapchat').map((call) => call.args[0]);
/** The record the link carries after "?data=". */
const events = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
/**
 * Takes what follows the marker as base64 of a JSON record. The result is unknown on purpose, so
 * tests compare the whole object.
 */
const linkData = (link: string) => JSON.parse(atob(link.slice(link.indexOf('?data=') + '?data='.length))) as unknown;

let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  defaultStoryShare.reset();
  defaultViewCapture.reset();
  signIn(ME);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  defaultFirebaseAnalytics.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
  defaultStoryShare.reset();
  defaultViewCapture.reset();
});

describe('the share popup', () => {
  const onDidHide = jest.fn();
  // The callback mock is shared by the tests of this block, so its calls are cleared on each
  // opening. Given props come last and override the null photo.
  const open = async (props: Partial<React.ComponentProps<typeof AskMeAnythingSharePopup>> = {}) => {
    onDidHide.mockClear();
    const ref = React.createRef<AskMeAnythingSharePopup>();
    render(<AskMeAnythingSharePopup ref={ref} onDidHide={onDidHide} profileImageUrl={null} {...props} />);
    act(() => ref.current!.show('weird', QUESTION));
    await settle();
    return ref.current!;
  };

  it('hands the adapter the PNG capture and the link of the question, logs the share once, closes and calls onDidHide', async () => {
    await open();
    await press('test_ama_share_snapchat');
    // PNG is what the capture is asked for. The .jpg path expected further down is simply the
    // default adapter's answer.
    expect(defaultViewCapture.calls.map((call) => call.args[0])).toEqual([{ format: 'png', result: 'tmpfile' }]);
    expect(events()).toEqual([[SHARE_EVENT, undefined]]);
    const [request] = shares();
    expect(shares()).toHaveLength(1);
    expect(request).toMatchObject({ stickerAsset: '/tmp/view-capture/capture.jpg', type: 'FILE', media: 'photo' });
    expect(request!.attributionLink.startsWith('http://share.test/ask-me-anything/?data=')).toBe(true);
    // Question and category are those given to show(), while the uuid comes from the signed-in
    // profile.
    expect(linkData(request!.attributionLink)).toEqual({ question: QUESTION, category: 'weird', uuid: 'uuid-ada', host: 'http://backend.test' });
    expect(screen.queryByTestId('test_ama_share_popup')).toBeNull();
    expect(onDidHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Skip', 'test_ama_share_skip'],
    ['the backdrop', 'test_ama_share_backdrop'],
  ])('%s closes it without sharing and calls onDidHide once', async (_, testID) => {
    const popup = await open();
    await press(testID);
    expect(screen.queryByTestId('test_ama_share_popup')).toBeNull();
    expect(shares()).toEqual([]);
    // Closed: a second hide does nothing.
    act(() => popup.hide());
    await settle();
    expect(onDidHide).toHaveBeenCalledTimes(1);
  });

  it('hide() on a popup never opened does not call onDidHide', async () => {
    const ref = React.createRef<AskMeAnythingSharePopup>();
    render(<AskMeAnythingSharePopup ref={ref} onDidHide={onDidHide} profileImageUrl={null} />);
    onDidHide.mockClear();
    act(() => ref.current!.hide());
    await settle();
    expect(onDidHide).not.toHaveBeenCalled();
  });

  // The last number is how many share events are expected. Just the share that rejects after its
  // capture has one, since a failed capture or a missing profile stops the work before the event.
  it.each<[string, () => void, string, number]>([
    ['a share that rejects after the capture', () => void (defaultStoryShare.shareFailure = new Error('Snapchat said no')), 'Snapchat said no', 1],
    ['a failed capture', () => defaultViewCapture.failWith('capture', new Error('No picture')), 'No picture', 0],
    ['a missing own profile', () => signIn(null), 'No own profile', 0],
  ])('%s logs the failure and leaves the popup open with its question', async (_, breakIt, message, eventCount) => {
    await open();
    // Broken after the popup is open, so it is the press that meets the failure and not the
    // opening.
    breakIt();
    await press('test_ama_share_snapchat');
    expect(screen.getByTestId('test_ama_share_popup')).toBeTruthy();
    expect(screen.getByTestId('test_ama_sticker_preview')).toHaveTextContent(QUESTION, { exact: false });
    // The full list is compared, so the failure has to be logged exactly once and with the message
    // of its cause.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith(FAILED))).toEqual([[`${FAILED}${message}`]]);
    // The event follows the capture, also when the share then fails.
    expect(events()).toHaveLength(eventCount);
    // A failed share must not count as closing, or the caller would move on while the popup is
    // still up.
    expect(onDidHide).not.toHaveBeenCalled();
  });

  it.each([
    ['with', { uri: 'https://pics.test/ada-thumb.jpg' }, 1],
    ['without', null, 0],
  ])('the preview %s a profile photo shows the avatar ring only with it', async (_, profileImageUrl, rings) => {
    await open({ profileImageUrl });
    expect(screen.queryAllByTestId('test_ama_sticker_preview_photo')).toHaveLength(rings);
  });
});

describe('a sent question on a phone with Snapchat', () => {
  const GAME_ID = 70;
  const amaMatch = (data: Record<string, unknown>, game_status = 'user_turn_required'): Match =>
    makeMatch({
      id: 10,
      game_status,
      partner: makePublicProfile({ id: 2, first_name: 'Zoe' }),
      current_game: makeActiveGame({ id: GAME_ID, match_id: 10, game: { id: 12, abbr: 'ask_me_anything' }, game_status, data }),
    });
  // QUESTION stands at index 1, which is why the test presses test_ama_question_1.
  const SUGGESTIONS = { easy: ['Tea or coffee?', QUESTION] };

  it('offers the sticker after "Question sent!"; the chat follows the share, while the bird goes to sleep meanwhile', async () => {
    // Marks Snapchat as installed, the condition under which this test expects the sticker offer.
    defaultStoryShare.snapchatInstalled = true;
    jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
    // The PUT answers with the question stored and the user waiting. Other requests get the match
    // as it was before the question.
    installBackend(
      { [`PUT /active_games/${GAME_ID}`]: { status: 200, body: amaMatch({ question_suggestions: SUGGESTIONS, user_question: QUESTION }, 'user_waiting') } },
      { otherwise: { status: 200, body: amaMatch({ question_suggestions: SUGGESTIONS }) } },
    );
    await renderGameTab(amaMatch({ question_suggestions: SUGGESTIONS }));
    // The waits follow the screen's own animations: 2,700 ms until the categories can be pressed,
    // 700 ms until the questions can, and 2,300 ms for "Question sent!" to come and go.
    await settle(2700);
    await press('test_ama_category_button_easy', 700);
    await press('test_ama_question_1', 2300);
    expect(screen.queryByTestId('test_ama_question_sent')).toBeNull();
    expect(screen.getByTestId('test_ama_share_popup')).toBeTruthy();
    expect(screen.getByTestId('test_ama_sticker')).toHaveTextContent(QUESTION, { exact: false });
    // The move to the chat is held back while the offer is open. It comes after the share, and the
    // last check wants it exactly once.
    expect(navigate).not.toHaveBeenCalledWith('ChatTab');
    // The screen goes on while the offer is open.
    await settle(2500);
    expect(screen.getByTestId('test_ama_bird_sleeping')).toBeTruthy();
    expect(screen.getByTestId('test_ama_share_popup')).toBeTruthy();

    await press('test_ama_share_snapchat');
    expect(linkData(shares()[0]!.attributionLink)).toEqual({ question: QUESTION, category: 'easy', uuid: 'uuid-ada', host: 'http://backend.test' });
    expect(navigate.mock.calls.filter(([name]) => name === 'ChatTab')).toHaveLength(1);
  });
});
