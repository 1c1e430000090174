import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { renderEditProfile } from '../editors/editorHarness';

const open = (params?: Record<string, unknown>) => renderEditProfile(params);
const editScreen = () => within(screen.getByTestId('test_edit_profile_screen'));
const title = () => editScreen().UNSAFE_getAllByType(Text)[0]!.props.children.join('');
const content = () => StyleSheet.flatten(editScreen().UNSAFE_getByType(ScrollView).props.contentContainerStyle);
const currentScreen = () => navigationService.getCurrentScreen();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  installBackend({}, { otherwise: { status: 200, body: {} } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the edit-profile screen', () => {
  it.each<[string, Record<string, unknown> | undefined, string, number | undefined]>([
    ['"gender": without side margins', { field: 'gender' }, 'Gender', undefined],
    ['"name"', { field: 'name' }, 'Name', rem(20)],
    ['"email", titled as the e-mail placeholder', { field: 'email' }, 'Email', rem(20)],
    ['"photos"', { field: 'photos' }, 'Edit Photos', rem(20)],
    ['"covid": its title over an empty body', { field: 'covid' }, 'COVID-19', rem(20)],
    ['"xyz", no field of the table: an empty title', { field: 'xyz' }, '', rem(20)],
    ['"constructor", a name every record inherits: an empty title', { field: 'constructor' }, '', rem(20)],
    ['no field at all: an empty title', undefined, '', rem(20)],
  ])('for %s', async (_, params, shownTitle, margin) => {
    await open(params);
    expect(title()).toBe(shownTitle);
    expect(content()).toMatchObject({ paddingVertical: rem(25) });
    expect(content().paddingHorizontal).toBe(margin);
  });

  it.each([
    ['"covid", which has no editor', { field: 'covid' }],
    ['"xyz"', { field: 'xyz' }],
    ['no field', undefined],
  ])('leaves the body empty for %s', async (_, params) => {
    await open(params);
    expect(within(editScreen().UNSAFE_getByType(ScrollView)).UNSAFE_queryAllByType(Text)).toEqual([]);
  });

  it('closes with its back button, whatever field it was opened for', async () => {
    await open({ field: 'xyz' });
    expect(currentScreen()).toBe('EditProfile');
    fireEvent.press(editScreen().getByRole('button'));
    await mountWorkSettled();
    expect(currentScreen()).toBe('TabsScreen');
  });
});
