import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BUBBLE_RADIUS } from '@/components/ChatBubble';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

export type SkeletonProps = {
  /** The list has not read its cache yet. */
  fetching: boolean;
  matchLoading: boolean;
};

// Bubbles of a conversation in outline, newest at the bottom: side and width in rem.
const BUBBLES: readonly { own: boolean; width: number }[] = [
  { own: false, width: 180 },
  { own: false, width: 120 },
  { own: true, width: 200 },
  { own: false, width: 150 },
  { own: true, width: 110 },
  { own: true, width: 170 },
];

/** Covers the chat area while the match loads or the cached messages are being read. */
export class Skeleton extends React.PureComponent<SkeletonProps> {
  static defaultProps = { fetching: false };

  override render(): React.ReactNode {
    const { fetching, matchLoading } = this.props;
    if (!fetching && !matchLoading) return null;
    return (
      <View style={styles.layer}>
        <View style={styles.content} testID="test_chat_skeleton">
          {BUBBLES.map(({ own, width }, index) => (
            <View key={index} style={[styles.bubble, own ? styles.own : styles.other, { width: rem(width) }]} />
          ))}
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ matchLoading: state.match.matchLoading });

export default connect(mapStateToProps)(Skeleton);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: rem(10) },
  content: { width: rem(350), maxHeight: rem(500), justifyContent: 'flex-end' },
  bubble: { height: rem(35), borderRadius: BUBBLE_RADIUS, marginVertical: rem(8), backgroundColor: colors.veryLightPinkThree },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
});
