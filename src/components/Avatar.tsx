import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';

import { CachedImage } from './CachedImage';
import { hasPicture, remoteSource, type PictureSource } from './pictureSource';

export type AvatarProps = {
  source?: PictureSource | null;
  /** Background behind the placeholder figure. */
  color?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the photo. */
  children?: React.ReactNode;
  testID?: string;
};

export const AVATAR_SIZE = widthPercentageToDP(16);

/** A circle with the placeholder figure and, over it, the photo: while it loads or when it fails, the figure shows. */
export class Avatar extends React.Component<AvatarProps> {
  static defaultProps = { size: AVATAR_SIZE };

  private renderPhoto(): React.ReactNode {
    const { source, size } = this.props;
    if (!hasPicture(source)) return null;
    const photoStyle = { width: size, height: size, borderRadius: size / 2 };
    // Pictures shipped with the app need no cache; only remote photos go through it.
    if (typeof source === 'number') return <Image source={source} style={photoStyle} testID="test_avatar_picture" />;
    return <CachedImage source={remoteSource(source)} style={photoStyle} testID="test_avatar_photo" />;
  }

  override render(): React.ReactNode {
    const { color, size, style, children, testID } = this.props;
    return (
      <View
        testID={testID}
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, color ? { backgroundColor: color } : null, style]}
      >
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Image
            source={images.general.AVATAR_PLACEHOLDER}
            resizeMode="contain"
            style={{ width: size / 2, height: size / 2 }}
            testID="test_avatar_placeholder"
          />
        </View>
        {this.renderPhoto()}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
