import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

export type BackButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Empty keeps the picture's own colours. */
  tintColor?: string;
};

/** The back chevron; a screen reader hears "Back". */
export class BackButton extends React.Component<BackButtonProps> {
  static defaultProps = { tintColor: '' };

  private handlePress = (): void => this.props.onPress();

  override render(): React.ReactNode {
    const { onPress: _onPress, style, tintColor, ...touchableProps } = this.props;
    return (
      <TouchableOpacity
        testID="test_back_button"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('accessibility.back')}
        {...touchableProps}
        onPress={this.handlePress}
        style={[styles.button, style]}
      >
        <Image
          source={images.icons.BACK_BLACK}
          resizeMode="contain"
          style={[styles.chevron, tintColor ? { tintColor } : null]}
          testID="test_back_button_chevron"
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(15) },
  chevron: { width: rem(12), height: rem(20) },
});
