/*
 * Shows a centred picture on a cream ground while the game tab loads, leaving showing and hiding
 * to `VisibleView`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import VisibleView from '@/components/Alert/VisibleView';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';

export type GameSkeletonProps = { visible: boolean };

/** The game tab's loading picture. */
export class GameSkeleton extends React.PureComponent<GameSkeletonProps> {
  /**
   * Shown unless the caller says otherwise.
   */
  static defaultProps = { visible: true };

  override render(): React.ReactNode {
    return (
      <VisibleView visible={this.props.visible} style={styles.layer}>
        <View style={styles.centre} testID="test_game_skeleton">
          <Image source={images.illustrations.SKELETON_GAME} resizeMode="contain" style={styles.picture} />
        </View>
      </VisibleView>
    );
  }
}

/**
 * Only the width is set, as a share of the screen's; the height follows from the ratio, so a width
 * of 210 gives 210 / 0.7 = 300.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#fff9ed', zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: widthPercentageToDP(56.5), aspectRatio: 0.7 },
});
