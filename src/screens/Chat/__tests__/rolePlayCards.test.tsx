/*
 * Tests what a role-play item in the chat draws (a black band, a grey note or nothing), when the
 * band offers the choose button, and when the tutorial opens over it. A test opens a match in the
 * shared store, renders the card for one message and reads the screen through the small query
 * helpers below. The result depends on both sides: the message says which game and step it belongs
 * to, the stored match says who holds which role now. Where the tutorial would get in the way, a
 * test marks it as viewed before rendering, because the first band of a current game otherwise
 * navigates and covers the chat.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match, PublicProfile } from '@/services/records';
import { store } from '@/store';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';

import { CARD_MATCH, CARD_ME, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { RolePlayFinished, RolePlayRolesCard } from '../cards';
import type { MessageKind } from '../MessageRenderer/kindProps';

const GAME_ID = 80;
/**
 * The order of the roles is the order in the band: this seed reads "DOCTOR AND NURSE AT THE
 * HOSPITAL".
 */
const SEED = { roles: ['Doctor', 'Nurse'], scenario: 'at the hospital' };
/**
 * Keyed by user id, as the roles of a game are. User 1 is the one looking at the chat, user 2 the
 * partner; their first names appear in the band once both roles are taken.
 */
const USERS: Record<string, PublicProfile> = {
  1: makePublicProfile({ id: 1, first_name: 'Ava' }),
  2: makePublicProfile({ id: 2, first_name: 'Ben' }),
};

/**
 * Roles map a user id to a role name. A null seed leaves the active_seed key out altogether;
 * leaving the argument out, or passing undefined, brings in SEED instead. The remaining fields are
 * spread last, so they replace whatever is set here, the current game included.
 */
function rolePlayMatch({ roles = {}, status = 'user_turn_required', seed = SEED as unknown, abbr = 'role_play', ...rest }: { roles?: Record<string, string>; status?: string; seed?: unknown; abbr?: string } & Partial<Match> = {}): Match {
  return makeMatch({
    ...CARD_MATCH,
    users: USERS,
    game_status: status,
    current_game: makeActiveGame({ id: GAME_ID, game: { id: 14, abbr }, data: { ...(seed === null ? {} : { active_seed: seed }), roles } }),
    ...rest,
  });
}

/**
 * An object is a message's usual data; a string goes in as it is, which lets a test hand over
 * empty or broken text.
 */
const started = (data: Record<string, unknown> | string = { game_abbr: 'role_play', active_game_id: GAME_ID, active_seed: SEED }) =>
  cardItem('game_started', data, { event_group: 'system_message', text: 'Role Play started' });
/**
 * The roles in this data are those known when the message was sent. They can lag behind the match:
 * the default names just the nurse, yet with both roles in the stored match the band shows both
 * names.
 */
const selected = (data: Record<string, unknown> | string = { active_game_id: GAME_ID, roles: { 2: 'Nurse' }, active_seed: SEED }) =>
  cardItem('role_play_roles_selected', data, { text: 'Roles chosen' });

const bandText = () => screen.queryByTestId('test_role_play_band_text');
const note = () => screen.queryByTestId('test_chat_system_note');
const chooseButton = () => screen.queryByTestId('test_role_play_choose');
/**
 * Gives undefined, not false, as long as the store has no entry for role play.
 */
const viewed = () => store.getState().activeGames.howToPlayViewedState.find((entry) => entry.abbr === 'role_play')?.isViewed;
// A closed modal draws nothing; hidden elements count, as the modal's layer is not reachable otherwise.
const shownTutorials = () => screen.queryAllByTestId('test_role_play_tutorial', { includeHiddenElements: true }).length;
const tutorialVisible = () => shownTutorials() > 0;
/**
 * Must run before the card is rendered, since the card looks for this mark when it draws its first
 * band.
 */
