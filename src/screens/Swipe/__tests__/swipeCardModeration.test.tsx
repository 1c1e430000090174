import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { matchActions } from '@/services/matchActions';
import { store } from '@/store';

import { makePublicProfile } from '../../../../jest/fixtures';
import { SwipeCard } from '../components/SwipeCard/SwipeCard';

jest.mock('@/services/matchActions', () => ({ matchActions: { block: jest.fn(), report: jest.fn() } }));
jest.mock('@/services/analytics', () => ({ getFeatureValue: jest.fn(() => Promise.resolve('')) }));

const FRAME = 16;
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await jest.advanceTimersByTimeAsync(FRAME);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCard() {
  const onReport = jest.fn();
  const view = render(
    <Provider store={store}>
      <SwipeCard profile={makePublicProfile({ id: 8, first_name: 'Bea', age: 27 })} onReport={onReport} />
    </Provider>,
  );
  return { onReport, view };
}

describe('moderation from a swipe card', () => {
  it.each([
    ['the header’s report button', 'view_profile.report'],
    ['the footer’s link', 'profile_report_or_block'],
  ])('%s opens the choice, and a block passes the card on once it has settled', async (_name, entry) => {
    let settle: () => void = () => undefined;
    jest.mocked(matchActions.block).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)) as never);
    const { onReport } = renderCard();
    await press(entry);
    await press('test_block_report_block');
    expect(matchActions.block).toHaveBeenCalledWith(undefined, 8, '', false);
    expect(onReport).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('a block that settles after the card has left skips nothing', async () => {
    let settle: () => void = () => undefined;
    jest.mocked(matchActions.block).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)) as never);
    const { onReport, view } = renderCard();
    await press('view_profile.report');
    await press('test_block_report_block');
    view.unmount();
    await act(async () => settle());
    expect(onReport).not.toHaveBeenCalled();
  });
});
