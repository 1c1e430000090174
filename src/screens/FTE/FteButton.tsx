import React from 'react';
import { Image, StyleSheet, type ColorValue, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { SoundTouchable, type SoundTouchableProps } from '@/components/SoundTouchable';
import { Primary } from '@/services/fonts';
import { isIOS, reduceSize, SCREEN_WIDTH } from '@/services/screenMetrics';

export type FteButtonProps = Omit<SoundTouchableProps, 'onPress' | 'style' | 'disabled' | 'children'> & {
  /** Shown as given: callers pass a translated text. */
  buttonText: string;
  onPress: () => void;
  subText?: string;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  textColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  disabled?: boolean;
};

const DISABLED_OPACITY = 0.2;

/** The wide outlined button of the onboarding steps. */
export class FteButton extends React.Component<FteButtonProps> {
  static defaultProps = { backgroundColor: 'transparent', borderColor: '#000', textColor: '#000', disabled: false };

  private handlePress = (): void => {
    if (!this.props.disabled) this.props.onPress();
  };

  override render(): React.ReactNode {
    const { buttonText, onPress: _onPress, subText, backgroundColor, borderColor, textColor, style, icon, disabled, ...touchableProps } =
      this.props;
    // Outline, fill and opacity come last, so a caller's style cannot override them.
    const look = { borderColor, backgroundColor, opacity: disabled ? DISABLED_OPACITY : 1 };
    return (
      <SoundTouchable {...touchableProps} disabled={disabled} onPress={this.handlePress} style={[styles.button, style, look]}>
        <AppText value={buttonText.toUpperCase()} style={[styles.label, { color: textColor }]} />
        {subText ? <AppText value={subText} style={[styles.subText, { color: textColor }]} /> : null}
        {icon ? <Image source={icon} resizeMode="stretch" style={styles.icon} /> : null}
      </SoundTouchable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    width: SCREEN_WIDTH - 40,
    height: reduceSize(50),
    borderRadius: reduceSize(25),
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Primary.Bold, fontSize: 16, textAlign: 'center', marginBottom: isIOS ? -3 : 0 },
  subText: { fontFamily: Primary.Regular, fontSize: 10, textAlign: 'center', width: SCREEN_WIDTH - 100, marginTop: 3 },
  icon: { position: 'absolute', right: 10, top: 12, width: 22, height: 22 },
});
