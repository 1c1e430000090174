import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import type { MessageKind, MessageKindProps } from '@/screens/Chat/MessageRenderer/kindProps';
import { lazyComponent } from '@/navigation/lazyComponent';
import type { LazyFallbackProps } from '@/navigation/LazyFallback';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** A card's place in the timeline while its game's code loads: a row of its own, not the screen's spinner. */
export class LazyCardFallback extends React.PureComponent<LazyFallbackProps> {
  override render(): React.ReactNode {
    const { failed, onRetry } = this.props;
    if (!failed) {
      return (
        <View style={styles.place} testID="test_lazy_card_loading">
          <ActivityIndicator animating size="large" color={colors.dark} />
        </View>
      );
    }
    return (
      <View style={styles.place} testID="test_lazy_card_failed">
        <AppText text="offline.screen_title" style={styles.text} />
        <Button title="offline.button_retry" onPress={onRetry} style={styles.retry} testID="test_lazy_card_retry" />
      </View>
    );
  }
}

/**
 * A card drawn with its game's pieces, which come from the game's own chunk: in
 * the chat's chunk too, they would be in two, and the web export loads what two
 * chunks share at start-up.
 */
export const lazyCard = (name: string, load: () => Promise<MessageKind>): MessageKind => lazyComponent<MessageKindProps>(name, load, LazyCardFallback);

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center', minHeight: rem(120), marginVertical: 10, paddingHorizontal: rem(20) },
  text: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  retry: { marginTop: rem(12), width: rem(200) },
});
