/*
 * Turns one template line into text parts with input fields between them, and turns the filled
 * fields into a move for the caller. The line is split once, when the component is built; the
 * typed texts and the button's title live in state. Focus changes set the title, and both the
 * button and the last field's return key end in the same press handler, which sends nothing until
 * every blank has text.
 */
import React from 'react';
import { InteractionManager, Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';

import { lineMove, partsOf, type LineMove } from './collabStory';
import { StoryGradientButton } from './StoryGradientButton';

export const NEXT_TITLE = 'Next >';
export const FINISH_TITLE = 'Finish Line';

export type ActiveLineProps = {
  /** The template line to write, its blanks marked. */
  line: string;
  /**
   * Goes into the move unchanged; the field texts alone don't say which line they belong to.
   */
  roundIndex: number;
  loading: boolean;
  onSend: (move: LineMove) => void;
  onFieldFocus?: () => void;
};

type State = { btnText: string; inputValues: string[] };

/**
 * The line to write, a field per blank, and the send button. Mounted once per
 * active line (its caller keys it by the line), so every line starts empty.
 */
export class ActiveLine extends React.Component<ActiveLineProps, State> {
  /**
   * Split once from the first props: a new line without a new key would leave the old parts on
   * screen.
   */
  private readonly parts = partsOf(this.props.line);
  /**
   * A field stands between two neighbouring parts, so three parts mean two blanks and a single
   * part means none.
   */
  private readonly blanks = this.parts.length - 1;
  private readonly inputs: (TextInput | null)[] = [];
  private afterTransition: { cancel: () => void } | null = null;

  /**
   * Reads the blank count, so it must stay below that field. A line without blanks gets an empty
   * list and keeps the "Next >" title.
   */
  override state: State = { btnText: NEXT_TITLE, inputValues: Array.from({ length: this.blanks }, () => '') };

  override componentDidMount(): void {
    // There is no field to focus, and the last-blank test in the title logic has nothing to match.
    if (this.blanks === 0) return;
    this.handleFocus(0);
    // Not while a screen slides in: the transition would blur the field, and in a browser the focus scrolls the sliding screen.
    this.afterTransition = InteractionManager.runAfterInteractions(() => this.inputs[0]?.focus());
  }

  /**
   * Cancels the waiting focus, so it can't run after the line is gone.
   */
  override componentWillUnmount(): void {
    this.afterTransition?.cancel();
  }

  // Focusing from code does not report a focus on every platform: the title follows either way.
  private focusBlank(blank: number): void {
    this.inputs[blank]?.focus();
    this.handleFocus(blank);
  }

  private handleFocus(blank: number): void {
    // With two blanks, blank 0 gives "Next >" and blank 1 gives "Finish Line"; a single blank is
    // also the last one.
    const btnText = blank === this.blanks - 1 ? FINISH_TITLE : NEXT_TITLE;
    if (btnText !== this.state.btnText) this.setState({ btnText });
    this.props.onFieldFocus?.();
  }

  private setValue(blank: number, text: string): void {
    // Builds on the previous state, so two changes in one batch don't lose each other's text.
    this.setState(({ inputValues }) => ({ inputValues: inputValues.map((value, index) => (index === blank ? text : value)) }));
  }

  private submitEditing(blank: number): void {
    if (blank < this.blanks - 1) {
      this.focusBlank(blank + 1);
      return;
    }
    // The last field's return key acts like the button, so an empty earlier blank still takes the
    // focus back.
    Keyboard.dismiss();
    this.press();
  }

  readonly press = (): void => {
    const { inputValues } = this.state;
    // Each empty blank is focused in turn, so the focus ends on the last empty one.
    inputValues.forEach((value, blank) => {
      if (value === '') this.focusBlank(blank);
    });
    const move = lineMove(inputValues, this.blanks, this.props.roundIndex);
    // The loading check is needed here too: the return key reaches this handler even while the
    // button is disabled.
    if (move && !this.props.loading) this.props.onSend(move);
  };

  private renderBlank(blank: number): React.ReactNode {
    const last = blank === this.blanks - 1;
    return (
      <TranslatedTextInput
        key={`blank${blank}`}
        {...testProps(`test_story_blank_${blank}`)}
        onRef={(input) => {
          this.inputs[blank] = input;
        }}
        value={this.state.inputValues[blank]}
        onChangeText={(text) => this.setValue(blank, text)}
        onFocus={() => this.handleFocus(blank)}
        onSubmitEditing={() => this.submitEditing(blank)}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        autoCapitalize="none"
        numberOfLines={1}
        style={styles.field}
      />
    );
  }

  override render(): React.ReactNode {
    // The index keys are stable because the parts don't change while mounted. The last part has no
    // field after it, and an empty part, as when a line opens with its blank, draws no text.
    return (
      <View style={styles.area}>
        <View style={styles.line} testID="test_story_active_line">
          {this.parts.map((part, index) => (
            <React.Fragment key={index}>
              {part !== '' ? <AppText value={part} style={styles.part} /> : null}
              {index < this.blanks ? this.renderBlank(index) : null}
            </React.Fragment>
          ))}
        </View>
        <StoryGradientButton
          handlePress={this.press}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          gradientColor={['#fb548a', '#dc3e91']}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          title={this.state.btnText}
          busy={this.props.loading}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'center', marginVertical: 20 },
  part: { fontFamily: 'Geomanist', fontSize: 16, color: colors.dark, textAlign: 'center', marginBottom: 6 },
  field: {
    width: 100,
    height: 34,
    marginHorizontal: 4,
    paddingVertical: 0,
    textAlign: 'center',
    fontFamily: 'Geomanist',
    fontSize: 14,
    color: colors.dark,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark,
  },
  button: { width: widthPercentageToDP('50%'), borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: colors.white, textAlign: 'center', fontFamily: 'Geomanist-Medium', fontSize: 16 },
});
