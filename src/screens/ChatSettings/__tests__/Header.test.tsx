/*
 * Checks what the screen's header shows, as opposed to how it moves. Its tall and its collapsed
 * form are both mounted at once, so the queries include hidden elements and mostly return pairs,
 * one element per form. The tests read title and avatars from both, change the match in the store,
 * and expect the two forms to stay in step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { store } from '@/store';

import { renderInMatch, signedInEachTest } from '../../../../jest/openMatch';
import { ChatSettingsScreen } from '..';
import { groupMatch } from '../__fixtures__/groupMatch';

const { navigate } = signedInEachTest();

const hidden = { includeHiddenElements: true };
/**
 * Returns the tall form's title first and the collapsed one second; the tests rely on that order.
 */
const titles = () => ['test_chat_settings_title', 'test_chat_settings_collapsed_title'].map((id) => screen.getByTestId(id, hidden));
/**
 * Joins the children, which may be one string or an array of pieces, into the text as displayed.
 */
const text = (element: ReturnType<typeof titles>[number]) => [element.props.children].flat().join('');

describe('the chat settings header', () => {
  it('shows the title in both forms, in capitals and two lines at most in the tall one', () => {
    renderInMatch(<ChatSettingsScreen />, groupMatch({ name: 'Quiz night' }));
    const [expanded, collapsed] = titles();
    expect([text(expanded!), text(collapsed!)]).toEqual(['Quiz night', 'Quiz night']);
    // The capitals come from the style alone; the text itself keeps its case, as the comparison
    // above shows.
    expect(StyleSheet.flatten(expanded!.props.style).textTransform).toBe('uppercase');
    expect([expanded!.props.numberOfLines, collapsed!.props.numberOfLines]).toEqual([2, 2]);
    expect([expanded!.props.ellipsizeMode, collapsed!.props.ellipsizeMode]).toEqual(['tail', 'tail']);
  });

  it('follows a rename in both forms, the avatars with it', () => {
    renderInMatch(<ChatSettingsScreen />, groupMatch());
    expect(text(titles()[0]!)).toBe('Bea, M4, M5, M6');
    act(() => {
      // No scrolling here: the title not in front has to follow the store as well.
      store.dispatch({ type: 'UPDATE_MATCH.SUCCESS', match: groupMatch({ name: 'Quiz night', users: groupMatch().users }) });
    });
    expect(titles().map(text)).toEqual(['Quiz night', 'Quiz night']);
    // Two counters, one for each form, both reading +1 for a group with four active others.
    expect(screen.getAllByTestId('test_match_avatars_counter', hidden).map((counter) => text(counter))).toEqual(['+1', '+1']);
  });

  it('draws large avatars that do nothing when pressed', () => {
    renderInMatch(<ChatSettingsScreen />, groupMatch());
    // The collapsed form comes first in the tree, so its small avatar is the first match, the
    // reverse of the order in titles().
    const [small, large] = screen.getAllByTestId('test_match_avatar_0', hidden);
    expect([StyleSheet.flatten(large!.props.style).width, StyleSheet.flatten(small!.props.style).width]).toEqual([rem(48), rem(32)]);
    const pop = jest.spyOn(navigationService, 'pop');
    // fireEvent.press looks for a handler on the element and then on its ancestors, so this would
    // also catch one on a wrapper around the avatars.
    for (const row of screen.getAllByTestId('test_match_avatars', hidden)) fireEvent.press(row);
    expect([navigate().mock.calls, pop.mock.calls]).toEqual([[], []]);
  });

  it('is drawn as little as possible without a match', () => {
    renderInMatch(<ChatSettingsScreen />, null);
    // Both titles are still there but empty: the header survives a missing match, while the name
    // and member sections disappear.
    expect(titles().map(text)).toEqual(['', '']);
    expect(screen.queryAllByTestId(/^test_match_avatar_\d$/, hidden)).toEqual([]);
    expect(screen.queryByTestId('test_group_name')).toBeNull();
    expect(screen.queryByTestId('test_group_members')).toBeNull();
  });
});
