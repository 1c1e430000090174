/*
 * Draws a title inside a rounded, touchable outline whose height is exported for the field around
 * it. One optional color paints both border and text; without it both use the dark theme color.
 * Remaining props pass through to the touchable, so the caller decides on presses and disabling.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * ToField uses this as its label's line height and its input's minimum height, so a change here
 * moves all three.
 */
export const TAG_HEIGHT = widthPercentageToDP(6.6);

export type ToFieldTagProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A pill naming one addressee. */
export class ToFieldTag extends React.PureComponent<ToFieldTagProps> {
  override render(): React.ReactNode {
    const { title, color, style, ...touchableProps } = this.props;
    return (
      <TouchableOpacity {...touchableProps} style={[styles.tag, color ? { borderColor: color } : null, style]}>
        <AppText value={title} numberOfLines={1} style={[styles.title, color ? { color } : null]} />
      </TouchableOpacity>
    );
  }
}

/**
 * A radius of half the height makes the ends full half circles.
 */
const styles = StyleSheet.create({
  tag: {
    height: TAG_HEIGHT,
    borderRadius: TAG_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark,
    paddingHorizontal: TAG_HEIGHT / 2,
    marginRight: 6,
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...primaryFont(Primary.Medium), fontSize: reduceSize(12), color: colors.dark, textTransform: 'uppercase' },
});
