import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

const SLOP = { top: rem(7.5), bottom: rem(7.5), right: rem(7.5), left: 0 };

export type SettingsButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The header's menu: the chat's settings. */
export class SettingsButton extends React.PureComponent<SettingsButtonProps> {
  override render(): React.ReactNode {
    const { style, ...touchable } = this.props;
    return (
      <TouchableOpacity {...testProps('test_chat_settings_button', 'accessibility.chat_settings')} hitSlop={SLOP} {...touchable} style={[styles.button, style]}>
        <Image source={images.icons.ICON_MORE_DARK} resizeMode="stretch" style={styles.dots} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: rem(15), justifyContent: 'center', alignSelf: 'stretch' },
  dots: { width: rem(5), height: rem(20) },
});
