import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { matchActions } from '@/services/matchActions';
import { systemMessageService } from '@/services/systemMessageService';

import { makeMatch } from '../../../../jest/fixtures';
import { BlockReportPopup, ReportPopup } from '..';

jest.mock('@/services/matchActions', () => ({ matchActions: { report: jest.fn() } }));

const FRAME = 16;
const USER = { id: 8, first_name: 'Bea' };

const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(FRAME));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(matchActions.report).mockReset().mockResolvedValue(true);
  jest.spyOn(systemMessageService, 'systemError').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(props: Partial<React.ComponentProps<typeof ReportPopup>> = {}) {
  const ref = React.createRef<ReportPopup>();
  const onDidReport = jest.fn();
  const view = render(<ReportPopup ref={ref} user={USER} onDidReport={onDidReport} {...props} />);
  act(() => ref.current!.show());
  return { ref, onDidReport, view };
}

describe('report dialog', () => {
  it.each([
    ['a reason row sends its text, no match id outside a group', 'test_report_reason_0', null, [null, 8, 'I’m not interested in them']],
    ['inside a group the group’s id goes too', 'test_report_reason_5', makeMatch({ id: 30, match_status: 'group' }), [30, 8, 'Fake Profile']],
    ['a one-to-one match sends no id', 'test_report_reason_4', makeMatch({ id: 31, match_status: 'matched' }), [null, 8, 'Spam']],
  ])('%s, and the thanks name the person', (_name, row, match, args) => {
    open({ match });
    press(row);
    expect(matchActions.report).toHaveBeenCalledWith(...args);
    expect(screen.getByText('We’ll look into Bea’s account. If you need anything else, you can reach us at:')).toBeTruthy();
  });

  it.each([
    ['an empty own reason sends "Other"', '', 'Other'],
    ['a typed one goes as typed, spaces and all', '  rude ', '  rude '],
  ])('%s', (_name, typed, sent) => {
    open();
    press('test_report_reason_other');
    fireEvent.changeText(screen.getByTestId('test_report_own_reason'), typed);
    press('test_report_send');
    expect(matchActions.report).toHaveBeenCalledWith(null, 8, sent);
  });

  it.each([
    ['taken, it only thanks', true, 0],
    ['refused, the thanks stay and the error banner tells it', false, 1],
  ])('a report %s', async (_name, taken, banners) => {
    jest.mocked(matchActions.report).mockResolvedValue(taken);
    open({ match: makeMatch({ id: 30, match_status: 'group' }) });
    press('test_report_reason_4');
    await act(async () => undefined);
    expect(screen.getByText('Thanks for Your Report')).toBeTruthy();
    expect(systemMessageService.systemError).toHaveBeenCalledTimes(banners);
  });

  it('continue calls onDidReport; a dismissal at the thanks does not, and the next show starts over', () => {
    const { ref, onDidReport } = open();
    press('test_report_reason_1');
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect(onDidReport).not.toHaveBeenCalled();
    act(() => ref.current!.show());
    expect(screen.getByText('What’s the problem?')).toBeTruthy();
    press('test_report_reason_1');
    press('test_report_continue');
    expect(onDidReport).toHaveBeenCalledTimes(1);
  });

  it('a dismissal after typing discards the text and sends nothing', () => {
    const { ref } = open();
    press('test_report_reason_other');
    fireEvent.changeText(screen.getByTestId('test_report_own_reason'), 'half');
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    act(() => ref.current!.show());
    expect(screen.getByText('What’s the problem?')).toBeTruthy();
    expect(matchActions.report).not.toHaveBeenCalled();
  });

  it('draws nothing and cannot be shown without a user', () => {
    const ref = React.createRef<ReportPopup>();
    const view = render(<ReportPopup ref={ref} user={null} />);
    act(() => ref.current!.show());
    expect(view.toJSON()).toBeNull();
  });
});

describe('block-or-report dialog', () => {
  it.each([
    ['block', 'test_block_report_block', 'onBlock'],
    ['report', 'test_block_report_report', 'onReport'],
  ] as const)('%s calls only its own callback and stays open', (_name, id, called) => {
    const ref = React.createRef<BlockReportPopup>();
    const callbacks = { onBlock: jest.fn(), onReport: jest.fn() };
    render(<BlockReportPopup ref={ref} {...callbacks} />);
    act(() => ref.current!.show());
    press(id);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(Object.values(callbacks).reduce((sum, fn) => sum + fn.mock.calls.length, 0)).toBe(1);
    expect(screen.getByText('Block or Report')).toBeTruthy();
    press('test_popup_close');
    expect(screen.queryByText('Block or Report')).toBeNull();
    expect(Object.values(callbacks).reduce((sum, fn) => sum + fn.mock.calls.length, 0)).toBe(1);
  });
});
