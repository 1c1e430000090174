/*
 * Shows a modal that asks about one of the three placed cards and collects a typed answer. The
 * owner opens it by calling show with the choices and the option list, which fills the state that
 * render draws from. Typing changes only the answer. hide empties the state and hands the finished
 * question line and the answer to the callback, whose result it returns.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { KeyboardAvoidingContainer, KeyboardHidden } from '@/components/Keyboard';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { i18n } from '@/i18n';
import { CARD_HEIGHT, CARD_WIDTH, KmfOptionCard } from '@/screens/games/components/KissMarryFight';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { pickQuestion, questionLine, type KmfChoices, type KmfOption } from '../kmfBoard';

export type KmfConfirmationPopupProps = {
  /**
   * Gets the question already joined into one line, and the answer exactly as typed, which may be
   * empty.
   */
  callback: (question: string, answer: string) => unknown;
};

type State = {
  visible: boolean;
  title: string;
  subtitle: string;
  image: string | undefined;
  color: string | undefined;
  answer: string;
};

/**
 * Android's back button ends up here, so it does not close the modal.
 */
const noop = (): void => undefined;
/**
 * Leaves the answer out, so both the first state and hide add an empty one themselves.
 */
const CLOSED = { visible: false, title: '', subtitle: '', image: undefined, color: undefined } as const;

/** Asks why about one of the three choices, picked at random, and hands the question and the answer on. */
export class KmfConfirmationPopup extends React.Component<KmfConfirmationPopupProps, State> {
  override state: State = { ...CLOSED, answer: '' };

  /**
   * Choices hold indexes into the options, so both must come from the same board. With kiss 2,
   * marry 0, fight 1 and a random value of 0.5, pickQuestion takes entry floor(0.5 * 3) = 1, which
   * is marry, and the card shown is options[0]. Missing choices throw before any state changes; an
   * index without an option gives an empty name and no picture.
   */
  show(choices: KmfChoices | null | undefined, options: readonly KmfOption[]): void {
    if (!choices) throw new Error('Choices required to show popup!');
    const { action, index } = pickQuestion(choices);
    const option = options[index];
    this.setState({
      visible: true,
      title: i18n.t('kmf_game.popup_question', { action }),
      subtitle: option?.name ?? '',
      image: option?.photo_url,
      color: option?.color,
    });
  }

  readonly setAnswer = (answer: string): void => this.setState({ answer });

  /**
   * The texts are taken from the state before the reset, so the callback gets what was on screen.
   * A title "Why marry" and a name "Card A" become "Why marry Card A?", and line breaks inside
   * either turn into spaces. The answer is emptied too, so the next show starts with a blank
   * field.
   */
  readonly hide = (): unknown => {
    const { title, subtitle, answer } = this.state;
    this.setState({ ...CLOSED, answer: '' });
    return this.props.callback(questionLine(title, subtitle), answer);
  };

  override render(): React.ReactNode {
    const { visible, title, subtitle, image, color, answer } = this.state;
    // While closed nothing is mounted, so the input is built afresh at each opening.
    if (!visible) return null;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={noop}>
        <KeyboardAvoidingContainer backgroundColor="transparent">
          <View style={styles.veil} testID="test_kmf_confirmation">
            <View style={styles.panel}>
              <KeyboardHidden>
                <View style={styles.card}>
                  <KmfOptionCard name={subtitle} img={image} color={color} />
                </View>
              </KeyboardHidden>
              <AppText style={styles.question} testID="test_kmf_question">
                {title}
                {'\n'}
                <AppText value={`${subtitle}?`} style={styles.name} />
              </AppText>
              <TranslatedTextInput
                value={answer}
                onChangeText={this.setAnswer}
                multiline
                placeholder="kmf_game.popup_placeholder"
                placeholderTextColor={colors.warmGrey}
                style={styles.answer}
                testID="test_kmf_answer"
              />
              <View style={styles.buttons}>
                <Button title="kmf_game.popup_cancel_btn" onPress={this.hide} color={colors.dark} style={styles.button} testID="test_kmf_go_back" />
                <Button title="kmf_game.popup_submit_btn" onPress={this.hide} color={colors.paleRed} style={styles.button} testID="test_kmf_send" />
              </View>
            </View>
          </View>
        </KeyboardAvoidingContainer>
      </Modal>
    );
  }
}

/**
 * The card hangs half above the panel: its top is minus half its height, and left 50% with a
 * margin of minus half its width centres it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { height: rem(372), justifyContent: 'flex-end', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: rem(16), paddingBottom: rem(18) },
  card: { position: 'absolute', top: -CARD_HEIGHT / 2, left: '50%', marginLeft: -CARD_WIDTH / 2, width: CARD_WIDTH, height: CARD_HEIGHT },
  question: { ...primaryFont(Primary.Medium), width: '100%', marginBottom: rem(10), fontSize: reduceSize(18), color: colors.dark, textAlign: 'center' },
  name: { ...primaryFont(Primary.Bold) },
  answer: {
    ...primaryFont(Primary.Medium),
    alignSelf: 'stretch',
    height: rem(70),
    marginBottom: rem(14),
    padding: rem(10),
    borderRadius: rem(8),
    backgroundColor: colors.veryLightPinkThree,
    fontSize: reduceSize(15),
    color: colors.dark,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: rem(5), paddingHorizontal: rem(8) },
});

