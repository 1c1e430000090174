/*
 * Puts a checkbox into the friend row's children slot, which is why callers can't pass children of
 * their own. The tick is not kept here: it follows the caller's `selected`.
 */
import React from 'react';

import { Checkbox } from '@/components/Checkbox';

import { FriendRow, type FriendRowProps } from './FriendRow';

export type SelectableFriendRowProps = Omit<FriendRowProps, 'children'> & {
  selected?: boolean;
};

/** A friend row ending in a checkbox, ticked while the friend is picked. */
export class SelectableFriendRow extends React.PureComponent<SelectableFriendRowProps> {
  static defaultProps = { selected: false };

  override render(): React.ReactNode {
    const { selected, ...rowProps } = this.props;
    // rowProps is spread last, so a caller's own accessibilityState replaces the checked one.
    return (
      <FriendRow accessibilityState={{ checked: Boolean(selected) }} {...rowProps}>
        <Checkbox checked={selected} testID={selected ? 'test_friend_checkbox_checked' : 'test_friend_checkbox'} />
      </FriendRow>
    );
  }
}
