/*
 * Covers renaming a group in place: the field is locked until the pencil is pressed, accepts
 * typing, and saves when it is left. The helper performs one whole edit, and the tests then
 * compare the request sent, the store and the value shown. Outside an edit the field follows the
 * store, falling back to the members' names when the stored name is empty; during an edit the
 * typed text wins over whatever arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { systemMessageService } from '@/services/systemMessageService';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch } from '../../../../jest/fixtures';
import { renderInMatch, signedInEachTest } from '../../../../jest/openMatch';
import { ConnectedGroupName } from '../components/GroupName';
import { groupMatch } from '../__fixtures__/groupMatch';

signedInEachTest();

/**
 * The title of a group with an empty name: the first names of the active others by id, without the
 * signed-in user 1 and the deactivated 3.
 */
const TITLE = 'Bea, M4, M5, M6';
/**
 * Looks the field up anew on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('test_group_name_input');

/**
 * Performs one edit from pencil to blur; with no steps the field is left untouched.
 */
async function edit(...steps: ((input: ReturnType<typeof field>) => void)[]) {
  // fireEvent.press runs only the press handler, so the touch going down is sent separately, and
  // first, as in a real tap.
  fireEvent(screen.getByTestId('test_group_name_edit'), 'pressIn');
  fireEvent.press(screen.getByTestId('test_group_name_edit'));
  // The field is fetched again for each step, so a step sees the result of the one before it.
  for (const step of steps) step(field());
  // The done key, or any other way editing ends.
  fireEvent(field(), 'blur');
  // Nothing to do inside, but awaiting the act lets the save's promises settle before the test
  // goes on.
  await act(async () => undefined);
}

beforeEach(() => jest.spyOn(systemMessageService, 'systemError').mockResolvedValue(undefined));

