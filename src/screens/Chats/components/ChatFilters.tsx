/*
 * Draws the row of pills that chooses which chats are asked for. The row is controlled: it keeps
 * no state, marks the pill equal to the `filter` it is given, and reports a press through
 * `onChange`, so a pill fills only once the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** The chat filters, sent to the back end as they stand; the app filters nothing itself. */
export const filters = Object.freeze({ all: '', unread: 'unread', myTurn: 'my_turn' } as const);
/**
 * The union '' | 'unread' | 'my_turn', taken from the values above. A value added there must also
 * get a handler in `presses`, or the record no longer type-checks.
 */
export type ChatFilter = (typeof filters)[keyof typeof filters];

/**
 * `onPress` is declared anew without arguments, and `children` is dropped because the label comes
 * from `text`.
 */
export type FilterButtonProps = Omit<DebouncedTouchableProps, 'onPress' | 'children'> & {
  text: TranslationKey;
  onPress: () => void;
  active: boolean;
};

/** A pill: filled while its filter is on, outlined otherwise. */
export class FilterButton extends React.PureComponent<FilterButtonProps> {
  override render(): React.ReactNode {
    // `text` and `active` stay here; the rest, with `onPress` and the test props, goes to the
    // touchable. The caller's `style` comes last in the array, so it overrides the pill's own.
    const { text, active, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable {...touchableProps} style={[styles.pill, active ? styles.activePill : null, style]}>
        <AppText text={text} numberOfLines={1} style={[styles.text, active ? styles.activeText : null]} />
      </DebouncedTouchable>
    );
  }
}

export type ChatFiltersProps = {
  filter: ChatFilter;
  onChange: (filter: ChatFilter) => void;
  /** Only staff profiles filter their chats. */
  visible: boolean;
};

/**
 * In the order shown. `id` is separate from `value` because the value for all chats is the empty
 * string, which would give no usable key or test id.
 */
const PILLS: readonly { value: ChatFilter; text: TranslationKey; id: string }[] = [
  { value: filters.all, text: 'chat.filter_all', id: 'all' },
  { value: filters.unread, text: 'chat.filter_unread', id: 'unread' },
  { value: filters.myTurn, text: 'chat.filter_my_turn', id: 'my_turn' },
];

export class ChatFilters extends React.PureComponent<ChatFiltersProps> {
  /**
   * Hidden unless the parent asks for the row, with "all" as the filter in force.
   */
  static defaultProps = { filter: filters.all, visible: false };

  /**
   * Reads `onChange` from the props at the press, so a handler replaced by the parent is picked up
   * without making a new function.
   */
  reset = (): void => this.props.onChange(filters.all);

  onlyUnread = (): void => this.props.onChange(filters.unread);

  onlyMyTurn = (): void => this.props.onChange(filters.myTurn);

  /**
   * Must stay below the three handlers: class fields are set in order, and above them it would
   * store undefined. One fixed function per filter also keeps `onPress` equal between renders, so
   * the pure pills can skip redrawing.
   */
  private readonly presses: Record<ChatFilter, () => void> = { '': this.reset, unread: this.onlyUnread, my_turn: this.onlyMyTurn };

  override render(): React.ReactNode {
    if (!this.props.visible) return null;
    return (
      <View style={styles.row} testID="test_chat_filters">
        {PILLS.map(({ value, text, id }) => (
          <FilterButton
            key={id}
            text={text}
            active={this.props.filter === value}
            onPress={this.presses[value]}
            {...testProps(`test_chat_filter_${id}`, text)}
          />
        ))}
      </View>
    );
  }
}

/**
 * The pill's radius is half its height, 15 of 30, which makes the ends round. The active styles
 * change only the fill and the text colour, so switching a filter does not move the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', height: rem(44), paddingHorizontal: rem(10) },
  pill: {
    minWidth: rem(90),
    height: rem(30),
    paddingHorizontal: rem(12),
    borderRadius: rem(15),
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activePill: { backgroundColor: colors.dark },
  text: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.dark },
  activeText: { color: colors.white },
});
