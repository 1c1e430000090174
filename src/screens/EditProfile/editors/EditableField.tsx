import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { keepAllowed } from '@/screens/FTE/FteTextInput';
import { Primary } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { FIELD_HEIGHT } from './editorStyles';

export type EditableFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'editable' | 'style'> & {
  value?: string;
  /** Editable with a pencil; otherwise read-only without one. */
  hasEditButton: boolean;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (text: string) => unknown;
  /** Called by the pencil in place of focusing the input. */
  editPressed?: () => void;
  /** The characters the field takes, one at a time; anything else typed or pasted is dropped. */
  pattern?: RegExp;
  style?: StyleProp<ViewStyle>;
};

interface State {
  text: string;
  /** The caller's value at the last rendering. */
  value: string;
}

const PENCIL = reduceSize(20);

/** A bordered one-line field; a new value from the caller replaces the text, unless it is that text trimmed. */
export class EditableField extends React.Component<EditableFieldProps, State> {
  static defaultProps = { value: '', placeholder: '' };

  override state: State = { text: this.props.value ?? '', value: this.props.value ?? '' };

  private readonly input = React.createRef<TextInput>();

  static getDerivedStateFromProps(props: EditableFieldProps, state: State): Partial<State> | null {
    const value = props.value ?? '';
    if (value === state.value) return null;
    // The caller's trimmed echo of what was just typed keeps the blanks on show, however fast they came.
    return state.text.trim() === value.trim() ? { value } : { text: value, value };
  }

  private startEditing = (): void => {
    if (this.props.editPressed) this.props.editPressed();
    else this.input.current?.focus();
  };

  private handleTextChange = (typed: string): void => {
    const text = keepAllowed(typed, this.props.pattern);
    this.props.onChangeText?.(text);
    this.setState({ text });
  };

  private handleBlur = async (): Promise<void> => {
    await this.props.onBlur?.(this.state.text);
  };

  override render(): React.ReactNode {
    const { value: _value, hasEditButton, placeholder, onChangeText: _change, onBlur: _blur, editPressed: _edit, pattern: _pattern, style, testID, ...inputProps } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID ? `${testID}_box` : undefined}>
        <TextInput
          autoCorrect={false}
          {...inputProps}
          ref={this.input}
          value={this.state.text}
          placeholder={placeholder}
          placeholderTextColor={colors.lightGreyBlue}
          editable={hasEditButton}
          onChangeText={this.handleTextChange}
          onBlur={this.handleBlur}
          allowFontScaling={false}
          style={[styles.input, hasEditButton ? styles.roomForPencil : null]}
          testID={testID}
        />
        {hasEditButton ? (
          <TouchableOpacity
            onPress={this.startEditing}
            style={styles.pencil}
            accessibilityRole="button"
            testID={testID ? `${testID}_pencil` : undefined}
          >
            <Image source={images.settings.EDIT_ICON} resizeMode="contain" style={styles.pencilIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: FIELD_HEIGHT, alignSelf: 'stretch', borderRadius: 5, borderWidth: 1, borderColor: colors.lightPeach, backgroundColor: colors.white, justifyContent: 'center' },
  input: { flex: 1, paddingHorizontal: 15, fontFamily: Primary.Regular, fontSize: reduceSize(18), color: colors.dark },
  roomForPencil: { paddingRight: FIELD_HEIGHT },
  pencil: { position: 'absolute', top: 0, right: 0, bottom: 0, width: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pencilIcon: { width: PENCIL, height: PENCIL },
});
