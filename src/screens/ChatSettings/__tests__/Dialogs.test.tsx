/*
 * Exercises the block and unmatch dialogs on their own, outside the settings screen, against a
 * fake backend and the real store. Each is opened through its ref, walked through its stages by
 * button presses, and checked for what was sent, which callback ran and what is left on screen.
 * The two differ in when they send: blocking waits for the continue button on the thanks, while
 * unmatching sends as soon as a reason is chosen and thanks afterwards. Their callbacks run only
 * when the thanks are left by a button or a tap outside, not on cancelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { systemMessageService } from '@/services/systemMessageService';
import { store } from '@/store';
import { FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch } from '../../../../jest/fixtures';
import { signedInEachTest } from '../../../../jest/openMatch';
import { BlockPopup, UnmatchPopup } from '../components/Dialogs';
import { member, membersOf } from '../__fixtures__/groupMatch';

signedInEachTest();

/**
 * Milliseconds to advance after a press, enough for the fake replies here to arrive.
 */
const FRAME = 16;
const BEA = { id: 2, first_name: 'Bea' };
const pair = makeMatch({ id: 10, match_status: 'matched', users: membersOf(member(1), member(2, { first_name: 'Bea' })) });

/**
 * The async timer advance also lets pending promises run, so a request started by the press has
 * been answered and its state updates applied before the next expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });
};
/** The system back key: the modal's close request. */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// Makes the pair the open match in the store: first its id, then the match with that same id 10.
// Later checks compare the store against this very object.
beforeEach(() => {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: pair });
  // Stubbed so that an error banner is only counted, not shown.
  jest.spyOn(systemMessageService, 'systemError').mockResolvedValue(undefined);
});

/**
 * The dialog has no prop to open it; show() on the ref does, and it changes state, hence the act
 * around it.
 */
function openBlock() {
  const ref = React.createRef<BlockPopup>();
  const onDidBlock = jest.fn();
  render(<BlockPopup ref={ref} user={BEA} match={pair} onDidBlock={onDidBlock} />);
  act(() => ref.current!.show());
  return { ref, onDidBlock };
}

