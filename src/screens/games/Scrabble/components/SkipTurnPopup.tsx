/*
 * Draws the dialog that stands between a press and a skipped turn. SkipTurnPopup keeps its own
 * open state, which starts closed; its props carry only onSkip, so the owner opens it by calling
 * show on the instance. From there the confirm button runs onSkip and closes, while the cancel
 * button, a press on the backdrop or the system's close request just closes.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';

type SkipTurnButtonProps = DebouncedTouchableProps & { text?: TranslationKey | '' };

/**
 * The caller's style comes last in the array, so it overrides the base look key by key rather than
 * replacing it.
 */
export function SkipTurnButton({ text = '', style, ...rest }: SkipTurnButtonProps): React.ReactElement {
  return (
    <DebouncedTouchable {...rest} style={[styles.button, style]}>
      <AppText style={styles.buttonText} text={text} />
    </DebouncedTouchable>
  );
}

/**
 * Passing the remaining props on to the View is essential: TouchableWithoutFeedback attaches its
 * touch handlers to its child as props, and dropping them here would stop backdrop presses from
 * closing the popup.
 */
export function SkipTurnBackdrop({ style, ...rest }: ViewProps): React.ReactElement {
  return <View {...rest} style={[styles.backdrop, style]} />;
}

type Props = { onSkip: () => void };
type State = { visible: boolean };

/** Asks before a turn is given away; closes at once, without waiting for the move's reply. */
export class SkipTurnPopup extends React.Component<Props, State> {
  override state: State = { visible: false };

  show = (): void => this.setState({ visible: true });

  hide = (): void => this.setState({ visible: false });

  /**
   * onSkip runs first and its result is ignored; if it throws, hide is not reached and the popup
   * stays open.
   */
  confirm = (): void => {
    this.props.onSkip();
    this.hide();
  };

  override render(): React.ReactNode {
    // The Modal exists only while open, hence its constant visible prop. Inside, the touchable
    // without a handler around the box claims touches there, so a tap on the title does not reach
    // the backdrop and close the popup.
    if (!this.state.visible) return null;
    return (
      <Modal transparent visible onRequestClose={this.hide}>
        <TouchableWithoutFeedback onPress={this.hide} {...testProps('scrabble.skip_backdrop')}>
          <SkipTurnBackdrop>
            <TouchableWithoutFeedback>
              <View style={styles.box}>
                <AppText style={styles.title} text="games.scrabble.skip_turn_title" />
                <View style={styles.row}>
                  <SkipTurnButton text="games.scrabble.skip_turn_confirm" onPress={this.confirm} {...testProps('scrabble.skip_confirm')} />
                  <SkipTurnButton text="games.scrabble.skip_turn_cancel" onPress={this.hide} {...testProps('scrabble.skip_cancel')} />
                </View>
              </View>
            </TouchableWithoutFeedback>
          </SkipTurnBackdrop>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(45, 26, 60, 0.7)' },
  box: { width: rem(320), maxWidth: '92%', padding: rem(30), borderRadius: rem(10), borderWidth: 1, borderColor: '#000', backgroundColor: '#fff' },
  title: { color: '#000', textAlign: 'center', fontFamily: 'Pockota-ExtraBold', fontSize: reduceSize(20), paddingBottom: isIOS ? 0 : rem(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(20) },
  button: { width: rem(102), height: rem(36), borderRadius: rem(5), borderWidth: 1, borderColor: '#000', backgroundColor: '#ffdd44', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#000', textAlign: 'center', fontFamily: 'Pockota-ExtraBold', fontSize: reduceSize(16), paddingBottom: isIOS ? 0 : rem(3) },
});
