import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

export type SkeletonProps = {
  /** The list has not read its cache yet. */
  fetching: boolean;
  matchLoading: boolean;
};

/** Covers the chat area while the match loads or the cached messages are being read. */
export class Skeleton extends React.PureComponent<SkeletonProps> {
  static defaultProps = { fetching: false };

  override render(): React.ReactNode {
    const { fetching, matchLoading } = this.props;
    if (!fetching && !matchLoading) return null;
    return (
      <View style={styles.layer} testID="test_chat_skeleton">
        <Image source={images.chatChrome.SKELETON_CHAT} contentFit="contain" style={styles.picture} testID="test_chat_skeleton_picture" />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ matchLoading: state.match.matchLoading });

export default connect(mapStateToProps)(Skeleton);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: rem(10) },
  picture: { width: rem(350), height: rem(500), maxHeight: '100%' },
});
