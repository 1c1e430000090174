import { trafficActions } from '../lib/mindMeldTraffic';

describe('trafficActions', () => {
  const match = JSON.stringify({ id: 1001, current_game: { id: 7, updated_at: 1_700_000_000 } });

  it('refetches the same match as new objects, then dispatches what the game has no part in', () => {
    const actions = trafficActions(match, 3, 2) as { type: string; match?: unknown }[];
    expect(actions.map((action) => action.type)).toEqual(['FETCH_MATCH.SUCCESS', 'FETCH_MATCH.SUCCESS', 'FETCH_MATCH.SUCCESS', 'UPDATE_RATING_POPUP_SHOW_DATE', 'UPDATE_RATING_POPUP_SHOW_DATE']);
    expect(actions[0]!.match).toEqual(JSON.parse(match));
    expect(actions[0]!.match).not.toBe(actions[1]!.match);
  });

  it('refuses a match with no game running', () => {
    expect(() => trafficActions(JSON.stringify({ id: 1001, current_game: null }))).toThrow('The match has no game running');
  });
});
