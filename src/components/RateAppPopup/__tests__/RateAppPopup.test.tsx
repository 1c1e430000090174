/*
 * Drives the connected popup through its stages and checks what it sends, what it stores and when
 * it closes. The app's store runs with `fetch` replaced by a small back end, while the store
 * dialog and the link opener are recording defaults. Faked time lets the 700 ms pause after a
 * rating and the 3 s of thanks be checked to the millisecond. The back end has to be installed
 * before rendering, because opening the popup already sends a profile update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ConnectedRateAppPopup, RATING_STAGES, type RatingStage } from '@/components/RateAppPopup';
import { STAR_CHOSEN_TINT } from '@/components/RateAppPopup/StarRating';
import { defaultLinking } from '@/platform/linking/default';
import { defaultStoreReview } from '@/platform/storeReview/default';
import { logger } from '@/services/logger';
import { isRatingPopupAvailable } from '@/services/utils';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';

/**
 * One request as `fetch` received it, with a JSON body already parsed; `body` is undefined when no
 * string was sent.
 */
type Sent = { url: string; method?: string; body: unknown };

/**
 * The back end as the popup meets it: the profile update echoes the fields it
 * was sent, the feedback request answers with the given reply (or waits for
 * `answerFeedback`).
 */
function installBackend(feedback: FakeReply | 'wait' = { status: 200, body: { status: 'received' } }) {
  const sent: Sent[] = [];
  // Does nothing until a waiting feedback request puts its own resolver here, so `answerFeedback`
  // has an effect only after the send. A second waiting request would replace the first one's
  // resolver and leave that one unanswered.
  let answer: (reply: FakeReply) => void = () => undefined;
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ url, method: init.method, body });
    if (url.endsWith('/users/feedback')) {
      if (feedback === 'wait') return new Promise<Response>((resolve) => (answer = (reply) => resolve(fakeResponse(reply))));
      // A lost connection rejects, as `fetch` does with a `TypeError`, while an error status still
      // resolves with a response. The popup has to cope with both paths.
      if (feedback.networkError) return Promise.reject(new TypeError('Network request failed'));
      return Promise.resolve(fakeResponse(feedback));
    }
    // Any other request is treated as a profile update: the stored profile, read at the time of
    // the call, overlaid with the fields sent. A sent `review_shown_at` therefore comes back and
    // can reach the store.
    return Promise.resolve(fakeResponse({ status: 200, body: { ...store.getState().auth.profile, ...body?.profile } }));
  }) as unknown as typeof fetch;
  // `answerFeedback` calls through to `answer` because that variable is reassigned later;
  // returning its present value would hand out the initial no-op for good.
  return { sent, feedbackSent: () => sent.filter((call) => call.url.endsWith('/users/feedback')), answerFeedback: (reply: FakeReply) => answer(reply) };
}

const onClose = jest.fn();

/**
 * Leaves the prop out altogether when no stage is given, so that the popup's own default is what
 * gets tested.
 */
function renderPopup(initialStage?: RatingStage) {
  return render(
    <Provider store={store}>
      <ConnectedRateAppPopup onClose={onClose} {...(initialStage === undefined ? {} : { initialStage })} />
    </Provider>,
  );
}

/** Lets presses through their frame and replies through their promises. */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(16);
};
// The stars answer at once, not a frame later.
const tapStar = (count: number) => act(() => fireEvent.press(screen.getByTestId(`test_star_${count}`)));
/**
 * Gives the first stage in this order that is mounted, or undefined when none is. If two were
 * mounted at once, the earlier one would be reported.
 */
const stageShown = () =>
  (['ask', 'stars', 'feedback', 'thanks'] as const).find((stage) => screen.queryByTestId(`test_rating_stage_${stage}`) !== null);
/**
 * Searches inside the named row only. The star's style is an array, so it has to be flattened
 * before the tint can be read, and the first match for an image id is enough.
 */
const tintedStars = (rowID: string) =>
  [1, 2, 3, 4, 5].filter((count) => {
    const row = screen.getByTestId(rowID);
    const image = row.findAll((node) => node.props.testID === `test_star_${count}_image`)[0];
    return StyleSheet.flatten(image?.props.style)?.tintColor === STAR_CHOSEN_TINT;
  }).length;
/**
 * Filters by text so that other messages do not count, and the optional access tolerates empty
 * slots in the list.
 */
const errorBanners = () => store.getState().system.systemMessages.filter((message) => message?.text === 'error.system_error');

