import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { SCREEN_WIDTH } from '@/services/screenMetrics';

export type QuizPagerProps = {
  /** One full-width page each, in order; keyed by `keyOf`. */
  pages: readonly React.ReactNode[];
  keyOf: (index: number) => string;
  /** The page width; the window's by default. */
  pageWidth?: number;
  testID?: string;
};

/**
 * One page at a time, moved only by the program: a horizontal paging list with
 * its scrolling off. It mounts two pages at first, then one more every 100 ms,
 * and keeps seven screens' worth around the current page.
 */
export class QuizPager extends React.PureComponent<QuizPagerProps> {
  static defaultProps = { pageWidth: SCREEN_WIDTH };

  private readonly list = React.createRef<FlatList<number>>();

  /** Shows page `index`; throws when the list is not mounted or the index is out of range. */
  setPage(index: number): void {
    const list = this.list.current;
    if (!list) throw new Error('The pager is not mounted');
    if (!Number.isInteger(index) || index < 0 || index >= this.props.pages.length) throw new Error(`No page ${index}`);
    list.scrollToIndex({ index, animated: false });
  }

  private readonly renderPage = ({ item }: ListRenderItemInfo<number>): React.ReactElement => (
    <View style={[styles.page, { width: this.props.pageWidth }]}>{this.props.pages[item]}</View>
  );

  private readonly keyExtractor = (item: number): string => this.props.keyOf(item);

  private readonly layoutOf = (_data: ArrayLike<number> | null | undefined, index: number) => {
    const width = this.props.pageWidth ?? SCREEN_WIDTH;
    return { length: width, offset: width * index, index };
  };

  override render(): React.ReactNode {
    const indexes = this.props.pages.map((_page, index) => index);
    return (
      <FlatList
        ref={this.list}
        testID={this.props.testID}
        style={styles.list}
        data={indexes}
        extraData={this.props.pages}
        renderItem={this.renderPage}
        keyExtractor={this.keyExtractor}
        getItemLayout={this.layoutOf}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flex: 1 },
});
