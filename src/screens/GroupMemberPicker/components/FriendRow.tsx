import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar, AVATAR_SIZE } from '@/components/Avatar';
import type { PictureSource } from '@/components/pictureSource';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type FriendRowProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  avatar?: PictureSource | null;
  name?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const ROW_PADDING = rem(8);
/** The height of a row whose avatar is the tallest of it: a list of such rows may lay them out unmeasured. */
export const FRIEND_ROW_HEIGHT = AVATAR_SIZE + 2 * ROW_PADDING;

/** A person to pick or write to: avatar, name, then whatever the caller adds. Nothing without a name. */
export class FriendRow extends React.PureComponent<FriendRowProps> {
  static defaultProps = { name: '', color: '' };

  override render(): React.ReactNode {
    const { avatar, name, color, style, children, ...touchableProps } = this.props;
    if (!name) return null;
    return (
      <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" {...touchableProps} style={[styles.row, style]}>
        <Avatar source={avatar} color={color || undefined} />
        <AppText value={name} numberOfLines={1} style={styles.name} />
        {children}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(20), paddingVertical: ROW_PADDING },
  name: { flex: 1, ...primaryFont(Primary.Medium), fontSize: reduceSize(17), color: colors.dark, marginHorizontal: rem(14) },
});