// Sign-in must follow `CLEAR_STATE`, which would otherwise wipe the profile whose id 1 appears in
// the update's address. The recording defaults and `onClose` outlive a test, so their calls and
// preset results are reset here.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 30, 12, 0) });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: makeUserProfile({ id: 1 }) });
  defaultStoreReview.reset();
  defaultLinking.reset();
  onClose.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('sends the showing time to the profile and stores today as the last showing, keeping the prompt away', async () => {
    const backend = installBackend();
    // Checked before rendering and again at the end, which shows that the opening itself turns
    // availability off.
    expect(isRatingPopupAvailable()).toBe(true);
    renderPopup();
    await flush();
    const update = backend.sent.find((call) => call.method === 'PUT');
    expect(update?.url).toBe('http://backend.test/users/1');
    const shownAt = (update?.body as { profile: { review_shown_at: string } }).profile.review_shown_at;
    // The offset is left open because it depends on the machine's time zone; the next check then
    // pins the exact instant. `Date.now()` still equals the opening time because `flush()` moves
    // the clock by 0 ms.
    expect(shownAt).toMatch(/^2025-06-30T12:00:00[+-]\d{2}:\d{2}$/);
    expect(dayjs(shownAt).valueOf()).toBe(Date.now());
    expect(store.getState().auth.profile?.review_shown_at).toBe(shownAt);
    expect(store.getState().match.ratingPopupLastShowingDate).toBe('2025-06-30');
    expect(isRatingPopupAvailable()).toBe(false);
  });

  it('starts at the ask stage unless told otherwise', async () => {
    installBackend();
    renderPopup();
    expect(stageShown()).toBe('ask');
    expect(screen.getByText('How do you like ZUVI?')).toBeTruthy();
  });

  it.each([
    ['test_rating_like', 'stars'],
    ['test_rating_dislike', 'feedback'],
  ])('%s at the ask stage leads to the %s stage', async (button, stage) => {
    installBackend();
    renderPopup();
    await press(button);
    expect(stageShown()).toBe(stage);
  });
});

