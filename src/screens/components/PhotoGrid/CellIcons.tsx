import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, type TranslationKey } from '@/i18n';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';

/** After an action has completed, presses are ignored this long (ms). */
const ICON_PRESS_GUARD = 1_000;

export interface CellIconProps {
  /** May return a promise: presses wait for it. */
  onPress?: () => unknown;
  testID?: string;
}

/** `label`: what a screen reader says, as the icon has no text. */
type IconLook = { picture: ImageSourcePropType; style: StyleProp<ViewStyle>; label: TranslationKey };

/** A picture pressed without visual feedback; a press is ignored while the last one's action runs and shortly after. */
class CellIcon extends React.Component<CellIconProps & IconLook> {
  private running = false;
  private doneAt = -Infinity;

  private handlePress = async (): Promise<void> => {
    const { onPress } = this.props;
    if (!onPress || this.running || Date.now() - this.doneAt < ICON_PRESS_GUARD) return;
    this.running = true;
    try {
      await onPress();
    } catch (error) {
      logger.warn('Photo cell action failed: ', messageOf(error));
    } finally {
      this.running = false;
      this.doneAt = Date.now();
    }
  };

  private press = (): void => void this.handlePress();

  override render(): React.ReactNode {
    const { picture, style, label, testID } = this.props;
    return (
      <Pressable onPress={this.press} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={i18n.t(label)} hitSlop={rem(4)}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </Pressable>
    );
  }
}

export class RemovePhotoButton extends React.Component<CellIconProps> {
  override render(): React.ReactNode {
    return <CellIcon {...this.props} picture={images.editProfile.REMOVE_ICON} style={styles.remove} label="accessibility.remove_photo" />;
  }
}

export class RetryButton extends React.Component<CellIconProps> {
  override render(): React.ReactNode {
    return <CellIcon {...this.props} picture={images.viewProfile.RETRY} style={styles.retry} label="accessibility.retry_upload" />;
  }
}

const REMOVE_SIZE = rem(34);
const RETRY_SIZE = rem(30);

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  // Over the lower right corner, reaching a little beyond it.
  remove: { position: 'absolute', right: -rem(5), bottom: -rem(5), width: REMOVE_SIZE, height: REMOVE_SIZE },
  retry: { width: RETRY_SIZE, height: RETRY_SIZE },
});
