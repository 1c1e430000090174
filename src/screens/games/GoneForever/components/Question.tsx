/*
 * Draws a modal panel that asks for a typed reason and passes it to `onSubmit`. Whether it is open
 * is kept in state and switched by the public `show` and `hide`, not by a prop. The send button,
 * the keyboard's submit key, the skip link and a tap outside all go through `send`, which closes
 * the panel before it reports the answer. `show` also starts a delayed focus of the input, and
 * `hide` and unmounting cancel it.
 */
import React from 'react';
import { Keyboard, Modal, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { reduceSize, rem } from '@/services/screenMetrics';

import { gfPictures } from '../pictures';
import { Container } from './Container';
import { GoneForeverInput, Submit } from './GoneForeverInput';

export type QuestionProps = { gone: string; onSubmit: (why: string) => void };
type State = { visible: boolean; answer: string };

/**
 * The input is rendered inside the modal, so it can be focused only some time after `visible`
 * turns true.
 */
export const FOCUS_DELAY_MS = 300;

/** Asks why the player removed an option; skipping, or a tap beside the panel, answers "". */
export class Question extends React.Component<QuestionProps, State> {
  static defaultProps = { gone: '', onSubmit: () => undefined };

  override state: State = { visible: false, answer: '' };

  private input: TextInput | null = null;
  /**
   * Non-null only while a focus is pending, so there is at most one.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Calling this on an open panel empties the text and restarts the wait, so focus comes 300 ms
   * after the last call.
   */
  show = (): void => {
    this.setState({ visible: true, answer: '' });
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.input?.focus();
    }, FOCUS_DELAY_MS);
  };

  hide = (): void => {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
    // A caller may still hold `hide` after unmounting; the state is then left alone but the
    // keyboard is dismissed.
    if (this.mounted) this.setState({ visible: false, answer: '' });
    Keyboard.dismiss();
  };

  private send = (): void => {
    // A second send after the panel has closed reports nothing, so one opening gives at most one
    // answer.
    if (!this.state.visible) return;
    // Taken before `hide`, which resets the answer to "".
    const { answer } = this.state;
    this.hide();
    this.props.onSubmit(answer);
  };

  /**
   * `send` runs as the callback of `setState`, once the emptied answer is in place: with "abc"
   * typed, a skip still reports "".
   */
  private skip = (): void => this.setState({ answer: '' }, this.send);

  private setInput = (input: TextInput): void => {
    this.input = input;
  };

  override render(): React.ReactNode {
    const { visible, answer } = this.state;
    // Android's back button does not close the panel, as `onRequestClose` does nothing. The
    // outside touch area comes before the panel, so the panel lies over it and keeps its own taps.
    return (
      <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <DebouncedTouchable {...testProps('test_gf_question_outside')} activeOpacity={1} style={StyleSheet.absoluteFill} onPress={this.skip} />
          <Container background={gfPictures.gfQuestionFrame} style={styles.panel}>
            <AppText text="pvsw_game.why_did_you_pick" translationParams={{ gone: this.props.gone }} style={styles.title} />
            <GoneForeverInput
              {...testProps('test_gf_question_input')}
              value={answer}
              onChangeText={(text) => this.setState({ answer: text })}
              onSubmitEditing={this.send}
              onRef={this.setInput}
            >
              <Submit {...testProps('test_gf_question_send')} onPress={this.send} />
            </GoneForeverInput>
            <DebouncedTouchable {...testProps('test_gf_question_skip')} onPress={this.skip}>
              <AppText text="pvsw_game.skip" style={styles.skip} />
            </DebouncedTouchable>
          </Container>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: rem(360), paddingVertical: rem(20), borderRadius: rem(12), overflow: 'hidden' },
  title: { maxWidth: rem(235), textAlign: 'center', color: '#fff', fontFamily: 'Roboto-Bold', fontSize: reduceSize(20), marginBottom: rem(15) },
  skip: { marginTop: rem(15), color: '#fff', textDecorationLine: 'underline', fontFamily: 'Geomanist', fontSize: reduceSize(14) },
});