describe('the group name', () => {
  it('starts as the title, dimmed and locked; the pencil unlocks it', () => {
    renderInMatch(<ConnectedGroupName />, groupMatch());
    expect(field().props.value).toBe(TITLE);
    expect(field().props.editable).toBe(false);
    fireEvent(screen.getByTestId('test_group_name_edit'), 'pressIn');
    fireEvent.press(screen.getByTestId('test_group_name_edit'));
    expect(field().props.editable).toBe(true);
  });

  // The columns are the typing steps and the name sent. With no typing at all the shown title is
  // sent, so a group whose stored name was empty then gets its members' names as a real name.
  it.each<[string, ((input: ReturnType<typeof field>) => void)[], string]>([
    ['left without typing saves the shown title', [], TITLE],
    ['a cleared field saves an empty name', [(input) => fireEvent.changeText(input, '')], ''],
    ['typed text is saved untrimmed', [(input) => fireEvent.changeText(input, ' Quiz night ')], ' Quiz night '],
  ])('%s', async (_name, steps, sent) => {
    const backend = installBackend({ 'PUT /matches/40': { status: 200, body: groupMatch({ name: sent }) } });
    renderInMatch(<ConnectedGroupName />, groupMatch());
    await edit(...steps);
    // The whole list is compared, so exactly one save went out, with the text as typed.
    expect(backend.sent).toEqual([{ method: 'PUT', path: '/matches/40', body: { match: { name: sent } } }]);
    expect(field().props.editable).toBe(false);
  });

  it('refuses a 31st character but takes 30', () => {
    renderInMatch(<ConnectedGroupName />, groupMatch());
    fireEvent(screen.getByTestId('test_group_name_edit'), 'pressIn');
    fireEvent.press(screen.getByTestId('test_group_name_edit'));
    expect(field().props.maxLength).toBe(30);
    fireEvent.changeText(field(), 'x'.repeat(30));
    // fireEvent.changeText hands over the text without applying maxLength, so this reaches the
    // component's own check. The text is refused whole rather than cut, and the 30 characters from
    // before stay.
    fireEvent.changeText(field(), 'x'.repeat(31));
    expect(field().props.value).toBe('x'.repeat(30));
  });

  it('lets a stored title longer than the limit be shortened', () => {
    renderInMatch(<ConnectedGroupName />, groupMatch({ name: 'y'.repeat(34) }));
    fireEvent(screen.getByTestId('test_group_name_edit'), 'pressIn');
    fireEvent.press(screen.getByTestId('test_group_name_edit'));
    // From a title of 34, a change to 35 is refused, but 33 is taken although it is still over 30.
    // A plain limit of 30 would refuse each single deletion and leave the name stuck.
    fireEvent.changeText(field(), 'y'.repeat(35));
    expect(field().props.value).toBe('y'.repeat(34));
    fireEvent.changeText(field(), 'y'.repeat(33));
    expect(field().props.value).toBe('y'.repeat(33));
  });

  it('follows the reply: the stored name, or the members’ names once it is empty', async () => {
    installBackend({ 'PUT /matches/40': { status: 200, body: groupMatch({ name: 'Quiz night' }) } });
    renderInMatch(<ConnectedGroupName />, groupMatch());
    await edit((input) => fireEvent.changeText(input, 'Quiz night'));
    expect(store.getState().match.match?.name).toBe('Quiz night');
    expect(field().props.value).toBe('Quiz night');
    act(() => {
      // Sent straight to the store with no edit going on, so the field must follow; the empty name
      // brings back the title built from the members.
      store.dispatch({ type: 'UPDATE_MATCH.SUCCESS', match: groupMatch({ name: '' }) });
    });
    expect(field().props.value).toBe(TITLE);
  });

  // Both replacements store a name other than the typed one, so a field that followed the store
  // during an edit would lose "Quiz ni".
  it.each([
    ['a refetch of the match', () => store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: groupMatch({ name: 'Old name' }) })],
    ['another member renaming the group', () => store.dispatch({ type: 'UPDATE_MATCH.SUCCESS', match: groupMatch({ name: 'Their name' }) })],
  ])('keeps the typed text through %s while the field is edited, and saves it when left', async (_name, replace) => {
    const backend = installBackend({ 'PUT /matches/40': { status: 200, body: groupMatch({ name: 'Quiz night' }) } });
    renderInMatch(<ConnectedGroupName />, groupMatch({ name: 'Old name' }));
    await edit(
      (input) => fireEvent.changeText(input, 'Quiz ni'),
      () => act(() => void replace()),
      (input) => {
        expect(input.props.value).toBe('Quiz ni');
        fireEvent.changeText(input, 'Quiz night');
      },
    );
    // One request, with the final text: the replacement in between neither triggered a save nor
    // changed what was saved.
    expect(backend.sent).toEqual([{ method: 'PUT', path: '/matches/40', body: { match: { name: 'Quiz night' } } }]);
    expect(field().props.value).toBe('Quiz night');
  });

  it.each([
    ['refused', { status: 422, body: { error: 'Names have at most 30 characters' } }],
    ['failing', { status: 500, body: {} }],
  ])('a %s save shows the error banner and keeps the typed text', async (_name, reply) => {
    installBackend({ 'PUT /matches/40': reply });
    renderInMatch(<ConnectedGroupName />, groupMatch());
    await edit((input) => fireEvent.changeText(input, 'Not saved'));
    expect(systemMessageService.systemError).toHaveBeenCalled();
    // The typed text stays in the field so that it isn't lost, while the store still holds the old
    // empty name.
    expect(field().props.value).toBe('Not saved');
    expect(store.getState().match.match?.name).toBe('');
  });

  it('a focus of the locked field saves nothing when it is left', async () => {
    const backend = installBackend();
    renderInMatch(<ConnectedGroupName />, groupMatch());
    // Focus comes without the pencil, so no edit has begun; the blur that follows must not count
    // as the end of one.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await act(async () => undefined);
    expect(backend.sent).toEqual([]);
  });

  // Only a group has a name to edit, so both other kinds of match and a missing match draw nothing
  // at all.
  it.each([
    ['a one-to-one match', makeMatch({ id: 41, match_status: 'matched' })],
    ['a friend match', makeMatch({ id: 42, match_status: 'friends' })],
    ['no match', null],
  ])('draws nothing for %s', (_name, match) => {
    renderInMatch(<ConnectedGroupName />, match);
    expect(screen.queryByTestId('test_group_name')).toBeNull();
  });
});
