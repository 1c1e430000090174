/*
 * Runs the word board inside the game tab, with the real store and, for the moves, a mocked fetch.
 * One group feeds it records whose last word is malformed and expects the board and status line to
 * carry on, then to recover with the next good record. The other presses shuffle, skip and submit
 * while another move is under way and looks at which moves reach the back end and in what order.
 * The mocked back end builds its answer from the match held in the store, so a later move starts
 * from the result of an earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import type { Match, ScrabbleData } from '@/services/records';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { gameTabEachTest, renderGameTab, showMatch } from '../../../../../jest/gameTabHarness';
import { fakeResponse } from '../../../../../jest/fetchMock';
import { Cell } from '../components/Cell/Cell';
import { ScrabbleGame } from '../ScrabbleGame';
import { ME, PARTNER, gameData, laid } from '../../../../../jest/wordBoardFixtures';

const users = { [ME]: makePublicProfile({ id: ME, first_name: 'Ada' }), [PARTNER]: makePublicProfile({ id: PARTNER, first_name: 'Bea' }) };
// Just changed, so the other side's turn offers no nudge yet.
const matchOf = (data: ScrabbleData, status = 'user_turn_required'): Match =>
  makeMatch({ id: 10, users, game_status: status, nudged_at: new Date().toISOString(), current_game: makeActiveGame({ id: 5, match_id: 10, game: { id: 3, abbr: 'love_letters' }, updated_at: Date.now(), data }) });

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/** In short steps: the messages overlay draws between its fades. */
async function play(ms: number): Promise<void> {
  // The time is rounded up to a multiple of 250: 10,000 ms take 40 flushes.
  for (let passed = 0; passed < ms; passed += 250) await flush(250);
}
const statusLine = () => screen.getByTestId('scrabble.status_line');
/**
 * Matching on the component type counts a square once, even if the prop is passed on to its
 * children.
 */
const markedSquares = () => screen.UNSAFE_root.findAll((node) => node.type === Cell && node.props.usedInLastWord === true).length;

let warn: jest.SpyInstance;

gameTabEachTest(ME, { socketActions: false });
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('a history entry with a malformed word', () => {
  const KISS = laid('KISS', 2, 4);
  // The letters lie on the board properly; just the word in the history has the shape under test.
  const played = (word: unknown): ScrabbleData => ({ ...gameData(KISS), history: [{ action: 'submit', user_id: PARTNER, word, points: 9 } as ScrabbleData['history'][number]] });

  // The last row has one bad value, a 7 in place of the K, and that is enough to drop the whole
  // word.
  it.each([
    ['a text', 'KISS'],
    ['an object', { 0: KISS[0] }],
    ['a list holding null', [null, ...KISS]],
    ['a list of cells without a text value', KISS.map((cell, index) => ({ ...cell, value: index === 0 ? 7 : cell.value }))],
  ])('given as %s is read as no word: the board stays, the status line shows the move without it', async (_case, word) => {
    await renderGameTab(matchOf(played(word)));
    await flush(100);
    expect(screen.queryByTestId('test_update_app_to_play')).toBeNull();
    // The two spaces are the place of the dropped word.
    expect(statusLine()).toHaveTextContent('Bea played  for 9 points');
    expect(markedSquares()).toBe(0);
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Ignoring a word-board word'))).toBe(true);

    // The next record with a good word marks it, in the same screen.
    showMatch(matchOf({ ...played(word), history: [...played(word).history, { action: 'submit', user_id: ME, word: KISS, points: 32 }] as ScrabbleData['history'] }, 'user_waiting'));
    await flush(100);
    expect(statusLine()).toHaveTextContent('You played KISS for 32 points');
    // The malformed entry is still in the history, but the last one counts: K, I, S and S make
    // four marked squares.
    expect(markedSquares()).toBe(4);
  });
});

