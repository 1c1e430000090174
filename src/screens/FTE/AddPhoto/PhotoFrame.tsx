import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { LottieSpinner } from '@/components/LottieSpinner';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { hitSlop } from '@/services/utils';

export type PhotoFrameProps = {
  /** The profile photo's address, or null when there is none. */
  address: string | null;
  uploading: boolean;
  /** An upload has finished and its picture is still loading. */
  caching: boolean;
  onAddPressed: () => void;
  onPictureLoaded: (address: string) => void;
};

export const FRAME_WIDTH = rem(120);
export const FRAME_HEIGHT = rem(162);
const ADD_SIZE = rem(34);

/** The portrait frame: the profile photo, else the placeholder with its add button; a spinner while busy. */
export class PhotoFrame extends React.Component<PhotoFrameProps> {
  private handleLoadEnd = (): void => {
    if (this.props.address) this.props.onPictureLoaded(this.props.address);
  };

  override render(): React.ReactNode {
    const { address, uploading, caching, onAddPressed } = this.props;
    const framed = address !== null && !caching;
    return (
      <View style={[styles.frame, { borderColor: framed ? '#000' : 'transparent' }]} testID="test_add_photo_frame">
        {address ? (
          <CachedImage
            source={{ uri: address }}
            priority="high"
            contentFit="cover"
            style={styles.picture}
            onLoadEnd={this.handleLoadEnd}
            testID="test_add_photo_picture"
          />
        ) : null}
        {!address && !uploading ? (
          <>
            {/* Whole, not cut to the portrait: it is a drawing, not a photo. */}
            <Image source={images.fte.PLACEHOLDER} resizeMode="contain" style={styles.picture} testID="test_add_photo_placeholder" />
            <TouchableOpacity onPress={onAddPressed} hitSlop={hitSlop} style={styles.add} testID="test_add_photo_add_icon" accessibilityRole="button">
              <Image source={images.fte.ADD} resizeMode="contain" style={styles.addIcon} />
            </TouchableOpacity>
          </>
        ) : null}
        {uploading || caching ? (
          <View style={styles.loading} testID="test_add_photo_loading">
            <LottieSpinner size={reduceSize(80)} style={styles.spinner} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: FRAME_WIDTH + 4, height: FRAME_HEIGHT + 4, borderWidth: 2, borderRadius: 6, marginVertical: rem(20), alignSelf: 'center' },
  picture: { width: FRAME_WIDTH, height: FRAME_HEIGHT, borderRadius: 4 },
  add: { position: 'absolute', right: -rem(15), bottom: -rem(15) },
  addIcon: { width: ADD_SIZE, height: ADD_SIZE },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: reduceSize(80), height: reduceSize(80) },
});
