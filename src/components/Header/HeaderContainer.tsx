import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** Height of a header's content row. */
export const CONTAINER_HEIGHT = rem(42);

const DIVIDER_COLOR = '#e8e8e8';
/** Kept above the row where the platform reports no top offset. */
const FALLBACK_TOP = 20;

export type HeaderContainerProps = {
  children?: React.ReactNode;
  /** Merged last into the content row. */
  style?: StyleProp<ViewStyle>;
  ignoreSafeOffset?: boolean;
};

export function headerTopPadding(ignoreSafeOffset: boolean, topOffset: number = safeOffsetTop): number {
  if (ignoreSafeOffset) return 0;
  return topOffset || FALLBACK_TOP;
}

/** A white header that clears the status bar, with a divider under its row. */
export class HeaderContainer extends React.Component<HeaderContainerProps> {
  static defaultProps = { ignoreSafeOffset: false };

  override render(): React.ReactNode {
    const { children, style, ignoreSafeOffset } = this.props;
    return (
      <View style={[styles.outer, { paddingTop: headerTopPadding(Boolean(ignoreSafeOffset)) }]} testID="test_header_container">
        <View style={[styles.row, style]} testID="test_header_row">
          <View style={styles.divider} />
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.white },
  row: { height: CONTAINER_HEIGHT, position: 'relative' },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: DIVIDER_COLOR },
});
