/*
 * Lets the user write a question of their own in a modal popup. The owner opens it through a ref
 * with show() and receives the text through onSubmit. What is typed lives in the component's
 * state, which feeds the input and decides whether the ask button works. Submitting closes the
 * popup first and then hands the text over, so an owner whose request fails calls restore() to
 * bring it back.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PictureSource } from '@/components/pictureSource';
import { RoundAvatar } from '@/components/RoundAvatar';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { AskMeAnythingButton } from './Button';

/**
 * Both limits are inclusive: 2 and 140 characters pass, 1 and 141 do not.
 */
export const QUESTION_MIN_LENGTH = 2;
export const QUESTION_MAX_LENGTH = 140;

export type AskMeAnythingCustomQuestionProps = {
  name: string;
  photo: PictureSource | null;
  /** Takes the text as typed; the length rule looks at it trimmed. */
  onSubmit: (question: string) => unknown;
};

type State = { visible: boolean; question: string };

/**
 * Spaces at the ends do not count, those inside do: ' a ' has length 1 and fails, 'a b' has 3 and
 * passes. The length is in UTF-16 units, so many emoji count as two.
 */
export function canAsk(question: string): boolean {
  const length = question.trim().length;
  return length >= QUESTION_MIN_LENGTH && length <= QUESTION_MAX_LENGTH;
}

/** The popup for a question of the user's own; every way of closing it forgets the text. */
export class AskMeAnythingCustomQuestion extends React.Component<AskMeAnythingCustomQuestionProps, State> {
  override state: State = { visible: false, question: '' };

  show(): void {
    // Does nothing on an open popup, so the text in it stays. A popup closed by hide() opens
    // empty, since hide() cleared the question.
    if (!this.state.visible) this.setState({ visible: true });
  }

  hide(): void {
    // Both fields change in one update, so the popup never reopens with the text of an earlier
    // visit.
    if (this.state.visible) this.setState({ visible: false, question: '' });
  }

  readonly setQuestion = (question: string): void => this.setState({ question });

  /** Opens again with a question the back end did not take, so nothing typed is lost. */
  restore(question: string): void {
    // Unlike show(), this sets the text even when the popup is already open, replacing what is
    // there.
    this.setState({ visible: true, question });
  }

  submit(): unknown {
    // Taken out before hide(), which empties the state. The length rule is kept by the disabled
    // ask button, not here, so a direct caller hands over whatever was typed. The result of
    // onSubmit goes back to that caller, while a press drops it.
    const { question } = this.state;
    this.hide();
    return this.props.onSubmit(question);
  }

  private readonly pressBackdrop = (): void => this.hide();
  private readonly pressAsk = (): void => void this.submit();

  override render(): React.ReactNode {
    const { name, photo } = this.props;
    const { visible, question } = this.state;
    // Android's back button arrives through onRequestClose and closes the popup just as the
    // backdrop does. The backdrop is a sibling behind the box, not its parent, so a tap inside the
    // box does not close it.
    return (
      <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={this.pressBackdrop}>
        <View style={styles.screen} testID="test_ama_custom_question">
          <Pressable style={styles.backdrop} onPress={this.pressBackdrop} accessibilityLabel="Close" testID="test_ama_custom_backdrop" />
          <View style={styles.box}>
            <RoundAvatar source={photo} style={styles.avatar} />
            <AppText text="games.ask_me_anything.what_you_want_to_ask" translationParams={{ name }} style={styles.title} />
            <TranslatedTextInput
              value={question}
              onChangeText={this.setQuestion}
              multiline
              numberOfLines={5}
              style={styles.input}
              testID="test_ama_custom_input"
            />
            <AskMeAnythingButton text="games.ask_me_anything.ask" disabled={!canAsk(question)} onPress={this.pressAsk} testID="test_ama_custom_ask" />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The avatar is lifted rem(30) above the box's top edge, and the box's rem(40) top padding keeps
 * the title clear of its lower part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: rem(60) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(23, 24, 44, 0.6)' },
  box: { width: rem(345), maxWidth: '94%', minHeight: rem(300), backgroundColor: colors.white, borderRadius: rem(20), alignItems: 'center', paddingHorizontal: rem(15), paddingBottom: rem(15), paddingTop: rem(40) },
  avatar: { position: 'absolute', top: -rem(30), borderWidth: rem(4), borderColor: colors.white },
  title: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(18), color: colors.dark, textAlign: 'center', marginBottom: rem(10) },
  input: {
    width: rem(315),
    maxWidth: '100%',
    height: rem(80),
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: 'Geomanist',
    fontSize: reduceSize(16),
    color: colors.dark,
    backgroundColor: colors.veryLightPinkThree,
    borderRadius: rem(10),
    padding: rem(8),
    // The web draws no focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
