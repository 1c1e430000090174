/*
 * Runs the tarot screen on a fake clock and checks what is drawn and which moves reach a mocked
 * update function. The screen tests draw a record, advance time in exact steps, and read
 * opacities, the card's state text and the pattern's progress from the rendered tree. The mocks
 * and the clock are set up anew before each test and shared with the helpers through module
 * variables. The photo tests call playerPhotos directly, apart from the last, which looks at the
 * drawn avatars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame } from '@/services/records';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { NimbraNights, playerPhotos } from '../NimbraNights';

const ME = 1;
const PARTNER = 2;
const photo = (name: string) => ({ thumb_public_url: `https://photos.test/${name}-thumb.png`, public_url: `https://photos.test/${name}.png` });
/**
 * Keys are the ids as text. Both players carry a thumbnail and a full photo, so a result shows
 * which of the two was preferred.
 */
const PLAYERS = { [String(PARTNER)]: { id: PARTNER, profile_photo: photo('ben') }, [String(ME)]: { id: ME, profile_photo: photo('ava') } };

/**
 * The defaults apply field by field: passing only an id keeps PLAYERS. The cast lets malformed
 * data and players past the type, which the tests on bad records need.
 */
function gameOf(data: Record<string, unknown> | null, { id = 5, players = PLAYERS as unknown }: { id?: number; players?: unknown } = {}): ActiveGame {
  return makeActiveGame({ id, game: { id: 14, abbr: 'nimbra_nights' }, data, players } as Partial<ActiveGame>);
}
/**
 * The extra fields are spread last and win, so closed({ card_opened: true }) gives an opened card
 * in spite of the name.
 */
const closed = (extra: Record<string, unknown> = {}) => gameOf({ title: 'The Star', image_url: 'https://cards.test/star.png', card_opened: false, ...extra });

let update: jest.Mock<Promise<boolean>, [number, Record<string, unknown>]>;
let navigate: jest.SpyInstance;

/**
 * show re-renders the same mounted tree with another record, so the screen keeps its state and
 * sees a change of props, as it does after a refetch. The match is made once per draw and stays
 * the same object.
 */
