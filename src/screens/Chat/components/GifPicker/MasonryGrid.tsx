/*
 * Lays pictures of differing shapes into two columns inside a scroll view. `layColumns` does the
 * arithmetic without rendering anything, and the component turns its cells into touchable images
 * and hands the tapped item back to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { aspectRatioOf } from '@/services/gifService';
import { colors } from '@/services/theme/colors';

import type { GridItem } from './stickers';

export type MasonryGridProps = {
  items: readonly GridItem[];
  width: number;
  onPress: (item: GridItem) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The width sum in `render` allows for a single gutter, so another number of columns needs that
 * sum changed too.
 */
const COLUMNS = 2;

/**
 * `index` is the place in the original list, kept because the columns split that order up.
 */
interface Cell {
  item: GridItem;
  index: number;
  height: number;
}

/** Each item goes to the shorter column, in the items' order, so the columns stay even. */
export function layColumns(items: readonly GridItem[], columnWidth: number): Cell[][] {
  const columns: Cell[][] = Array.from({ length: COLUMNS }, () => []);
  const heights = new Array<number>(COLUMNS).fill(0);
  items.forEach((item, index) => {
    // A ratio of 2 in a column 100 wide gives a height of 50.
    const height = columnWidth / aspectRatioOf(item.dimensions);
    // On a tie `indexOf` picks the left column. Heights of 150, 100 and 80 go left, right, right:
    // the third finds 150 against 100, and the columns end at 150 and 180.
    const column = heights.indexOf(Math.min(...heights));
    columns[column]!.push({ item, index, height });
    heights[column]! += height;
  });
  return columns;
}

/** Two columns of GIFs with a gutter of 1 % of the width; taps reach the cells while the keyboard is up. */
export class MasonryGrid extends React.PureComponent<MasonryGridProps> {
  override render(): React.ReactNode {
    const { items, width, onPress, style } = this.props;
    // For a width of 300 the gutter is 3 and each column 148.5, which adds up to 300 again. The
    // cell keys below join index and address, so the same GIF listed twice still has two distinct
    // keys.
    const gutter = width * 0.01;
    const columnWidth = (width - gutter) / COLUMNS;
    return (
      <ScrollView style={[styles.grid, { width }, style]} keyboardShouldPersistTaps="always" removeClippedSubviews testID="test_gif_grid">
        <View style={styles.columns}>
          {layColumns(items, columnWidth).map((cells, column) => (
            <View key={column} style={{ width: columnWidth, marginLeft: column === 0 ? 0 : gutter }}>
              {cells.map(({ item, index, height }) => (
                <TouchableOpacity
                  key={`${index}:${item.uri}`}
                  onPress={() => onPress(item)}
                  style={{ width: columnWidth, height, marginBottom: gutter }}
                  testID={`test_gif_cell_${index}`}
                  accessibilityLabel={typeof item.sticker.title === 'string' ? item.sticker.title : undefined}
                >
                  <CachedImage source={{ uri: item.uri }} contentFit="cover" style={styles.picture} />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * `flexGrow: 0` keeps the grid from stretching when it has few items, and `flex-start` lets each
 * column keep its own height. The picture's background colour shows until the image is drawn.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white, flexGrow: 0 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.veryLightPinkThree },
});
