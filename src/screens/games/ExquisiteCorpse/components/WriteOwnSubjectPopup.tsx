/*
 * Takes a subject typed by the player and hands it to the parent in a modal popup. Unlike a field
 * whose text the parent keeps, the text lives in this component's state until it is sent. Opening
 * clears that state, typing fills it, and sending swaps the send picture for a spinner while the
 * parent decides when to close.
 */
import React from 'react';
import { Image, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackgroundPressable } from '@/components/BackgroundPressable';
import { LottieSpinner } from '@/components/LottieSpinner';
import { SoundTouchable } from '@/components/SoundTouchable';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { images } from '@/services/images';
import { isIOS, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type WriteOwnSubjectPopupProps = {
  onSubmit: (text: string) => void;
  open: boolean;
  title?: string;
  /**
   * Called on a press of the backdrop; the popup does not close itself, so the parent must set
   * open to false.
   */
  onBackgroundTap?: () => void;
};

/**
 * The sent flag does nothing but choose between the picture and the spinner, and stays set until
 * the next opening.
 */
type State = { currentValue: string; sent: boolean };

const SEND_SIZE = 34;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };
const noop = (): void => undefined;

/** A subject of the player's own; any text, even none, is sent as typed. */
export class WriteOwnSubjectPopup extends React.Component<WriteOwnSubjectPopupProps, State> {
  static defaultProps = { title: '', onBackgroundTap: noop };

  /**
   * Already empty, so a popup mounted open needs no reset; componentDidUpdate handles later
   * openings.
   */
  override state: State = { currentValue: '', sent: false };

  override componentDidUpdate(previous: WriteOwnSubjectPopupProps): void {
    // Each opening starts empty.
    if (this.props.open && !previous.open) this.setState({ currentValue: '', sent: false });
  }

  private change = (currentValue: string): void => this.setState({ currentValue });

  /**
   * The text is read from state after setState, which is fine because setting sent leaves
   * currentValue alone. An untouched field sends an empty string.
   */
  private send = (): void => {
    this.setState({ sent: true });
    Keyboard.dismiss();
    this.props.onSubmit(this.state.currentValue);
  };

  override render(): React.ReactNode {
    const { open, title, onBackgroundTap } = this.props;
    // The instance and its state outlive a close, but the field does not: it is mounted anew at
    // each opening, which is why it starts blank and autoFocus works again.
    if (!open) return null;
    // Modal's onRequestClose gets an empty function, so Android's back button leaves the popup
    // open.
    return (
      <Modal visible transparent onRequestClose={noop}>
        <BackgroundPressable style={styles.backdrop} onPress={onBackgroundTap} testID="test_write_own_backdrop">
          <View style={styles.box} testID="test_write_own_popup">
            <AppText value={title} style={styles.title} testID="test_write_own_title" />
            <View style={styles.frame}>
              <TranslatedTextInput autoFocus onChangeText={this.change} style={styles.input} testID="test_write_own_field" />
              <SoundTouchable onPress={this.send} hitSlop={TOUCH_MARGIN} style={styles.send} testID="test_write_own_send">
                {this.state.sent ? <LottieSpinner /> : <Image source={images.pvswGame.POPUP_SEND_ICON} style={styles.sendPicture} />}
              </SoundTouchable>
            </View>
          </View>
        </BackgroundPressable>
      </Modal>
    );
  }
}

/**
 * The right padding of 34 + 16 = 50 keeps text clear of the send button, which takes up the last
 * 42 of the frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH, height: 204, backgroundColor: colors.veryLightPinkFour, alignItems: 'center', justifyContent: 'center', marginBottom: isIOS ? 80 : 0 },
  title: { fontFamily: 'Geomanist-Book', fontSize: 22, lineHeight: 26, color: colors.dark, textAlign: 'center', marginHorizontal: 50, marginBottom: 19 },
  frame: { width: SCREEN_WIDTH - 60, height: 50, backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: colors.lightPeach },
  input: { flex: 1, fontFamily: 'Geomanist', fontSize: 16, color: colors.darkTwo, paddingLeft: 10, paddingRight: SEND_SIZE + 16 },
  send: { position: 'absolute', right: 8, top: 8, bottom: 8, width: SEND_SIZE, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: SEND_SIZE, height: SEND_SIZE },
});
