/*
 * Checks the actions and game data used to load a running game with updates: refetches that change
 * nothing, actions the game has no part in, and rounds just before and after a reveal.
 */
import { revealData, trafficActions } from '../lib/mindMeldTraffic';

describe('trafficActions', () => {
  const match = JSON.stringify({ id: 1001, current_game: { id: 7, updated_at: 1_700_000_000 } });

  it('refetches the same match as new objects, then dispatches what the game has no part in', () => {
    const actions = trafficActions(match, 3, 2) as { type: string; match?: unknown }[];
    expect(actions.map((action) => action.type)).toEqual(['FETCH_MATCH.SUCCESS', 'FETCH_MATCH.SUCCESS', 'FETCH_MATCH.SUCCESS', 'UPDATE_RATING_POPUP_SHOW_DATE', 'UPDATE_RATING_POPUP_SHOW_DATE']);
    expect(actions[0]!.match).toEqual(JSON.parse(match));
    // Equal in content but a new object each time, so a comparison by reference sees a change on
    // every refetch.
    expect(actions[0]!.match).not.toBe(actions[1]!.match);
  });

  it('refuses a match with no game running', () => {
    expect(() => trafficActions(JSON.stringify({ id: 1001, current_game: null }))).toThrow('The match has no game running');
  });
});

describe('revealData', () => {
  it.each([
    ['waiting', true, [2, 2, 2, 1]],
    ['revealed', false, [2, 2, 2, 2]],
  ] as const)('%s: the held rounds, then the round under way', (_name, waiting, lengths) => {
    const { rounds } = revealData(3, waiting) as { rounds: { user_id: number; text: string }[][] };
    // Three held rounds have two words each; the fourth has one while waiting and two once
    // revealed.
    expect(rounds.map((round) => round.length)).toEqual(lengths);
    // Ava's word goes first, so that she is the one waiting.
    expect(rounds.at(-1)![0]!.user_id).toBe(1);
    // No word occurs twice, so a text found on screen belongs to one entry.
    expect(new Set(rounds.flat().map((entry) => entry.text)).size).toBe(rounds.flat().length);
  });

  it('keeps the waiting word when the round completes', () => {
    const waiting = revealData(3, true).rounds.at(-1) as unknown[];
    const revealed = revealData(3, false).rounds.at(-1) as unknown[];
    // Only the second word may differ between the two states; a changed first word would add a
    // change that is not part of the reveal.
    expect(revealed[0]).toEqual(waiting[0]);
  });
});
