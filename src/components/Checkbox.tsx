import React from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';

export type CheckboxProps = Omit<ImageProps, 'source' | 'style'> & {
  checked?: boolean;
  /** Side of the square; 6 % of the window width when absent. */
  size?: number;
  /** After the size, so it may override it. */
  style?: StyleProp<ImageStyle>;
};

/** The picture of a ticked or an empty box; the row around it takes the presses. */
export class Checkbox extends React.PureComponent<CheckboxProps> {
  static defaultProps = { checked: false };

  override render(): React.ReactNode {
    const { checked, size, style, ...imageProps } = this.props;
    const side = size ?? widthPercentageToDP(6);
    return (
      <Image
        {...imageProps}
        source={checked ? images.icons.CHECKBOX_ACTIVE : images.icons.CHECKBOX}
        style={[{ width: side, height: side }, style]}
      />
    );
  }
}
