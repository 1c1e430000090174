/*
 * Draws a popup's children in a padded, rounded box, centred in an area as tall as the screen.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { heightPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { boxTopPadding, padding } from './metrics';

export type PopupBoxProps = {
  children?: React.ReactNode;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The white box of a popup, centred on the screen. */
export class PopupBox extends React.PureComponent<PopupBoxProps> {
  static defaultProps = { width: rem(345), containerStyle: {} };

  /**
   * Later styles win, so containerStyle can override the width as well as the box's own background
   * and padding.
   */
  override render(): React.ReactNode {
    const { children, width, containerStyle } = this.props;
    return (
      // Touches beside the box fall through to the backdrop under it.
      <View style={[styles.area, { height: heightPercentageToDP(100) }]}>
        <View style={[styles.box, { width }, containerStyle]} testID="test_popup_box">
          {children}
        </View>
      </View>
    );
  }
}

/**
 * box-none keeps the area from taking touches itself while its child, the box, still can.
 * paddingTop replaces the general padding at the top edge only.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  box: {
    backgroundColor: colors.white,
    borderRadius: rem(10),
    padding,
    paddingTop: boxTopPadding,
  },
});
