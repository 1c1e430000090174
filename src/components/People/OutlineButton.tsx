/*
 * Draws an outlined button that drops presses following too soon after an accepted one. A press
 * passes the guard of DebouncedTouchable first, then the time check in handlePress, and only then
 * reaches the caller's onPress. The time of the last accepted press belongs to the instance, so
 * two buttons do not block each other and a remounted button starts fresh.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * Least time in milliseconds between two accepted presses.
 */
export const OUTLINE_BUTTON_GUARD_MS = 1000;

export type OutlineButtonProps = Omit<DebouncedTouchableProps, 'onPress' | 'style' | 'children'> & {
  text: TranslationKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: React.ReactNode;
};

/** The small outlined pill of the people lists: the text, then its children. */
export class OutlineButton extends React.Component<OutlineButtonProps> {
  static defaultProps = { disabled: false };

  /**
   * Zero lies far enough in the past for the first press to pass.
   */
  private lastAccepted = 0;

  // Measured from when the touchable hands the press on, a frame after its own guard.
  private handlePress = (): void => {
    const now = Date.now();
    // A dropped press does not restart the window: of presses at 0, 600 and 1000 ms, the first and
    // the third run.
    if (now - this.lastAccepted < OUTLINE_BUTTON_GUARD_MS) return;
    this.lastAccepted = now;
    this.props.onPress();
  };

  override render(): React.ReactNode {
    // The caller's onPress is taken out of the props passed down, because the touchable must call
    // handlePress instead. The caller's style is applied last and so wins over the pill's own, the
    // dimming included.
    const { text, onPress: _onPress, style, disabled, children, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable
        accessibilityRole="button"
        {...touchableProps}
        disabled={disabled}
        onPress={this.handlePress}
        style={[styles.button, disabled ? styles.disabled : null, style]}
      >
        <AppText text={text} numberOfLines={1} style={styles.text} />
        {children}
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.dark,
    minWidth: rem(90),
    height: rem(34),
    borderRadius: rem(17),
    paddingHorizontal: rem(16.5),
  },
  disabled: { opacity: 0.4 },
  text: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.dark },
});
