/*
 * Lays its children side by side in a horizontal scroll view and moves between them on calls from
 * the owner, who holds a ref and uses next, previous, start or scrollTo. The scroll offset feeds
 * one animated value, and the dots take their opacity from it, so they fade along with the
 * movement without a render. The page size starts from the props and is replaced by the measured
 * size once layout is known.
 */
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/services/theme/colors';

export type PageSliderProps = {
  children?: React.ReactNode;
  active: number;
  width: number;
  height: number;
  /**
   * Governs both swiping and tapping the dots; when false, pages move through the methods alone.
   */
  scrollable: boolean;
  hasPagination: boolean;
  paginationOffset?: number;
};

const DOT = 8;

/**
 * The position counts in pages, not pixels: 0 is the first page in view, 1.5 is halfway between
 * the second and third.
 */
type DotsProps = { total: number; position: Animated.AnimatedInterpolation<number> | Animated.Value; disabled: boolean; offset?: number; onPress: (index: number) => void };

/** One dot per page; the one in view is full, the others faint. */
class PaginationDots extends React.Component<DotsProps> {
  override render(): React.ReactNode {
    const { total, position, disabled, offset, onPress } = this.props;
    return (
      <View style={[styles.dots, offset === undefined ? null : { bottom: offset }]} pointerEvents={disabled ? 'none' : 'auto'} testID="test_page_slider_dots">
        {Array.from({ length: total }, (_, index) => {
          // A dot is full at its own page and falls to 0.35 one page away. At position 0.5 the
          // first two dots are both at 0.675, and clamp holds those further off at 0.35 instead of
          // letting them go below it.
          const opacity = position.interpolate({ inputRange: [index - 1, index, index + 1], outputRange: [0.35, 1, 0.35], extrapolate: 'clamp' });
          return (
            <Pressable key={index} disabled={disabled} onPress={() => onPress(index)} hitSlop={6}>
              <Animated.View style={[styles.dot, { opacity }]} />
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/** Pages side by side, one in view; its owner moves it page by page. */
export class PageSlider extends React.Component<PageSliderProps> {
  static defaultProps = { active: 0, width: 1, height: 1, scrollable: false, hasPagination: true };

  /**
   * A plain field, not state: changing it causes no render, and a later change of the active prop
   * doesn't reach it.
   */
  active: number;
  private width: number;
  private height: number;
  private scroll: ScrollView | null = null;
  private readonly offset = new Animated.Value(0);
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.offset } } }], { useNativeDriver: false });

  constructor(props: PageSliderProps) {
    super(props);
    this.active = props.active;
    this.width = props.width;
    this.height = props.height;
  }

  /**
   * Counts the children as Children.map below visits them, so there is one dot for each page view.
   */
  private pageCount(): number {
    return React.Children.count(this.props.children);
  }

  /** The offset is kept to the pages there are; the index is stored as asked. */
  scrollTo = (index: number): void => {
    // Without pages the count minus one would be -1; this keeps the last page at 0.
    const last = Math.max(0, this.pageCount() - 1);
    const page = index < 0 ? 0 : Math.min(index, last);
    // With three pages 320 wide, index 1 scrolls to 320, and index 5 is held to page 2, at 640.
    // Before the scroll view is mounted nothing is scrolled.
    this.scroll?.scrollTo({ x: page * this.width, y: 0, animated: true });
    this.active = index;
  };

  next = (): void => this.scrollTo(this.active + 1);
  previous = (): void => this.scrollTo(this.active - 1);
  start = (): void => this.scrollTo(this.active);

  /**
   * Takes over the size the outer view really got. An unchanged size returns early, which spares a
   * render after each layout; a new one needs forceUpdate, because the fields aren't state and
   * both the pages and the divisor of the position depend on them.
   */
  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.forceUpdate();
  };

  override render(): React.ReactNode {
    const { children, scrollable, hasPagination, paginationOffset } = this.props;
    const page = { width: this.width, height: this.height };
    // Turns pixels into pages by dividing by the width; a width of 0 would mean dividing by zero,
    // so the raw offset is used until there is one.
    const position = this.width === 0 ? this.offset : Animated.divide(this.offset, this.width);
    return (
      <View style={styles.outer} onLayout={this.onLayout}>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollable}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={page}
        >
          {React.Children.map(children, (child) => (
            <View style={[styles.page, { minWidth: this.width, height: this.height }]}>{child}</View>
          ))}
        </ScrollView>
        {hasPagination ? <PaginationDots total={this.pageCount()} position={position} disabled={!scrollable} offset={paginationOffset} onPress={this.scrollTo} /> : null}
      </View>
    );
  }
}

/**
 * The bottom of 12 is the place of the dots when no paginationOffset is given. Half of DOT as
 * radius makes them round, and as margin on both sides leaves 8 between neighbours.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch' },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT / 2, backgroundColor: colors.white },
});