describe('the block dialog', () => {
  it('sends "Other" only on continue, then closes, calls onDidBlock once and stores the reply', async () => {
    // The reply differs from the pair in its status, so finding it in the store proves that the
    // reply was taken over.
    const blocked = makeMatch({ id: 10, match_status: 'blocked' });
    const backend = installBackend({ 'POST /matches/10/block': { status: 200, body: blocked } });
    const { onDidBlock } = openBlock();
    await press('test_block_confirm');
    expect(screen.getByText('Thank You')).toBeTruthy();
    // The thanks are already on screen while nothing has been sent: confirming only moves to the
    // next stage.
    expect(backend.sent).toEqual([]);
    await press('test_block_continue');
    // Comparing the whole list also proves that the request went out once.
    expect(backend.posted('/matches/10/block')).toEqual([{ blocked_user_id: 2, block_reason: 'Other' }]);
    expect(onDidBlock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thank You')).toBeNull();
    expect(store.getState().match.match).toEqual(blocked);
  });

  // A 422 and a 500 must end alike: dialog closed, banner shown, callback not called.
  it.each([
    ['refused', { status: 422, body: { error: 'Not a member of this match' } }],
    ['failing', { status: 500, body: {} }],
  ])('a %s block closes with the error banner and without onDidBlock', async (_name, reply) => {
    installBackend({ 'POST /matches/10/block': reply });
    const { ref, onDidBlock } = openBlock();
    await press('test_block_confirm');
    await press('test_block_continue');
    expect(screen.queryByText('Thank You')).toBeNull();
    expect(onDidBlock).not.toHaveBeenCalled();
    expect(systemMessageService.systemError).toHaveBeenCalled();
    // Identity rather than equality, so even an equal copy put in the store would fail here.
    expect(store.getState().match.match).toBe(pair);
    // Showing it again must begin at the question; a stage left over from the failed attempt would
    // show the thanks instead.
    act(() => ref.current!.show());
    expect(screen.getByText('Block Bea?')).toBeTruthy();
  });

  it('cancel closes, sends nothing and calls nothing', async () => {
    const backend = installBackend();
    const { onDidBlock } = openBlock();
    await press('test_block_cancel');
    expect(screen.queryByText('Block Bea?')).toBeNull();
    expect([backend.sent, onDidBlock.mock.calls]).toEqual([[], []]);
  });

  it('the back key on the thanks keeps them: the next show sends from there', async () => {
    const backend = installBackend({ 'POST /matches/10/block': { status: 200, body: pair } });
    const { ref, onDidBlock } = openBlock();
    await press('test_block_confirm');
    // The back key hides the dialog without resetting its stage, unlike cancel or a failed
    // request, and counts neither as a confirmation nor as a block.
    backKey();
    expect(screen.queryByText('Thank You')).toBeNull();
    expect([backend.sent, onDidBlock.mock.calls]).toEqual([[], []]);
    act(() => ref.current!.show());
    // Continue is pressed without a new confirm, which works only because the dialog reopened on
    // the thanks.
    await press('test_block_continue');
    expect(backend.posted('/matches/10/block')).toHaveLength(1);
    expect(onDidBlock).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and cannot be shown without a person', () => {
    const ref = React.createRef<BlockPopup>();
    const view = render(<BlockPopup ref={ref} user={null} match={pair} />);
    // The ref is set even though nothing is drawn, so show() can be called; without a user it must
    // still leave the output empty.
    act(() => ref.current!.show());
    expect(view.toJSON()).toBeNull();
  });
});

/**
 * Also returns the view, so that a test can render the dialog again with other props.
 */
function openUnmatch() {
  const ref = React.createRef<UnmatchPopup>();
  const onDidUnmatch = jest.fn();
  const view = render(<UnmatchPopup ref={ref} user={BEA} match={pair} onDidUnmatch={onDidUnmatch} />);
  act(() => ref.current!.show());
  return { ref, onDidUnmatch, view };
}

describe('the unmatch dialog', () => {
  it('sends "Harassing Me" as soon as it is chosen; a tap outside the thanks closes with it', async () => {
    const backend = installBackend({ 'POST /matches/10/unmatch': { status: 200, body: makeMatch({ id: 10, match_status: 'unmatched' }) } });
    const { onDidUnmatch } = openUnmatch();
    await press('test_unmatch_confirm');
    expect(backend.sent).toEqual([]);
    // Reasons are numbered from 0, so 3 is the fourth one; button 0 stands for "No reason" in a
    // later test.
    await press('test_unmatch_reason_3');
    expect(backend.posted('/matches/10/unmatch')).toEqual([{ unmatched_user_id: 2, unmatch_reason: 'Harassing Me' }]);
    expect(screen.getByText('You’ve Unmatched')).toBeTruthy();
    // The request has been answered by now, but the callback waits until the thanks are left and
    // then gets the chosen reason.
    expect(onDidUnmatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect(onDidUnmatch.mock.calls).toEqual([['Harassing Me']]);
    expect(screen.queryByText('You’ve Unmatched')).toBeNull();
  });

  it('keeps its thanks on screen when the person has gone from the match', async () => {
    installBackend({ 'POST /matches/10/unmatch': { status: 200, body: makeMatch({ id: 10 }) } });
    const { view, onDidUnmatch } = openUnmatch();
    await press('test_unmatch_confirm');
    await press('test_unmatch_reason_0');
    // The same component is rendered again in the same place, so its stage survives while the user
    // becomes null. Without a user the dialog would otherwise draw nothing, which would cut the
    // thanks short.
    view.rerender(<UnmatchPopup user={null} match={pair} onDidUnmatch={onDidUnmatch} />);
    expect(screen.getByText('You’ve Unmatched')).toBeTruthy();
    await press('test_unmatch_continue');
    expect(onDidUnmatch.mock.calls).toEqual([['No reason']]);
    // Once the thanks are left, the missing user decides again and nothing is drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('a tap outside on the reason stage sends nothing and calls nothing', async () => {
    const backend = installBackend();
    const { ref, onDidUnmatch } = openUnmatch();
    await press('test_unmatch_confirm');
    // The same tap that finishes the dialog on the thanks only cancels it here, since no reason
    // has been chosen.
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect([backend.sent, onDidUnmatch.mock.calls]).toEqual([[], []]);
    act(() => ref.current!.show());
    // The cancelled dialog starts over at the question, not at the reasons.
    expect(screen.getByText('Unmatch Bea?')).toBeTruthy();
  });

  // The last column is the number of error banners. A refused unmatch differs from a refused
  // block: the thanks appear anyway and the banner comes on top.
  it.each([
    ['taken', { status: 200, body: pair }, 0],
    ['refused', { status: 422, body: { error: 'Not a member of this match' } }, 1],
  ])('an unmatch %s still thanks; only a refusal shows the error banner', async (_name, reply, banners) => {
    installBackend({ 'POST /matches/10/unmatch': reply });
    openUnmatch();
    await press('test_unmatch_confirm');
    await press('test_unmatch_reason_4');
    expect(screen.getByText('You’ve Unmatched')).toBeTruthy();
    expect(systemMessageService.systemError).toHaveBeenCalledTimes(banners);
  });
});
