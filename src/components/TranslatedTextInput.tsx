import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { i18n, type TranslationKey } from '@/i18n';

export type TranslatedTextInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** Table key of the placeholder; empty or absent for none. */
  placeholder?: TranslationKey | '';
  /** Receives the input once it exists, so the caller can focus or clear it later. */
  onRef?: (input: TextInput) => void;
};

/** The UI kit's text input with a translated placeholder and no font scaling. */
export class TranslatedTextInput extends React.Component<TranslatedTextInputProps> {
  static defaultProps = { onRef: () => undefined };

  private setRef = (input: TextInput | null): void => {
    if (input) this.props.onRef?.(input);
  };

  override render(): React.ReactNode {
    const { placeholder, onRef: _onRef, ...inputProps } = this.props;
    return (
      <TextInput
        {...inputProps}
        ref={this.setRef}
        placeholder={placeholder ? i18n.t(placeholder) : undefined}
        allowFontScaling={false}
      />
    );
  }
}