const markViewed = () => store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'role_play' });

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openCardMatch(rolePlayMatch());
  // The stub records the calls without moving anywhere, so tests can compare the exact list of
  // tabs asked for.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the role-play band', () => {
  // A field left out of the expectation means that part must be missing, so an empty object stands
  // for a card that draws nothing.
  type Row = [string, ReturnType<typeof started>, Match, { band?: string; note?: boolean; button?: boolean }];
  // The match column goes into the store, the message column to the card. Names show as soon as
  // the match holds two roles, even if one fits nobody: with user 2 as "Surgeon" the nurse's
  // brackets stay empty. When both users hold "Doctor", Ava is named although user 2 is written
  // first, as JavaScript walks integer keys in ascending order.
  it.each<Row>([
    ['the start, to the member still to choose on their turn', started(), rolePlayMatch({ roles: { 2: 'Nurse' } }), { band: 'DOCTOR AND NURSE AT THE HOSPITAL', button: true }],
    ['the start, to a member who holds a role', started(), rolePlayMatch({ roles: { 1: 'Doctor' } }), { note: true }],
    ['the start, on the partner’s turn', started(), rolePlayMatch({ status: 'user_waiting' }), { note: true }],
    ['the start once both have chosen', started(), rolePlayMatch({ roles: { 1: 'Doctor', 2: 'Nurse' } }), { note: true }],
    ['one role taken, to the member still to choose', selected(), rolePlayMatch({ roles: { 2: 'Nurse' } }), { band: 'DOCTOR AND NURSE AT THE HOSPITAL', button: true }],
    ['one role taken, to its holder', selected(), rolePlayMatch({ roles: { 1: 'Doctor' }, status: 'user_waiting' }), { band: 'DOCTOR AND NURSE AT THE HOSPITAL', button: false }],
    ['both taken', selected(), rolePlayMatch({ roles: { 1: 'Doctor', 2: 'Nurse' } }), { band: 'DOCTOR (AVA) AND NURSE (BEN) AT THE HOSPITAL', button: false }],
    [
      'both taken on a blind date',
      selected(),
      rolePlayMatch({ roles: { 1: 'Doctor', 2: 'Nurse' }, matched_type: 'blind_date' }),
      { band: 'DOCTOR (A.) AND NURSE (B.) AT THE HOSPITAL', button: false },
    ],
    ['both taken, one by no member', selected(), rolePlayMatch({ roles: { 1: 'Doctor', 2: 'Surgeon' } }), { band: 'DOCTOR (AVA) AND NURSE () AT THE HOSPITAL', button: false }],
    ['a role taken by two, named by the lower id', selected(), rolePlayMatch({ roles: { 2: 'Doctor', 1: 'Doctor' } }), { band: 'DOCTOR (AVA) AND NURSE () AT THE HOSPITAL', button: false }],
    ['both taken, a message without roles', selected({ active_game_id: GAME_ID, active_seed: SEED }), rolePlayMatch({ roles: { 1: 'Doctor', 2: 'Nurse' } }), {}],
    ['a message of an earlier game', selected({ active_game_id: 79, roles: {}, active_seed: SEED }), rolePlayMatch(), { note: true }],
    ['a message without data', selected(''), rolePlayMatch(), { note: true }],
    ['a game without a seed', selected(), rolePlayMatch({ seed: null }), { note: true }],
    ['once another game is current', selected(), rolePlayMatch({ abbr: 'drawn' }), { band: 'DOCTOR AND NURSE AT THE HOSPITAL', button: true }],
  ])('%s', (_, message, match, shown) => {
    openCardMatch(match);
    markViewed();
    // The match passed as a prop is the same CARD_MATCH in each row, so differences between rows
    // with the same message come from the opened match.
    renderCard(RolePlayRolesCard, message, { match: CARD_MATCH });
    const band = bandText();
    const grey = note();
    // One comparison covers all three parts, so a band drawn together with a note fails too.
    // toEqual treats an undefined field like a missing one.
    expect({ band: band ? textOf(band) : undefined, note: grey ? textOf(grey) : undefined, button: chooseButton() !== null }).toEqual({
      band: shown.band,
      note: shown.note ? message.text : undefined,
      button: shown.button === true,
    });
  });

  // The last column is read from the newest item down, and its length sets how many steps the chat
  // has. With both roles taken, the item that has a seed but no roles draws nothing; with one
  // taken it is still a note.
  it.each<[string, Record<string, string>, string[]]>([
    ['with the scenario set', {}, ['band', 'note']],
    ['with one role taken', { 2: 'Nurse' }, ['band', 'note', 'note']],
    ['with both roles taken', { 1: 'Doctor', 2: 'Nurse' }, ['band', 'note', 'none', 'note']],
  ])('draws one band, on the newest item of the game, %s; the older items keep their lines', (_, roles, shown) => {
    // The steps run oldest first: the start, the scenario, one role, both roles. Three expected
    // results keep the first three. Each item gets its own id and text, so the items can be told
    // apart within the list.
    const steps = [
      started(),
      selected({ active_game_id: GAME_ID, active_seed: SEED }),
      selected({ active_game_id: GAME_ID, active_seed: SEED, roles: { 2: 'Nurse' } }),
      selected({ active_game_id: GAME_ID, active_seed: SEED, roles: { 1: 'Doctor', 2: 'Nurse' } }),
    ]
      .slice(0, shown.length)
      .map((item, index) => ({ ...item, id: 500 + index, text: `step ${index}` }));
    // reverse works in place, so a copy is turned round and the steps keep their order.
    const newestFirst = [...steps].reverse();
    openCardMatch(rolePlayMatch({ roles }));
    markViewed();
    // Each item is drawn alone but receives the whole list, from which it can tell whether a newer
    // item of the game exists. Unmounting keeps the next query from finding the previous card.
    const drawn = newestFirst.map((message) => {
      renderCard(RolePlayRolesCard, message, { match: CARD_MATCH, messages: newestFirst });
      const kind = bandText() ? 'band' : note() ? 'note' : 'none';
      screen.unmount();
      return kind;
    });
    expect(drawn).toEqual(shown);
  });

  it('reads unreadable data as none, so the item is the grey note, and logs it', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(RolePlayRolesCard, selected('{roles'));
    expect(note()).toHaveTextContent('Roles chosen');
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', expect.anything());
  });

  it('follows the store: the band becomes the note once the user has taken a role', () => {
    markViewed();
    renderCard(RolePlayRolesCard, started());
    expect(chooseButton()).toBeTruthy();
    // void drops the value dispatch returns, as act expects its callback to return nothing or a
    // promise.
    act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: rolePlayMatch({ roles: { 1: 'Doctor' } }) }));
    expect(note()).toHaveTextContent('Role Play started');
  });

  it('opens the game tab once for two presses within 1,000 ms, and again after', () => {
    markViewed();
    renderCard(RolePlayRolesCard, started());
    // The presses fall at 0, 500 and 1,000 ms. The second is ignored and the third goes through,
    // which also shows that an ignored press does not start the wait again: it came just 500 ms
    // before the third.
    const press = (thenMs: number) => {
      fireEvent.press(chooseButton()!);
      act(() => void jest.advanceTimersByTime(thenMs));
    };
    press(500);
    press(500);
    press(16);
    expect(navigate.mock.calls).toEqual([['GameTab'], ['GameTab']]);
  });
});

