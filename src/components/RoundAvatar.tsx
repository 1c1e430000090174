import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

import { hasPicture, remoteSource, type PictureSource } from './pictureSource';

export type RoundAvatarProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: PictureSource | null;
  color: string;
  style?: StyleProp<ViewStyle>;
  size: number;
};

export const IMAGE_SIZE = rem(60);

/** A light circular avatar: grey circle, placeholder figure, and the photo as a plain image. */
export class RoundAvatar extends React.Component<RoundAvatarProps> {
  static defaultProps = { source: null, color: '#eee', size: IMAGE_SIZE };

  override render(): React.ReactNode {
    const { source, color, style, size, testID, ...imageProps } = this.props;
    const quarter = size / 4;
    return (
      <View testID={testID} style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, color ? { backgroundColor: color } : null, style]}>
        <Image
          source={images.general.AVATAR_PLACEHOLDER}
          resizeMode="contain"
          style={[styles.placeholder, { top: quarter, left: quarter, width: size / 2, height: size / 2 }]}
          testID="test_round_avatar_placeholder"
        />
        {hasPicture(source) ? (
          <Image
            {...imageProps}
            source={typeof source === 'number' ? source : remoteSource(source)}
            resizeMode="cover"
            style={{ width: size, height: size, borderRadius: size / 2 }}
            testID="test_round_avatar_photo"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute' },
});
