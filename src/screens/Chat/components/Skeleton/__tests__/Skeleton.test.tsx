import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CLEAR_STATE, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import Skeleton from '../Skeleton';

beforeEach(() => store.dispatch({ type: CLEAR_STATE }));

describe('Skeleton', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('with fetching %p and a loud match fetch %p shows %p', (fetching, loading, shown) => {
    if (loading) store.dispatch({ type: FETCH_MATCH.LOADING });
    render(
      <Provider store={store}>
        <Skeleton fetching={fetching} />
      </Provider>,
    );
    expect(screen.queryByTestId('test_chat_skeleton_picture') !== null).toBe(shown);
  });

  it('does not show for a silent refresh', () => {
    store.dispatch({ type: FETCH_MATCH.LOADING, silent: true });
    render(
      <Provider store={store}>
        <Skeleton />
      </Provider>,
    );
    expect(screen.queryByTestId('test_chat_skeleton')).toBeNull();
  });
});
