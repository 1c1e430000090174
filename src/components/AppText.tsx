import React from 'react';
import { Text, type TextProps } from 'react-native';

import { i18n, type TranslationKey, type TranslationParams } from '@/i18n';

export type AppTextProps = TextProps & {
  /** Table key whose text comes first; empty for none. */
  text?: TranslationKey | '';
  translationParams?: TranslationParams;
  /** Shown as given, never translated. */
  value?: string | number;
  children?: React.ReactNode;
};

/** The app's one text element: translation, then value, then children, in one run. */
export class AppText extends React.Component<AppTextProps> {
  static defaultProps = { text: '', value: '' };

  override render(): React.ReactNode {
    const { text, translationParams, value, children, ...textProps } = this.props;
    return (
      // Text ignores the phone's font-size setting, whatever the caller asks for.
      <Text {...textProps} allowFontScaling={false}>
        {text ? i18n.t(text, translationParams) : ''}
        {value}
        {children}
      </Text>
    );
  }
}
