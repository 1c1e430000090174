import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { rem, safeOffsetBottom, SCREEN_HEIGHT } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { boxTopPadding, padding } from './metrics';

/** A drop of the content by this much between two position reports closes the sheet. */
export const PULL_DOWN_DISTANCE = 30;
export const ENTRANCE_DELAY_MS = 100;

export type PopupSheetProps = Omit<ScrollViewProps, 'children'> & {
  children?: React.ReactNode;
  onPullDown?: () => void;
  /** A tap on the dimmed space outside the box and its handle; without it such taps do nothing. */
  onPressOutside?: () => void;
};

/**
 * The bottom sheet: an empty page over the box's page; it scrolls to the box
 * on entrance and closes when pulled down.
 */
export class PopupSheet extends React.PureComponent<PopupSheetProps> {
  static defaultProps = { onPullDown: () => undefined };

  private currentOffset = 0;
  private scroll: ScrollView | null = null;
  private entrance: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.entrance = setTimeout(() => {
      this.entrance = undefined;
      this.scroll?.scrollToEnd({ animated: true });
    }, ENTRANCE_DELAY_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.entrance);
    this.entrance = undefined;
  }

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent?.contentOffset?.y;
    if (typeof y !== 'number') return;
    // The entrance only raises the offset, so it never closes the sheet.
    if (this.currentOffset - y >= PULL_DOWN_DISTANCE) this.props.onPullDown?.();
    this.currentOffset = y;
  };

  override render(): React.ReactNode {
    const { children, onPullDown: _onPullDown, onPressOutside, ...scrollProps } = this.props;
    // The scroll area lies over the popup's backdrop, so its empty space answers taps itself.
    const outside = (
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={!onPressOutside}
        onPress={onPressOutside}
        accessible={false}
        testID="test_popup_sheet_outside"
      />
    );
    return (
      <ScrollView
        style={StyleSheet.absoluteFill}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        {...scrollProps}
        ref={this.setScroll}
        onScroll={this.handleScroll}
        testID="test_popup_sheet"
      >
        <View style={styles.page}>{outside}</View>
        <View style={[styles.page, styles.lastPage]}>
          {/* Behind the handle and the box, not around them, so their own taps never reach it. */}
          {outside}
          <View style={styles.handle} />
          <View style={styles.box} testID="test_popup_sheet_box">
            {children}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const HANDLE_HEIGHT = rem(5);

const styles = StyleSheet.create({
  page: { height: SCREEN_HEIGHT },
  lastPage: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: safeOffsetBottom + rem(20) },
  handle: { width: rem(80), height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2, backgroundColor: colors.white, marginBottom: rem(10) },
  box: {
    width: rem(345),
    backgroundColor: colors.white,
    borderRadius: rem(20),
    padding,
    paddingTop: boxTopPadding,
  },
});