describe('a shuffle pressed while a word is being submitted', () => {
  // "dw" at (0, 3) and "dl" at (0, 4) under an earlier T: TEA plays three messages before it goes.
  const rack = (letters: string[]): ScrabbleData => ({ ...gameData([{ id: '0_2', x: 0, y: 2, value: 'T' }]), letters: { [ME]: letters, [PARTNER]: ['A'] } });
  const FIRST_RACK = ['E', 'A', 'R', 'S', 'B', 'C', 'D'];

  /** Answers each move after `ms` with the game it makes: a shuffle deals Zs, a submit ends the turn. */
  function backEnd(ms: number) {
    const moves: Record<string, unknown>[] = [];
    let updated = Date.now();
    // Requests other than PUT get a 404 and are not recorded. The answer to a move is made from
    // the match in the store when the request arrives and handed over after ms, by timer even for
    // 0; its updated_at is one higher than that of the answer before.
    global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
      if (init.method !== 'PUT') return Promise.resolve(fakeResponse({ status: 404, body: {} }));
      const { data } = JSON.parse(String(init.body)) as { data: Record<string, unknown> };
      moves.push(data);
      const held = store.getState().match.match!.current_game!.data as ScrabbleData;
      const next: ScrabbleData =
        data.action === 'shuffle'
          ? { ...held, letters: { ...held.letters, [ME]: Array.from({ length: 7 }, () => 'Z') } }
          : { ...held, current_turn_user_id: PARTNER, history: [...held.history, { action: 'submit', user_id: ME, word: data.word as ScrabbleData['filled_cells'], points: Number(data.points) }] };
      updated += 1;
      const match = makeMatch({ ...matchOf(next, data.action === 'shuffle' ? 'user_turn_required' : 'user_waiting'), current_game: makeActiveGame({ ...matchOf(next).current_game!, updated_at: updated }) });
      return new Promise<Response>((resolve) => setTimeout(() => resolve(fakeResponse({ status: 200, body: match })), ms));
    }) as unknown as typeof fetch;
    return moves;
  }

  async function placeTea() {
    await renderGameTab(matchOf(rack(FIRST_RACK)));
    await flush(100);
    const game = screen.UNSAFE_getByType(ScrabbleGame).instance as ScrabbleGame;
    const grid = (game as unknown as { grid: { insertLetter(id: string, value: string, letterId: number): void } }).grid;
    act(() => {
      grid.insertLetter('0_3', 'E', 0);
      grid.insertLetter('0_4', 'A', 1);
    });
    // The submit button is off without a valid word, so the check has to finish before a test
    // presses it.
    await act(async () => void (await game.parseBoardState()));
  }

  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush(20);
  };
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it.each([
    ['a quick back end', 0],
    ['a slow back end', 2000],
  ])('with %s waits for the word, which goes with the letters of its own rack', async (_case, ms) => {
    const moves = backEnd(ms);
    await placeTea();
    await press('scrabble.submit');
    await flush(500);
    await press('scrabble.shuffle');
    // Shown as under way, and takes no second press.
    expect(disabled('scrabble.shuffle')).toBe(true);
    await press('scrabble.shuffle');
    // Half a second in, the messages that precede the word are still playing, so not even the
    // submit has been sent.
    expect(moves).toEqual([]);
    // Leaves room for the messages and both answers: 14,000 ms with the slow back end.
    await play(10_000 + 2 * ms);
    expect(moves.map((move) => move.action)).toEqual(['submit', 'shuffle']);
    // Had the shuffle gone first, the rack would hold Zs, and letterId 0 and 1 would no longer
    // mean E and A. The list of just two moves also shows that the second shuffle press was
    // dropped.
    expect(moves[0]).toMatchObject({ word: [{ value: 'T' }, { value: 'E', letterId: 0 }, { value: 'A', letterId: 1 }], crosswords: ['TEA'] });
    expect(disabled('scrabble.shuffle')).toBe(false);
  });

  it('takes no skip while the word is being submitted', async () => {
    const moves = backEnd(0);
    await placeTea();
    await press('scrabble.submit');
    expect(disabled('scrabble.pass')).toBe(true);
    await press('scrabble.pass');
    // The press may not even open the confirmation, nor be kept for later, as the single move at
    // the end shows.
    expect(screen.queryByText('Yes, Skip!')).toBeNull();
    await play(10_000);
    expect(moves.map((move) => move.action)).toEqual(['submit']);
  });

  it('keeps the submit off until a shuffle under way has its answer', async () => {
    const moves = backEnd(2000);
    await placeTea();
    await press('scrabble.shuffle');
    expect(disabled('scrabble.submit')).toBe(true);
    await press('scrabble.submit');
    // The answer comes after 2 s, so 5 s would bring out a submit kept for later. Unlike the
    // shuffle pressed during a submit, this press is dropped and not queued.
    await play(5000);
    expect(moves.map((move) => move.action)).toEqual(['shuffle']);
  });
});
