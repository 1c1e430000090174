import React from 'react';
import { Platform, StyleSheet, type NativeSyntheticEvent, type TextInput, type TextInputContentSizeChangeEventData } from 'react-native';

import { testProps } from '@/components/testProps';
import { TranslatedTextInput, type TranslatedTextInputProps } from '@/components/TranslatedTextInput';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { chatInput } from '../../chatUtils';
import { FOOTER_MAX_HEIGHT, INPUT_HEIGHT, spacing } from './constants';

export { INPUT_HEIGHT } from './constants';

const LINE_HEIGHT = reduceSize(20);
// Phones grow a multiline field by themselves; a browser's text area starts at two rows and keeps its height unless told.
const GROWS_BY_ITSELF = Platform.OS !== 'web';
const BROWSER_ROWS = GROWS_BY_ITSELF ? {} : { rows: 1 };
const MAX_FIELD_HEIGHT = FOOTER_MAX_HEIGHT - 2 * spacing;

export type MessageInputProps = Omit<TranslatedTextInputProps, 'placeholder'> & {
  textColor?: string;
  placeholderColor?: string;
};

/** The footer's pill-shaped multiline field; the chat's shared input reference points at it. */
export class MessageInput extends React.Component<MessageInputProps, { height: number | undefined }> {
  override state = { height: undefined as number | undefined };

  private field: TextInput | null = null;

  override componentDidUpdate(previous: MessageInputProps): void {
    // A sent or cleared text gives the field back its single line.
    if (!GROWS_BY_ITSELF && this.props.value === '' && previous.value !== '' && this.state.height !== undefined) this.setState({ height: undefined });
  }

  override componentWillUnmount(): void {
    if (chatInput.current === this.field) chatInput.current = null;
  }

  private readonly attach = (input: TextInput): void => {
    this.field = input;
    chatInput.current = input;
  };

  /** Points the shared reference back at this field: the chat and game tabs each hold a footer. */
  claim(): void {
    if (this.field) chatInput.current = this.field;
  }

  private readonly handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    this.props.onContentSizeChange?.(event);
    if (GROWS_BY_ITSELF) return;
    const content = event.nativeEvent?.contentSize?.height;
    if (typeof content === 'number' && content > INPUT_HEIGHT) this.setState({ height: Math.min(content, MAX_FIELD_HEIGHT) });
  };

  override render(): React.ReactNode {
    const { textColor, placeholderColor, style, ...inputProps } = this.props;
    const { height } = this.state;
    return (
      <TranslatedTextInput
        {...testProps('test_chat_message_input')}
        multiline
        autoCorrect
        {...BROWSER_ROWS}
        {...inputProps}
        onRef={this.attach}
        onContentSizeChange={this.handleContentSize}
        placeholder="chat.message_input_placeholder"
        placeholderTextColor={placeholderColor ?? colors.warmGrey}
        style={[styles.field, { color: textColor ?? colors.dark }, height === undefined ? null : { height }, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: INPUT_HEIGHT,
    borderRadius: INPUT_HEIGHT / 2,
    backgroundColor: 'rgba(200,200,200, 0.2)',
    marginHorizontal: spacing,
    fontFamily: 'Muli',
    fontSize: reduceSize(16),
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 15,
    // At least 5 above and below; a single line sits in the pill's middle.
    paddingVertical: Math.max(5, (INPUT_HEIGHT - LINE_HEIGHT) / 2),
    maxHeight: MAX_FIELD_HEIGHT,
    textAlignVertical: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
