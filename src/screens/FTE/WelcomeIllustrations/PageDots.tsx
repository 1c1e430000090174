import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { adoptedSize, SCREEN_WIDTH } from '@/services/screenMetrics';

type Props = {
  /** The pages' horizontal scroll offset. */
  offset: Animated.Value;
  count: number;
};

const FAINT = 0.2;

/** One dot per page: the page in view is opaque, its neighbours fade as it scrolls away. */
export class PageDots extends React.PureComponent<Props> {
  override render(): React.ReactNode {
    const { offset, count } = this.props;
    return (
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: count }, (_, index) => {
          const opacity = offset.interpolate({
            inputRange: [(index - 1) * SCREEN_WIDTH, index * SCREEN_WIDTH, (index + 1) * SCREEN_WIDTH],
            outputRange: [FAINT, 1, FAINT],
            extrapolate: 'clamp',
          });
          return <Animated.View key={index} style={[styles.dot, { opacity }]} testID={`test_welcome_dot_${index + 1}`} />;
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: adoptedSize(55), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black', marginHorizontal: 5 },
});
