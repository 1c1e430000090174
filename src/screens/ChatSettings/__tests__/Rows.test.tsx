/*
 * Checks the row building blocks by rendering them: how many children a section draws for its
 * divider and hidden props, and that disabling a row silences its own handler but not a touchable
 * nested in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ChatSettingsRow, ChatSettingsSection } from '..';

describe('the chat settings rows', () => {
  it.each([
    ['a band first by default', {}, 2],
    ['no band without a divider', { hasDivider: false }, 1],
    ['nothing when hidden', { hidden: true }, 0],
  ])('a section draws %s', (_name, props, children) => {
    const view = render(
      <ChatSettingsSection {...props} testID="section">
        <Text>row</Text>
      </ChatSettingsSection>,
    );
    // `queryByTestId` gives null when nothing matches, so a hidden section counts as 0; the
    // default one counts 2, the band and the Text.
    expect(view.queryByTestId('section')?.children.length ?? 0).toBe(children);
  });

  it('a disabled row ignores taps while a touchable inside it takes them', () => {
    const row = jest.fn();
    const inner = jest.fn();
    render(
      <ChatSettingsRow disabled onPress={row} testID="row">
        <TouchableOpacity onPress={inner} testID="inner" />
      </ChatSettingsRow>,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('inner'));
    expect([row.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});
