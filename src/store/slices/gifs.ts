/*
 * Holds the trending GIFs with the loading flag and error of their fetch. A new fetch or a success
 * clears the error, while the last list stays in place during loading and after a failure.
 */
import type { AppAction } from '../actions';

import { freezeInitial } from './freezeInitial';

export interface GifsState {
  trendingGifs: unknown[];
  gifsLoading: boolean;
  /** "LoadingError" after a failed fetch. */
  error?: 'LoadingError' | null;
}

export const initialGifsState: GifsState = freezeInitial({
  trendingGifs: [],
  gifsLoading: false,
});

export const gifsNotPersisted: readonly (keyof GifsState)[] = Object.freeze(['gifsLoading']);

export function gifsReducer(state: GifsState = initialGifsState, action: AppAction | { type: string }): GifsState {
  const known = action as AppAction;
  switch (known.type) {
    case 'UPDATE_TRENDING_GIFS.LOADING':
      return { ...state, gifsLoading: true, error: null };
    case 'UPDATE_TRENDING_GIFS.ERROR':
      return { ...state, gifsLoading: false, error: 'LoadingError' };
    case 'UPDATE_TRENDING_GIFS.SUCCESS':
      // A success without a payload or list empties the held GIFs, so `trendingGifs` does not
      // become undefined.
      return { ...state, trendingGifs: known.payload?.gifs ?? [], gifsLoading: false, error: null };
    case 'CLEAR_STATE':
      // Trending GIFs are not the user's, so a token revoke alone keeps them.
      return { ...initialGifsState };
    default:
      return state;
  }
}
