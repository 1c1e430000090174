import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { Button, type ButtonProps } from '@/components/Button';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { TranslatedTextInput, type TranslatedTextInputProps } from '@/components/TranslatedTextInput';
import { i18n, type TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';

import { offset } from './metrics';

const DIVIDER_COLOR = '#e8e8ea';
const INPUT_BORDER_COLOR = '#e7e5e2';

export class PopupTitle extends React.Component<AppTextProps> {
  override render(): React.ReactNode {
    return <AppText {...this.props} style={[styles.title, this.props.style]} />;
  }
}

export class PopupMessage extends React.Component<AppTextProps> {
  override render(): React.ReactNode {
    return <AppText {...this.props} style={[styles.message, this.props.style]} />;
  }
}

/** A text the user can select and copy, such as the support address. */
export class PopupLink extends React.Component<AppTextProps> {
  override render(): React.ReactNode {
    return <AppText selectable {...this.props} style={[styles.link, this.props.style]} />;
  }
}

export type PopupPermissionsStepProps = {
  icon: ImageSourcePropType;
  title?: TranslationKey | '';
  style?: StyleProp<ViewStyle>;
};

/** One step of a permission guide: its picture, then its text. */
export class PopupPermissionsStep extends React.Component<PopupPermissionsStepProps> {
  static defaultProps = { title: '' as const };

  override render(): React.ReactNode {
    const { icon, title, style } = this.props;
    return (
      <View style={[styles.step, style]} testID="test_popup_permissions_step">
        <Image source={icon} resizeMode="contain" style={styles.stepIcon} />
        <AppText text={title} style={styles.stepTitle} />
      </View>
    );
  }
}

export class PopupButton extends React.Component<ButtonProps> {
  override render(): React.ReactNode {
    return <Button {...this.props} style={[styles.button, this.props.style]} />;
  }
}

export type PopupMaterialButtonProps = DebouncedTouchableProps & {
  title: TranslationKey;
  /** A thin line along the top. */
  hasDivider?: boolean;
  hasOffset?: boolean;
};

/** A flat row button, as in the reason lists of the block and unmatch dialogs. */
export class PopupMaterialButton extends React.Component<PopupMaterialButtonProps> {
  static defaultProps = { hasDivider: true, hasOffset: false };

  override render(): React.ReactNode {
    const { title, hasDivider, hasOffset, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable {...touchableProps} style={[styles.material, hasDivider && styles.divider, hasOffset && styles.materialOffset, style]}>
        <AppText text={title} style={styles.materialTitle} />
      </DebouncedTouchable>
    );
  }
}

/** The grey cross just above the top right corner of the box. */
export class PopupClose extends React.Component<DebouncedTouchableProps> {
  override render(): React.ReactNode {
    return (
      <DebouncedTouchable
        hitSlop={hitSlop}
        testID="test_popup_close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('button.close')}
        {...this.props}
        style={[styles.close, this.props.style]}
      >
        <Image source={images.friends.CLOSE_ICON} resizeMode="contain" style={styles.closeIcon} />
      </DebouncedTouchable>
    );
  }
}

export class MultilineInput extends React.Component<TranslatedTextInputProps> {
  override render(): React.ReactNode {
    return <TranslatedTextInput multiline textAlignVertical="top" {...this.props} style={[styles.input, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  title: { ...primaryFont(Primary.Book), fontSize: 22, lineHeight: 25, color: colors.dark, textAlign: 'center', marginTop: offset },
  message: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.dark, textAlign: 'center', marginTop: offset },
  link: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center', marginTop: offset },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  stepIcon: { width: 44, height: 44 },
  stepTitle: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.warmGrey, marginLeft: 11, flex: 1 },
  button: { marginTop: offset },
  material: {
    borderWidth: 0,
    borderRadius: 0,
    minWidth: rem(250),
    flexGrow: 1,
    height: rem(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderTopWidth: 1, borderTopColor: DIVIDER_COLOR },
  materialOffset: { marginTop: rem(30) },
  materialTitle: { ...primaryFont(Primary.Book), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  close: { position: 'absolute', right: -rem(30), top: -rem(35) },
  closeIcon: { width: rem(16), height: rem(16) },
  input: {
    marginTop: offset,
    height: widthPercentageToDP(37),
    borderRadius: 5,
    padding: widthPercentageToDP(5),
    // The one part without the text bottom margin.
    fontFamily: Primary.Regular,
    fontSize: reduceSize(16),
    color: colors.dark,
    borderWidth: 1,
    borderColor: INPUT_BORDER_COLOR,
  },
});
