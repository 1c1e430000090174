import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';

import { testProps } from './testProps';
import { TranslatedTextInput, type TranslatedTextInputProps } from './TranslatedTextInput';

const FIELD_COLOR = '#f5f5f5';
const PLACEHOLDER_COLOR = '#d0d0d2';

export type SearchBarProps = Omit<TranslatedTextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'onFocus' | 'onEndEditing' | 'style' | 'onRef'> & {
  value: string;
  onChangeText: (text: string) => void;
  textInputTextId: string;
  /** Table key; empty stands for "Search". */
  placeholder?: TranslationKey | '';
  onFocus?: () => void;
  onEndEditing?: () => void;
  showAddUserButton?: boolean;
  addUserSelected?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The grey search field with a magnifier and a clear cross, optionally followed by an add-user button. */
export class SearchBar extends React.Component<SearchBarProps> {
  static defaultProps = {
    placeholder: '' as const,
    onFocus: () => undefined,
    onEndEditing: () => undefined,
    showAddUserButton: false,
    addUserSelected: () => undefined,
  };

  private input: TextInput | null = null;

  focus = (): void => {
    this.input?.focus();
  };

  /** Leaves the input alone: it empties when the caller passes the empty value back. */
  clear = (): void => {
    this.props.onChangeText('');
  };

  private setInput = (input: TextInput): void => {
    this.input = input;
  };

  private handleFocus = (): void => this.props.onFocus?.();

  private handleEndEditing = (): void => this.props.onEndEditing?.();

  private handleAddUser = (): void => this.props.addUserSelected?.();

  override render(): React.ReactNode {
    const {
      value,
      onChangeText,
      textInputTextId,
      placeholder,
      onFocus: _onFocus,
      onEndEditing: _onEndEditing,
      showAddUserButton,
      addUserSelected: _addUserSelected,
      style,
      children,
      ...inputProps
    } = this.props;
    // The placeholder names the field for a screen reader too.
    const placeholderKey = placeholder || 'home.search';
    return (
      <View style={[styles.row, style]}>
        <View style={styles.field}>
          <Pressable onPress={this.focus} accessibilityRole="search" {...testProps(`${textInputTextId}_magnifier`, placeholderKey)}>
            <Image source={images.icons.ICON_SEARCH_UNSELECTED} style={styles.icon} resizeMode="contain" />
          </Pressable>
          <TranslatedTextInput
            style={styles.input}
            autoCapitalize="none"
            placeholderTextColor={PLACEHOLDER_COLOR}
            {...inputProps}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholderKey}
            onFocus={this.handleFocus}
            onEndEditing={this.handleEndEditing}
            onRef={this.setInput}
            {...testProps(textInputTextId, placeholderKey)}
          />
          {value ? (
            <Pressable onPress={this.clear} accessibilityRole="button" {...testProps(`${textInputTextId}_clear`, 'accessibility.clear_search')}>
              <Image source={images.icons.ICON_CLEAR_SEARCH} style={styles.icon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        {showAddUserButton ? (
          <TouchableOpacity
            onPress={this.handleAddUser}
            hitSlop={hitSlop}
            style={styles.addUser}
            accessibilityRole="button"
            {...testProps(`${textInputTextId}_add_user`, 'accessibility.add_friend')}
          >
            <Image source={images.buttons.ADD_USER} style={styles.addUserIcon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_COLOR,
    borderRadius: rem(5),
    height: rem(40),
    paddingHorizontal: rem(10),
  },
  icon: { width: rem(22), height: rem(22) },
  input: {
    flex: 1,
    padding: 0,
    marginHorizontal: rem(10),
    ...primaryFont(Primary.Book),
    fontSize: reduceSize(16),
    color: colors.dark,
  },
  addUser: { marginLeft: 10 },
  addUserIcon: { width: rem(27), height: rem(18) },
});
