import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n, type TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';

export const BUTTON_HEIGHT = widthPercentageToDP(13);
export const BUTTON_RADIUS = BUTTON_HEIGHT / 2;
export const ICON_SIZE = widthPercentageToDP(4);
/** Added to a button's style to make it narrow. */
export const shortButton: ViewStyle = Object.freeze({ width: 220, alignSelf: 'center' });

/** A translation key, or with `translate` false a text shown as given. */
type ButtonTitle = { title: TranslationKey; translate?: true } | { title: string; translate: false };

export type ButtonProps = ButtonTitle &
  Omit<DebouncedTouchableProps, 'onPress' | 'style' | 'children'> & {
    onPress: () => void;
    color?: string;
    /** As wide as the window less 40. */
    big?: boolean;
    disabled?: boolean;
    delay?: number;
    icon?: ImageSourcePropType;
    iconStyle?: StyleProp<ImageStyle>;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    children?: React.ReactNode;
  };

/** The app's outlined pill button with an upper-case title. */
export class Button extends React.PureComponent<ButtonProps> {
  static defaultProps = { color: colors.dark, big: false, disabled: false, delay: 1000 };

  private lastAccepted = 0;

  // The touchable's guard hands the press on a frame later; this second guard measures from there.
  private handlePress = (): void => {
    const { onPress, delay = 0 } = this.props;
    if (!onPress || Date.now() - this.lastAccepted < delay) return;
    this.lastAccepted = Date.now();
    onPress();
  };

  override render(): React.ReactNode {
    const { title, translate, color, big, disabled, icon, iconStyle, style, textStyle, children, onPress: _onPress, ...touchableProps } =
      this.props;
    const label = translate === false ? title : i18n.t(title as TranslationKey);
    return (
      <DebouncedTouchable
        {...touchableProps}
        disabled={disabled}
        onPress={this.handlePress}
        style={[styles.container, color ? { borderColor: color } : null, big ? styles.big : null, disabled ? styles.disabled : null, style]}
      >
        <AppText value={label.toUpperCase()} style={[styles.title, color ? { color } : null, textStyle]} />
        {children}
        {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    borderWidth: 2,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_RADIUS,
    paddingHorizontal: BUTTON_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  big: { width: SCREEN_WIDTH - 40 },
  disabled: { opacity: 0.4 },
  title: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), textAlign: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: -1, marginLeft: widthPercentageToDP(3) },
});