function draw(game: ActiveGame | null, match = makeMatch({ id: 10 })) {
  const element = (next: ActiveGame | null) => <NimbraNights activeGame={next} match={match} userId={ME} updateActiveGame={update} />;
  const view = render(element(game));
  return { ...view, show: (next: ActiveGame | null) => view.rerender(element(next)) };
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
/**
 * The order is logo, avatars, card, text, so [1, 1, 0, 0] means that the first two have come in.
 */
const shown = () => ['test_nn_logo', 'test_nn_avatars', 'test_nn_card', 'test_nn_title'].map(opacity);
/**
 * One of closed, turning or opened. The last appears once the turning spring has called back, not
 * when the card merely looks turned.
 */
const cardState = () => screen.getByTestId('test_tarot_card').props['aria-valuetext'] as string;
/**
 * Progress runs from 0 to 1 and starts over with each lap, so a greater value shows that the
 * pattern moved only when both samples fall within one lap.
 */
const patternAt = () => screen.getByTestId('test_tarot_pattern').props.progress as number;
const tap = () => fireEvent.press(screen.getByTestId('test_tarot_card'));

/** Advances in small steps until the card has turned; the time that took. */
async function untilTurned(): Promise<number> {
  // The turn is a spring without a set duration, so its end is polled for. The answer can be up to
  // 10 ms late, and callers leave room for that. The cap of 10,000 ms ends the loop for a card
  // that never turns.
  let passed = 0;
  while (cardState() !== 'opened' && passed < 10_000) {
    await after(10);
    passed += 10;
  }
  // Separates a finished turn from a loop that ran into the cap, which would otherwise return
  // 10,000 like a real duration.
  expect(cardState()).toBe('opened');
  return passed;
}

beforeEach(() => {
  // The clock is faked before anything is drawn, so the timeouts set on mounting are already under
  // the test's control.
  jest.useFakeTimers();
  update = jest.fn((_id: number, _data: Record<string, unknown>) => Promise.resolve(true));
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tarot screen', () => {
  // The waits add up to the times in the name: 999 + 1 = 1,000, then 99 + 1 more = 1,100, then 500
  // more = 1,600. The text stays at 0 throughout because nothing has turned the card.
  it('brings in the logo at 1,000 ms, the avatars at 1,100 ms and the card at 1,600 ms, then plays the pattern', async () => {
    draw(closed());
    await after(999);
    expect(shown()).toEqual([0, 0, 0, 0]);
    await after(1);
    expect(shown()).toEqual([1, 0, 0, 0]);
    await after(99);
    expect(shown()).toEqual([1, 0, 0, 0]);
    await after(1);
    expect(shown()).toEqual([1, 1, 0, 0]);
    await after(500);
    expect(shown()).toEqual([1, 1, 1, 0]);
    const arrived = patternAt();
    await after(500);
    expect(patternAt()).toBeGreaterThan(arrived);
  });

  it('shows the text of a tapped card 500 ms after the tap', async () => {
    draw(closed());
    // By 2,000 ms the entrance, which ends with the card at 1,600 ms, is over. The tests that tap
    // a closed card start from here.
    await after(2000);
    tap();
    await after(499);
    expect(opacity('test_nn_title')).toBe(0);
    await after(1);
    expect(opacity('test_nn_title')).toBe(1);
  });

  // Of the 1,500 ms, the card itself waits SELECTED_DELAY_MS (500) before calling cardSelected;
  // the other 1,000 pass before the update. The second tap finds the card's flipped flag already
  // set, before any render, and does nothing.
  it('sends one empty move 1,500 ms after the turn has ended, however often it is tapped', async () => {
    draw(closed());
    await after(2000);
    tap();
    tap();
    await untilTurned();
    // The end of the turn may have been noticed up to 10 ms late, so the check is a window: 1,480
    // ms stays below 1,500 even with that delay, and 30 ms more is past it in either case.
    await after(1480);
    expect(update).not.toHaveBeenCalled();
    await after(30);
    expect(update.mock.calls).toEqual([[5, {}]]);
    tap();
    await after(5000);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('holds the pattern once the card is face up', async () => {
    draw(closed());
    await after(2000);
    tap();
    await untilTurned();
    // The spring's callback pauses the pattern along with reporting the card as opened, so the
    // value read here is already the final one.
    const held = patternAt();
    await after(1000);
    expect(patternAt()).toBe(held);
  });

  it('turns an opened card by itself 2,500 ms after reading it, shows the text, and sends nothing', async () => {
    // The card mounts with cardOpened set, so the delay counts from mounting. The turn is started
    // with report set to false, which is why cardSelected and the move stay out.
    draw(closed({ card_opened: true }));
    await after(2499);
    expect(cardState()).toBe('closed');
    await after(1);
    expect(cardState()).not.toBe('closed');
    // The text follows TITLE_DELAY_MS after the turn begins, which is 2,500 + 500 = 3,000 ms after
    // the record was read.
    await after(500);
    expect(opacity('test_nn_title')).toBe(1);
    await after(10_000);
    expect(cardState()).toBe('opened');
    expect(update).not.toHaveBeenCalled();
  });

  it('opens an opened card tapped before it turns by itself as a tap does, move included', async () => {
    draw(closed({ card_opened: true }));
    // 1,800 ms lies between the card's arrival and its own turn at 2,500. The timer still fires
    // then and starts an unreported turn; the tap's spring calls back once whether it finished or
    // was taken over, so exactly one move goes out.
    await after(1800);
    tap();
    await after(10_000);
    expect(update.mock.calls).toEqual([[5, {}]]);
  });

  it('still sends the move of a turned card when the screen goes during the 1,500 ms after the turn', async () => {
    // Spied on before drawing, so that an error logged by a late state update after the unmount
    // would be caught.
    const errors = jest.spyOn(console, 'error');
    const view = draw(closed());
    await after(2000);
    tap();
    await untilTurned();
    // At 700 ms the card's own 500 ms are over and cardSelected has been called, so the unmount
    // falls into the remaining 800 ms before the move.
    await after(700);
    view.unmount();
    await after(2000);
    expect(update.mock.calls).toEqual([[5, {}]]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('holds the pattern at once on the back arrow and shows the chat tab 300 ms later', async () => {
    draw(closed());
    await after(2000);
    const before = patternAt();
    await after(200);
    expect(patternAt()).toBeGreaterThan(before);
    fireEvent.press(screen.getByTestId('test_nn_back'));
    // Read without advancing the clock after the press, so this is the value at the moment of the
    // press, and the next comparison proves that the pause did not wait for the navigation.
    const held = patternAt();
    await after(299);
    expect(patternAt()).toBe(held);
    expect(navigate).not.toHaveBeenCalled();
    await after(1);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
  });

  it('brings a new game’s picture and text while mounted, the face-up card staying up', async () => {
    const view = draw(closed());
    await after(2000);
    tap();
    await untilTurned();
    // The new record says its card is closed, yet the turn lives in the card instance and no prop
    // resets it, so only the picture and the text change.
    view.show(gameOf({ title: 'The Moon', image_url: 'https://cards.test/moon.png', card_opened: false }, { id: 6 }));
    await after(3000);
    expect(screen.getByText('The Moon')).toBeTruthy();
    // The source may come back as one object or as a list; wrapping and flattening gives a list in
    // both cases.
    expect([screen.getByTestId('test_tarot_face_picture').props.source].flat()).toMatchObject([{ uri: 'https://cards.test/moon.png' }]);
    expect(cardState()).toBe('opened');
  });

  it('turns the partner’s card by itself once the refetched record says it was opened, sending nothing', async () => {
    const view = draw(closed());
    await after(3000);
    // The change of cardOpened from false to true starts the same 2,500 ms wait that mounting with
    // an opened card does. The checks at 2,490 and 2,510 ms enclose it.
    view.show(closed({ card_opened: true }));
    await after(2490);
    expect(cardState()).toBe('closed');
    await after(20);
    expect(cardState()).not.toBe('closed');
    await after(10_000);
    expect([cardState(), opacity('test_nn_title'), update.mock.calls.length]).toEqual(['opened', 1, 0]);
  });

  it('puts the play-tomorrow notice on the face of a player who played today, and the tap still sends the move', async () => {
    // The notice is only a layer on the card's face. The press handler does not look at
    // alreadyPlayed, so the tap goes its usual way.
    draw(closed({ already_played_today: true }));
    expect(screen.getByText('FOR A NEW CARD, PLAY\nAGAIN TOMORROW.')).toBeTruthy();
    await after(2000);
    tap();
    await after(5000);
    expect(update.mock.calls).toEqual([[5, {}]]);
  });

  it('shows its background alone while the game has no data', async () => {
    draw(gameOf(null));
    await after(5000);
    expect([screen.getByTestId('test_nn_game'), screen.queryByTestId('test_nn_back'), screen.queryByTestId('test_tarot_card')]).toEqual([expect.anything(), null, null]);
  });

  // Both records have a picture and a closed card, so the title alone decides that the parts stay
  // hidden; the number 7 covers a value of the wrong type.
  it.each([
    ['an empty title', { title: '', image_url: 'https://cards.test/star.png', card_opened: false }],
    ['a title that is no text', { title: 7, image_url: 'https://cards.test/star.png', card_opened: false }],
  ])('keeps everything but its background and back arrow transparent for a record with %s', async (_name, data) => {
    draw(gameOf(data));
    await after(5000);
    expect([shown(), screen.getByTestId('test_nn_back')]).toEqual([[0, 0, 0, 0], expect.anything()]);
  });

  it('draws a face without a picture for an empty image address', () => {
    draw(closed({ image_url: '' }));
    expect(screen.getByTestId('test_tarot_face')).toBeTruthy();
    expect(screen.queryByTestId('test_tarot_face_picture')).toBeNull();
  });
});

describe('the players’ photos', () => {
  // Unwraps an address from { uri } and returns anything else as it is, so a bundled picture can
  // be compared directly and a missing photo stays null.
  const uriOf = (source: unknown) => (typeof source === 'object' && source !== null && 'uri' in source ? (source as { uri: string }).uri : source);

  // Each row gives the players, whether the match is a blind date, and the expected photos as
  // [own, partner]. In the second row the partner's empty thumbnail counts as missing, so the full
  // photo is taken.
  it.each([
    ['thumbnails first, own on the right whatever the key order', PLAYERS, false, ['https://photos.test/ava-thumb.png', 'https://photos.test/ben-thumb.png']],
    ['the full photo without a thumbnail', { '1': { profile_photo: { public_url: 'https://photos.test/ava.png' } }, '2': { profile_photo: { thumb_public_url: '' , public_url: 'https://photos.test/ben.png' } } }, false, ['https://photos.test/ava.png', 'https://photos.test/ben.png']],
    ['the blind-date picture for the partner of a blind date', PLAYERS, true, ['https://photos.test/ava-thumb.png', images.playGame.BLIND_DATE_AVA]],
    ['none for players without a photo', { '1': { id: 1 }, '2': { profile_photo: 'nope' } }, false, [null, null]],
    ['none when players is no record', [{ profile_photo: photo('ava') }], false, [null, null]],
    ['none when players is missing', undefined, false, [null, null]],
  ])('%s', (_name, players, blind, [own, partner]) => {
    const match = makeMatch({ id: 10, matched_type: blind ? 'blind_date' : 'random' });
    const { firstUserPhoto, secondUserPhoto } = playerPhotos(players, ME, match);
    expect([uriOf(firstUserPhoto), uriOf(secondUserPhoto)]).toEqual([own, partner]);
  });

  it('loads them from the cache whenever there, and leaves an empty avatar for a player without a photo', () => {
    // The partner's entry is an empty object: its avatar must still be drawn, only without a
    // picture inside.
    draw(gameOf({ title: 'The Star', image_url: '', card_opened: false }, { players: { '1': { profile_photo: photo('ava') }, '2': {} } }));
    expect([screen.getByTestId('test_nn_own_photo_picture').props.source].flat()).toMatchObject([{ uri: 'https://photos.test/ava-thumb.png', cache: 'force-cache' }]);
    expect(screen.getByTestId('test_nn_partner_photo')).toBeTruthy();
    expect(screen.queryByTestId('test_nn_partner_photo_picture')).toBeNull();
  });
});