describe('stars', () => {
  // `tapStar` does not move the clock, so the pause is counted from the tap: after 699 ms the
  // stars are still there, and one millisecond more brings the feedback stage.
  it('four stars lead, 700 ms later, to the feedback stage with the four stars read-only', async () => {
    installBackend();
    renderPopup(RATING_STAGES.stars);
    tapStar(4);
    expect(tintedStars('test_star_rating')).toBe(4);
    await flush(699);
    expect(stageShown()).toBe('stars');
    // The stars are off while the rating is acted on.
    expect(screen.getByTestId('test_star_2').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await flush(1);
    expect(stageShown()).toBe('feedback');
    expect(tintedStars('test_rating_chosen_stars')).toBe(4);
    // Only a pressable star has the id `test_star_1`; in a read-only row just the images carry
    // ids, which end in `_image`.
    expect(screen.queryByTestId('test_star_1')).toBeNull();
    expect(defaultStoreReview.calls).toEqual([]);
  });

  // The dialog's reply settles within the flush that opens it, so the thanks appear at the 700 ms
  // mark and their 3 s start there: 2,999 ms is too early, and the next millisecond closes the
  // popup.
  it('five stars open the store dialog 700 ms later; its success shows thanks, which close after 3 s', async () => {
    installBackend();
    renderPopup(RATING_STAGES.stars);
    tapStar(5);
    await flush(699);
    expect(defaultStoreReview.calls).toEqual([]);
    await flush(1);
    // The two ids are matched by shape, so a different store listing does not break the test,
    // while the remaining options must match exactly.
    expect(defaultStoreReview.calls).toEqual([
      {
        method: 'requestRating',
        args: [{ appStoreId: expect.stringMatching(/^\d+$/), packageName: expect.any(String), androidStore: 'google', preferInApp: true, openStorePageIfInAppFails: true }],
      },
    ]);
    expect(stageShown()).toBe('thanks');
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    await flush(2_999);
    expect(onClose).not.toHaveBeenCalled();
    await flush(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The dialog resolves with false here, which `rateApp` turns into an error. The popup then
  // closes within the same flush, with no 3 s wait.
  it('five stars with a store that reports failure close the popup at once, without thanks', async () => {
    installBackend();
    defaultStoreReview.result = false;
    renderPopup(RATING_STAGES.stars);
    tapStar(5);
    await flush(700);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stageShown()).not.toBe('thanks');
  });

  // Here the dialog call itself rejects. `rateApp` handles that by opening the store page and
  // returning normally, so the popup sees the same outcome as a success.
  it('five stars with a store dialog that cannot be called open the store page and thank the user', async () => {
    installBackend();
    const warn = jest.spyOn(logger, 'warn');
    defaultStoreReview.failWith('requestRating', new Error('no store module'));
    renderPopup(RATING_STAGES.stars);
    tapStar(5);
    await flush(700);
    expect(warn).toHaveBeenCalledWith('Failed to open native rate dialog:', 'no store module');
    // The tests run as iOS.
    expect(defaultLinking.calls).toEqual([{ method: 'openURL', args: ['itms-apps://itunes.apple.com/us/app/id0000000000?mt=8'] }]);
    expect(stageShown()).toBe('thanks');
  });

  it('a store failure reported after the popup has gone closes nothing', async () => {
    installBackend();
    // Holds the dialog's resolver so that the test can choose when the answer arrives. The unmount
    // comes after the 700 ms, when the request is already open and clearing a timer could no
    // longer stop it.
    let report: (succeeded: boolean) => void = () => undefined;
    jest.spyOn(defaultStoreReview, 'requestRating').mockImplementation(() => new Promise<boolean>((resolve) => (report = resolve)));
    const view = renderPopup(RATING_STAGES.stars);
    tapStar(5);
    await flush(700);
    view.unmount();
    await act(async () => report(false));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Not Now" closes the popup', async () => {
    installBackend();
    renderPopup(RATING_STAGES.stars);
    await press('test_rating_not_now');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 3,700 ms covers the 700 ms pause and the 3,000 ms of thanks together, so a timer left running
  // from either step would show up.
  it('going away during the 700 ms leaves the rating unacted on', async () => {
    installBackend();
    const view = renderPopup(RATING_STAGES.stars);
    tapStar(5);
    view.unmount();
    await flush(3_700);
    expect(defaultStoreReview.calls).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('feedback', () => {
  // `act` applies the new text before the next step; without that, a send could still carry the
  // earlier value.
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('test_rating_feedback_input'), text));

  it('opened at the feedback stage shows no stars', () => {
    installBackend();
    renderPopup(RATING_STAGES.feedback);
    expect(stageShown()).toBe('feedback');
    expect(screen.queryByTestId('test_rating_chosen_stars')).toBeNull();
  });

  // The 5 s without a reply outlast the 3 s of thanks, which shows that neither the press nor the
  // passing of time moves the stage on. The closing delay starts only once the answer is in.
  it('thanks only once the back end has taken the text, then closes after 3 s', async () => {
    const backend = installBackend('wait');
    renderPopup(RATING_STAGES.feedback);
    type('More quizzes, please');
    await press('test_rating_send_feedback');
    expect(backend.feedbackSent()).toEqual([
      { url: 'http://backend.test/users/feedback', method: 'POST', body: { feedback: 'More quizzes, please' } },
    ]);
    await flush(5_000);
    expect(stageShown()).toBe('feedback');
    await act(async () => backend.answerFeedback({ status: 200, body: { status: 'received' } }));
    await flush();
    expect(stageShown()).toBe('thanks');
    await flush(3_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An empty field does not block sending, and the body carries an empty string rather than
  // leaving the field out.
  it('sends an empty field as an empty text and thanks', async () => {
    const backend = installBackend();
    renderPopup(RATING_STAGES.feedback);
    await press('test_rating_send_feedback');
    await flush();
    expect(backend.feedbackSent().map((call) => call.body)).toEqual([{ feedback: '' }]);
    expect(stageShown()).toBe('thanks');
  });

  // The first two rows resolve with an error status and the third rejects, yet all must end the
  // same way: one banner, the same stage and the typed text intact.
  it.each([
    ['an error status', { status: 422, body: { error: 'Feedback must be a text' } }],
    ['a server error', { status: 500, body: {} }],
    ['no connection', { status: 0, networkError: true }],
  ])('after %s shows the error banner and keeps the text for another try', async (_case, reply: FakeReply) => {
    const backend = installBackend(reply);
    renderPopup(RATING_STAGES.feedback);
    type('Dark mode');
    await press('test_rating_send_feedback');
    await flush();
    expect(errorBanners()).toHaveLength(1);
    expect(stageShown()).toBe('feedback');
    expect(screen.getByTestId('test_rating_feedback_input').props.value).toBe('Dark mode');
    expect(onClose).not.toHaveBeenCalled();
    // The button is live again.
    await flush(1_000);
    await press('test_rating_send_feedback');
    expect(backend.feedbackSent()).toHaveLength(2);
  });
});

describe('closing', () => {
  // Each `press` moves the clock by just 16 ms, so the second tap falls well inside the 1,000 ms.
  it('a tap on the backdrop closes the popup; a second tap within 1,000 ms is ignored', async () => {
    installBackend();
    renderPopup(RATING_STAGES.stars);
    await press('test_rate_app_backdrop');
    await press('test_rate_app_backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The feedback is answered at once, so the closing timer is already running when the backdrop is
  // pressed. Left alone, it would bring `onClose` to two calls.
  it('closed during the thanks, it is not closed a second time when their 3 s end', async () => {
    installBackend();
    renderPopup(RATING_STAGES.feedback);
    await press('test_rating_send_feedback');
    await flush();
    expect(stageShown()).toBe('thanks');
    await press('test_rate_app_backdrop');
    await flush(3_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `onClose` is a mock that does not unmount anything, so the popup stays and shows the state it
  // returned to. That is the ask stage, even though this one was opened at feedback.
  it('a popup kept after closing starts over at the ask stage with an empty field', async () => {
    installBackend();
    renderPopup(RATING_STAGES.feedback);
    act(() => fireEvent.changeText(screen.getByTestId('test_rating_feedback_input'), 'half a thought'));
    await press('test_rating_not_now');
    expect(stageShown()).toBe('ask');
    await press('test_rating_dislike');
    expect(screen.getByTestId('test_rating_feedback_input').props.value).toBe('');
  });
});
