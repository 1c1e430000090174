/*
 * Draws a wrapping grid of profile photos followed by a picture for adding one, with a single
 * press handler around the whole. The photo data is untyped, so each entry is checked before its
 * address or id is used. An entry without a usable address still takes up a tile.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { RetryImage } from '@/components/RetryImage';
import { isRecord } from '@/services/replyShape';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const ADD_PHOTO = require('./addPhotoProfileButtonSettings.png');

export const TILE_WIDTH = rem(60);
export const TILE_HEIGHT = rem(80);

export type UserPhotosProps = {
  /** The profile's `photos`, as the back end sent them. */
  photos?: unknown;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Turns an empty string into null so that `??` moves on to the next candidate. With a thumb of ''
 * and a full address of 'a.jpg', the result is 'a.jpg'; `??` alone would have kept the ''.
 */
const address = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The small version, else the full picture, else none: the tile keeps its placeholder. */
export function thumbnailOf(photo: unknown): string | null {
  if (!isRecord(photo)) return null;
  return address(photo.thumb_public_url) ?? address(photo.public_url);
}

/**
 * An id keeps a tile tied to its photo when the order changes. The prefixes stop a photo with id 2
 * from sharing a key with an id-less entry at index 2.
 */
const keyOf = (photo: unknown, index: number): string =>
  isRecord(photo) && (typeof photo.id === 'number' || typeof photo.id === 'string') ? `photo-${photo.id}` : `index-${index}`;

/** The own photos as thumbnails, then the add tile; the whole grid is one press. */
export class UserPhotos extends React.Component<UserPhotosProps> {
  static defaultProps = {};

  override render(): React.ReactNode {
    const { photos, onPress, style } = this.props;
    // Anything but an array counts as no photos, which leaves just the add tile.
    const list: unknown[] = Array.isArray(photos) ? photos : [];
    return (
      <DebouncedTouchable onPress={onPress} style={[styles.grid, style]} testID="test_user_photos">
        {list.map((photo, index) => {
          const uri = thumbnailOf(photo);
          return (
            <View key={keyOf(photo, index)} style={styles.tile} testID={`test_user_photo_${index}`}>
              <View style={styles.placeholder} />
              {uri ? <RetryImage source={{ uri }} resizeMode="cover" style={styles.picture} testID={`test_user_photo_picture_${index}`} /> : null}
            </View>
          );
        })}
        <Image source={ADD_PHOTO} resizeMode="stretch" style={styles.tile} testID="test_user_photos_add" />
      </DebouncedTouchable>
    );
  }
}

/**
 * Each tile carries this gap on its right, and the grid's equal negative margin takes back the
 * last one. Four tiles thus need 4 × 66 − 6 = 258 units of `rem`, not 264.
 */
const GAP = rem(6);
/**
 * Placeholder and picture are stacked by absolute position; the picture is rendered second and so
 * covers the placeholder.
 */
const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -GAP },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: rem(6), overflow: 'hidden', marginRight: GAP, marginBottom: GAP },
  placeholder: { ...FILL, backgroundColor: colors.paleGreyTwo },
  picture: { ...FILL, width: TILE_WIDTH, height: TILE_HEIGHT },
});
