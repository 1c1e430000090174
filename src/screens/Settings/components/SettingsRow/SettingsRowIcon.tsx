import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { rem } from '@/services/screenMetrics';

export type SettingsRowIconProps = {
  source?: ImageSourcePropType;
  size?: number;
  /** Laid over the square size. */
  style?: StyleProp<ImageStyle>;
};

/** A row's square icon, the picture fitted whole. */
export class SettingsRowIcon extends React.Component<SettingsRowIconProps> {
  static defaultProps = { size: rem(40) };

  private built: { size: number | undefined; style: StyleProp<ImageStyle>; value: StyleProp<ImageStyle> } | undefined;

  // Kept between renders so an unchanged row hands the image the same style.
  private squareStyle(): StyleProp<ImageStyle> {
    const { size, style } = this.props;
    if (!this.built || this.built.size !== size || this.built.style !== style) {
      this.built = { size, style, value: [{ width: size, height: size }, style] };
    }
    return this.built.value;
  }

  override render(): React.ReactNode {
    const { source } = this.props;
    if (source == null) return null;
    return <Image source={source} resizeMode="contain" style={this.squareStyle()} />;
  }
}
