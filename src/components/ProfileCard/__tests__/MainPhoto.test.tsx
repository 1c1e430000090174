/*
 * Checks the name band of the main photo and the block-or-report flow that starts from its ref.
 * The match actions are mocked, so each flow is judged by the arguments they receive and by when
 * onReport is called. Presses go through a helper that also lets one frame of fake time pass,
 * since the state after a press is read right away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { matchActions } from '@/services/matchActions';

import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { MainPhoto } from '../MainPhoto';

jest.mock('@/services/matchActions', () => ({ matchActions: { block: jest.fn(), report: jest.fn() } }));

const FRAME = 16;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });
};

// The reset also drops implementations, so the rejection one test sets up does not reach the next;
// both actions then succeed by default.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(matchActions.block).mockReset().mockResolvedValue(true);
  jest.mocked(matchActions.report).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Extra props are spread last and replace the defaults, the profile included. The ref is needed
 * because the tests open the popup through the instance's own methods.
 */
function renderPhoto(props: Partial<React.ComponentProps<typeof MainPhoto>> = {}) {
  const ref = React.createRef<MainPhoto>();
  const onReport = jest.fn();
  render(<MainPhoto ref={ref} profile={makePublicProfile({ id: 8, first_name: 'Bea', age: 27, distance: '2 miles away' })} onReport={onReport} {...props} />);
  return { ref, onReport };
}

describe('the name band', () => {
  // Zero stands for no age and must not be printed, and an empty distance must leave out its
  // element, not draw it blank.
  it.each([
    ['name, age and distance', { age: 27, distance: '2 miles away' }, 'Bea 27', true],
    ['no age: the first name alone', { age: 0, distance: '' }, 'Bea', false],
  ])('%s', (_name, fields, line, distance) => {
    renderPhoto({ profile: makePublicProfile({ first_name: 'Bea', ...fields }) });
    expect(screen.getByTestId('swipes_profile.name')).toHaveTextContent(line);
    expect(screen.queryByTestId('swipes_profile.distance') !== null).toBe(distance);
  });
});

describe('block and report', () => {
  // The expected arguments are match id, profile id, an empty string and the silent flag. Without
  // a match the id is undefined; with the group match it is 30 and the flag turns true.
  it.each([
    ['a swipe card blocks without a match id, not silently', null, [undefined, 8, '', false]],
    ['a group member is blocked with the group id, silently', makeMatch({ id: 30, match_status: 'group' }), [30, 8, '', true]],
  ])('%s, then ends with onReport', async (_name, match, args) => {
    const { ref, onReport } = renderPhoto({ match });
    act(() => ref.current!.reportSelected());
    expect(screen.getByText('Block or Report')).toBeTruthy();
    await press('test_block_report_block');
    expect(matchActions.block).toHaveBeenCalledWith(...args);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Block or Report')).toBeNull();
  });

  it('ends with onReport when the block fails', async () => {
    // A rejected block must still reach onReport, so the caller is told the flow has ended even
    // when offline.
    jest.mocked(matchActions.block).mockRejectedValue(new Error('offline'));
    const { ref, onReport } = renderPhoto();
    act(() => ref.current!.showReportPopup());
    await press('test_block_report_block');
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('a report goes without a match id, even inside a group, and ends with onReport once closed', async () => {
    const { ref, onReport } = renderPhoto({ match: makeMatch({ id: 30, match_status: 'group' }) });
    act(() => ref.current!.showReportPopup());
    await press('test_block_report_report');
    expect(screen.queryByText('Block or Report')).toBeNull();
    await press('test_report_reason_4');
    // The match id is null although match 30 was passed in, unlike a block in the same group.
    expect(matchActions.report).toHaveBeenCalledWith(null, 8, 'Spam');
    // Sending the report does not end the flow: onReport waits for the press on continue.
    expect(onReport).not.toHaveBeenCalled();
    await press('test_report_continue');
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});
