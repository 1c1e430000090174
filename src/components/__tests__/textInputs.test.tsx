import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { i18n } from '@/i18n';
import { SearchBar, type SearchBarProps } from '@/components/SearchBar';
import { testProps, type TestProps } from '@/components/testProps';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { hitSlop } from '@/services/utils/constants';

const ID = 'test_search_input_friends';

function renderBar(props: Partial<SearchBarProps> = {}) {
  const ref = React.createRef<SearchBar>();
  const onChangeText = jest.fn();
  const element = (next: Partial<SearchBarProps>) => <SearchBar ref={ref} value="" onChangeText={onChangeText} textInputTextId={ID} {...props} {...next} />;
  render(element({}));
  return { ref, onChangeText, rerender: (next: Partial<SearchBarProps>) => screen.rerender(element(next)) };
}

describe('testProps', () => {
  it.each<[string, Parameters<typeof testProps>, TestProps]>([
    ['an identifier alone, never read out as the label', ['chat.card'], { testID: 'chat.card' }],
    ['an identifier and the text of a label key', ['test_tab_item_profile', 'home.profile_tab'], { testID: 'test_tab_item_profile', accessibilityLabel: 'Profile' }],
  ])('sets %s', (_case, args, expected) => {
    expect(testProps(...args)).toStrictEqual(expected);
  });
});

describe('TranslatedTextInput', () => {
  it.each([undefined, ''] as const)('with placeholder %p shows none and looks nothing up', (placeholder) => {
    const t = jest.spyOn(i18n, 't');
    render(<TranslatedTextInput placeholder={placeholder} testID="input" />);
    expect(screen.getByTestId('input').props.placeholder).toBeUndefined();
    expect(t).not.toHaveBeenCalled();
    t.mockRestore();
  });

  it('translates its placeholder, turns font scaling off and hands over the input once it exists', () => {
    const onRef = jest.fn();
    render(<TranslatedTextInput placeholder="friends.search_placeholder" allowFontScaling onRef={onRef} maxLength={5} testID="input" />);
    const input = screen.getByTestId('input');
    expect(input.props).toMatchObject({ placeholder: i18n.t('friends.search_placeholder'), allowFontScaling: false, maxLength: 5 });
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(typeof onRef.mock.calls[0]![0].focus).toBe('function');
  });
});

describe('SearchBar', () => {
  it('shows the clear cross only with a query, and clearing reports the empty text once', () => {
    const { onChangeText, rerender } = renderBar();
    expect(screen.queryByTestId(`${ID}_clear`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(ID), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    rerender({ value: 'a' });
    onChangeText.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}_clear`));
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('clear on an empty bar still reports the empty text', () => {
    const { ref, onChangeText } = renderBar();
    ref.current!.clear();
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it.each([
    [undefined, 'Search'],
    ['' as const, 'Search'],
    ['friends.search_placeholder' as const, i18n.t('friends.search_placeholder')],
  ])('with placeholder %p shows %p', (placeholder, shown) => {
    renderBar({ placeholder });
    expect(screen.getByTestId(ID).props.placeholder).toBe(shown);
  });

  it('hands focus and end of editing on without the event', () => {
    const onFocus = jest.fn();
    const onEndEditing = jest.fn();
    renderBar({ onFocus, onEndEditing });
    fireEvent(screen.getByTestId(ID), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId(ID), 'endEditing', { nativeEvent: { text: '' } });
    expect(onFocus.mock.calls).toEqual([[]]);
    expect(onEndEditing.mock.calls).toEqual([[]]);
  });

  it('focuses the input from the magnifier and from focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { ref } = renderBar();
    fireEvent.press(screen.getByTestId(`${ID}_magnifier`));
    ref.current!.focus();
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('shows the add-user button only when asked, with a widened touch area', () => {
    const addUserSelected = jest.fn();
    const { rerender } = renderBar({ addUserSelected });
    expect(screen.queryByTestId(`${ID}_add_user`)).toBeNull();
    rerender({ showAddUserButton: true });
    const button = screen.getByTestId(`${ID}_add_user`);
    expect(button.props.hitSlop).toEqual(hitSlop);
    fireEvent.press(button);
    expect(addUserSelected).toHaveBeenCalledTimes(1);
  });

  it('passes other properties to the input but keeps its own test identifier, and names it by its placeholder', () => {
    const onBlur = jest.fn();
    renderBar({ onBlur, testID: 'other', accessibilityLabel: 'other' } as Partial<SearchBarProps>);
    const input = screen.getByTestId(ID);
    expect(input.props.accessibilityLabel).toBe('Search');
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontFamily: 'Geomanist-Book' });
    expect(input.props).toMatchObject({ autoCapitalize: 'none', placeholderTextColor: '#d0d0d2', allowFontScaling: false });
  });
});
