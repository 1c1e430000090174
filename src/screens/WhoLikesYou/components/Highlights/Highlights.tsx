import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { testProps } from '@/components/testProps';
import { images, type PictureRef } from '@/services/images';
import { rem } from '@/services/screenMetrics';

/** A frame over the whole card with its icon in the top left corner. */
function highlight(color: string, icon: PictureRef, testID: string) {
  return class Highlight extends React.PureComponent {
    override render(): React.ReactNode {
      return (
        <View style={[styles.frame, { borderColor: color }]} pointerEvents="none" {...testProps(testID)}>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
        </View>
      );
    }
  };
}

/** The liker super liked the user. */
export const SuperLikeHighlight = highlight('#ffa096', images.whoLikesYou.SUPER_LIKE_ICON, 'who_likes_you.super_liked');
/** The like came during the liker's burst. */
export const BurstHighlight = highlight('#ffbf86', images.whoLikesYou.BURST_ICON, 'who_likes_you.burst_liked');

// The icon's corner lies rem(10) from the card's edges, the frame's width included.
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: rem(4), borderRadius: rem(16) },
  icon: { position: 'absolute', top: rem(10) - rem(4), left: rem(10) - rem(4), width: rem(30), height: rem(34) },
});
