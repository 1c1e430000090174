import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type LazyFallbackProps = {
  /** The last load failed and no other is under way. */
  failed: boolean;
  onRetry: () => void;
};

/** What a screen shows while its code loads: the spinner, or after a failed load why and a retry. */
export class LazyFallback extends React.PureComponent<LazyFallbackProps> {
  override render(): React.ReactNode {
    const { failed, onRetry } = this.props;
    if (!failed) {
      return (
        <View style={styles.screen} testID="test_lazy_loading">
          <Spinner visible modal={false} color={colors.dark} />
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.failed]} testID="test_lazy_failed">
        <AppText text="offline.screen_title" style={styles.title} />
        <AppText text="offline.screen_subtitle" style={styles.subtitle} />
        <Button title="offline.button_retry" onPress={onRetry} style={styles.retry} testID="test_lazy_retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20) },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(24), color: colors.dark, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Regular), marginTop: rem(10), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  retry: { marginTop: rem(40), width: rem(260) },
});
