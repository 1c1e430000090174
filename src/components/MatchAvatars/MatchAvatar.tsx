import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import type { PictureSource } from '@/components/pictureSource';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** Width of the white ring around an avatar. */
export const borderWidth = rem(0);

export type MatchAvatarProps = {
  size: number;
  style?: StyleProp<ViewStyle>;
  /** A text is a remote address; a picture of the app is used as it is; empty is no photo. */
  source?: PictureSource | null;
  backgroundColor?: string;
  testID?: string;
};

/** One member's circle: the colour, the placeholder figure, and over it the photo, which covers the figure once loaded. */
export class MatchAvatar extends React.PureComponent<MatchAvatarProps> {
  static defaultProps = { backgroundColor: '' };

  private renderPhoto(size: number): React.ReactNode {
    const { source } = this.props;
    if (source === undefined || source === null || source === '') return null;
    const style = { width: size, height: size };
    if (typeof source === 'string') return <CachedImage source={{ uri: source }} contentFit="cover" style={[StyleSheet.absoluteFill, style]} testID="test_match_avatar_photo" />;
    if (typeof source === 'number') return <Image source={source} resizeMode="cover" style={[StyleSheet.absoluteFill, style]} testID="test_match_avatar_picture" />;
    return <CachedImage source={source} contentFit="cover" style={[StyleSheet.absoluteFill, style]} testID="test_match_avatar_photo" />;
  }

  override render(): React.ReactNode {
    const { size, style, backgroundColor, testID } = this.props;
    const outer = size + 2 * borderWidth;
    return (
      <View testID={testID} style={[styles.outer, { width: outer, height: outer, borderRadius: outer / 2 }, style]}>
        <View style={[styles.inner, { width: size, height: size, borderRadius: size / 2 }, backgroundColor ? { backgroundColor } : null]}>
          <Image source={images.general.AVATAR_PLACEHOLDER} resizeMode="contain" style={styles.placeholder} />
          {this.renderPhoto(size)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  inner: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: rem(16), height: rem(18) },
});
