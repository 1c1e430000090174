/*
 * Draws a centred title on a white bar. The safe-area padding sits on the outer block, so the
 * white also covers the strip above the title row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type WebViewHeaderProps = {
  /** Shown as given. */
  title: string;
};

/** The title bar of the web view screen. */
export class WebViewHeader extends React.Component<WebViewHeaderProps> {
  /**
   * The title goes in as `value`, not as a translation key, because callers have translated it
   * already. An empty title needs no handling: the screen then leaves the bar out.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.block} testID="test_web_view_header">
        <View style={styles.row}>
          <AppText value={this.props.title} style={styles.title} testID="test_web_view_title" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingTop: safeOffsetTop },
  row: { padding: rem(10), alignItems: 'center', justifyContent: 'center' },
  title: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});
