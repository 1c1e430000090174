import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { seconds } from '@/services/utils/time';

export const COPY_CONFIRMATION_MS = seconds(2);

export type CopyToClipboardProps = {
  /** The text to copy; without one a press does nothing. */
  value?: string | null;
  /** Translation key of the confirmation. */
  title: TranslationKey;
  testID?: string;
};

interface CopyToClipboardState {
  popup: boolean;
}

/** Copies its text and confirms it for two seconds over the dimmed screen. */
export class CopyToClipboard extends React.Component<CopyToClipboardProps, CopyToClipboardState> {
  override state: CopyToClipboardState = { popup: false };

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private readonly copy = (): void => {
    const { value } = this.props;
    if (typeof value !== 'string' || value === '') return;
    clipboard.setString(value).catch((error: unknown) => logger.warn('Failed to copy to the clipboard:', messageOf(error)));
    this.setState({ popup: true });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.hide();
    }, COPY_CONFIRMATION_MS);
    this.timers.add(timer);
  };

  private readonly hide = (): void => {
    if (!this.unmounted) this.setState({ popup: false });
  };

  override render(): React.ReactNode {
    const { title, testID = 'test_copy_to_clipboard' } = this.props;
    return (
      <>
        <DebouncedTouchable onPress={this.copy} style={styles.button} accessibilityRole="button" testID={testID}>
          <Image source={images.myUsername.COPY} resizeMode="contain" style={styles.icon} />
        </DebouncedTouchable>
        <Modal visible={this.state.popup} transparent animationType="fade" onRequestClose={this.hide}>
          <View style={styles.backdrop} testID={`${testID}_confirmation`}>
            <View style={styles.box}>
              <AppText text={title} style={styles.title} />
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  button: { padding: rem(8) },
  icon: { width: rem(22), height: rem(22), opacity: 0.5 },
  backdrop: { flex: 1, backgroundColor: 'rgba(23, 24, 44, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: rem(12), paddingHorizontal: rem(24), paddingVertical: rem(16), maxWidth: '80%' },
  title: { ...primaryFont(Primary.Medium), fontSize: rem(16), color: colors.dark, textAlign: 'center' },
});
