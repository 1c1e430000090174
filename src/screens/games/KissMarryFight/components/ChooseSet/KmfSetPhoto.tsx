/*
 * Draws one small framed tile, either a remote photo or the write-your-own icon, depending only on
 * whether `source` is given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RetryImage } from '@/components/RetryImage';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

/**
 * An empty string counts as no photo, and so does an option that came without a `photo_url`; both
 * show the icon.
 */
export type KmfSetPhotoProps = { source?: string };

const CORAL = '#ff6e5f';

/** A set option's small photo in a white frame; without one, the write-your-own icon on coral. */
export function KmfSetPhoto({ source }: KmfSetPhotoProps): React.ReactElement {
  return (
    <View style={styles.frame}>
      {source ? (
        <RetryImage source={{ uri: source }} resizeMode="cover" style={styles.photo} testID="test_kmf_set_photo" />
      ) : (
        <View style={[styles.photo, styles.custom]} testID="test_kmf_set_icon">
          <Image source={images.kmf.CUSTOM_SET_ICON} resizeMode="contain" style={styles.icon} />
        </View>
      )}
    </View>
  );
}

/**
 * The 53 frame around a 47 photo leaves a white border of 3 on each side. The icon's coral box
 * reuses the photo's size, so both kinds of tile line up in a row.
 */
const styles = StyleSheet.create({
  frame: {
    width: rem(53),
    height: rem(53),
    marginRight: rem(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 2,
  },
  photo: { width: rem(47), height: rem(47) },
  custom: { backgroundColor: CORAL, alignItems: 'center', justifyContent: 'center' },
  icon: { width: rem(30), height: rem(30) },
});
