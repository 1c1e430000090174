/*
 * Follows the trending GIF list through a successful, a failed and a restarted fetch. The list
 * outlives a failure and the next loading phase, while a successful reply without GIFs empties it.
 */
import { deepFreeze } from '../../../../jest/fixtures';
import { UPDATE_TRENDING_GIFS } from '../../actionTypes';
import { gifsReducer, initialGifsState } from '../gifs';

const gifs = deepFreeze([{ id: 'g1' }, { id: 'g2' }]);
const loaded = deepFreeze(gifsReducer(initialGifsState, { type: UPDATE_TRENDING_GIFS.SUCCESS, payload: { gifs } }));

describe('gifsReducer', () => {
  it('keeps the trending GIFs of a reply', () => {
    expect(loaded).toEqual({ trendingGifs: gifs, gifsLoading: false, error: null });
  });

  it.each([{}, undefined])('empties the list for a reply without GIFs (payload %p)', (payload) => {
    expect(gifsReducer(loaded, { type: UPDATE_TRENDING_GIFS.SUCCESS, payload }).trendingGifs).toEqual([]);
  });

  it('marks a failed fetch and clears the mark when the next one starts', () => {
    // The Error object itself is not stored: the state gets the fixed text 'LoadingError',
    // whatever the message was. Loading is set to true first so that its reset can be seen.
    const failed = gifsReducer({ ...loaded, gifsLoading: true }, { type: UPDATE_TRENDING_GIFS.ERROR, error: new Error('timeout') });
    expect(failed).toEqual({ trendingGifs: gifs, gifsLoading: false, error: 'LoadingError' });
    expect(gifsReducer(failed, { type: UPDATE_TRENDING_GIFS.LOADING })).toEqual({ trendingGifs: gifs, gifsLoading: true, error: null });
  });
});
