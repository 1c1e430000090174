import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export const ROW_HEIGHT = rem(64);
export const ROW_PADDING = rem(20);

export type ChatSettingsRowProps = Omit<TouchableOpacityProps, 'onPress'> & {
  children?: React.ReactNode;
  onPress?: () => void;
};

const noop = (): void => undefined;

/**
 * A row of the chat settings: its children spread from the left end to the
 * right one, a thin line under them. A disabled row ignores taps, the
 * touchables inside it do not.
 */
export class ChatSettingsRow extends React.PureComponent<ChatSettingsRowProps> {
  static defaultProps = { onPress: noop };

  override render(): React.ReactNode {
    const { children, onPress, style, ...touchableProps } = this.props;
    return (
      <TouchableOpacity activeOpacity={0.6} {...touchableProps} onPress={onPress} style={style}>
        <View style={styles.row}>{children}</View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightPeriwinkle,
  },
});