describe('the role-play tutorial', () => {
  it('shows over the chat tab once, marking it viewed first, for the first band of a current role play', () => {
    renderCard(RolePlayRolesCard, selected());
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
    expect(viewed()).toBe(true);
    expect(tutorialVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('test_role_play_tutorial_close'));
    act(() => void jest.advanceTimersByTime(16));
    expect(tutorialVisible()).toBe(false);
    // Unmounting throws away the card's own state, so what keeps the tutorial closed on the second
    // render is the mark in the store.
    screen.unmount();
    renderCard(RolePlayRolesCard, selected());
    expect(tutorialVisible()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows once for two bands drawn in the same pass', () => {
    // Both cards mount in one pass, before a mark written by either could reach the other through
    // a new render. The empty message lists mean neither sees a newer item that would take the
    // band from it.
    const TwoBands: MessageKind = (props) => (
      <>
        <RolePlayRolesCard {...props} messages={[]} />
        <RolePlayRolesCard {...props} message={started()} messages={[]} />
      </>
    );
    renderCard(TwoBands, selected());
    expect(screen.getAllByTestId('test_role_play_band', { includeHiddenElements: true })).toHaveLength(2);
    expect(shownTutorials()).toBe(1);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
  });

  it.each<[string, () => void]>([
    ['a band of another game', () => renderCard(RolePlayRolesCard, selected({ active_game_id: 79, roles: {}, active_seed: SEED }))],
    ['a roles message that draws nothing', () => {
      openCardMatch(rolePlayMatch({ roles: { 1: 'Doctor', 2: 'Nurse' } }));
      renderCard(RolePlayRolesCard, selected({ active_game_id: GAME_ID, active_seed: SEED }));
    }],
  ])('does not show for %s', (_, draw) => {
    draw();
    expect(tutorialVisible()).toBe(false);
    // The mark has to stay unset here; otherwise the user's first real band would come without its
    // tutorial.
    expect(viewed()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hides once role play is no longer the current game', () => {
    renderCard(RolePlayRolesCard, selected());
    expect(tutorialVisible()).toBe(true);
    act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: rolePlayMatch({ abbr: 'drawn' }) }));
    // The band lives on from the message's own data, while the tutorial depends on the match's
    // current game.
    expect(bandText()).toBeTruthy();
    expect(tutorialVisible()).toBe(false);
  });

  it('shows again only after a logout clears the mark', () => {
    renderCard(RolePlayRolesCard, selected());
    screen.unmount();
    // Clearing the state also removes the user and the match, so both are put back, in the order
    // of a login, before the card is drawn again.
    act(() => {
      store.dispatch({ type: CLEAR_STATE });
      store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: CARD_ME });
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: rolePlayMatch() });
    });
    expect(viewed()).toBeUndefined();
    renderCard(RolePlayRolesCard, selected());
    expect(tutorialVisible()).toBe(true);
  });
});

describe('the end of a role play', () => {
  it('is the black band "ROLEPLAY OVER!"', () => {
    render(<RolePlayFinished />);
    expect(screen.getByTestId('test_role_play_finished')).toHaveTextContent('ROLEPLAY OVER!');
  });
});

/** The whole text of a drawn element, nested runs included. */
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Walks the children depth first and joins their strings without trimming, so blanks count in the
 * comparison. For example, "DOCTOR AND " followed by a nested "NURSE" gives "DOCTOR AND NURSE".
 */
function textOf(element: Drawn): string {
  return element.children.map((child: Drawn | string): string => (typeof child === 'string' ? child : textOf(child))).join('');
}
