/*
 * Asks for the name of a drawing in a modal popup with a single text field and a send button. The
 * parent owns both the text and the visibility: each edit goes out through onChangeText, and
 * sending calls onSubmit without closing anything here. Opening, whether at mount or by a later
 * change of the open property, starts a short timer that then focuses the field.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '@/components/AppText';
import { FramePicture } from '@/components/FramePicture';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { PopupModal } from '@/components/PopupModal';
import { SoundTouchable } from '@/components/SoundTouchable';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { images } from '@/services/images';
import { SCREEN_WIDTH } from '@/services/screenMetrics';

/**
 * Delay between opening and focusing, in milliseconds; the focus call is made from a timer, not in
 * the commit that opens the popup.
 */
export const NAME_FOCUS_MS = 200;

export type DrawingNamePopupProps = {
  title: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  open: boolean;
  enableSubmitButton?: boolean;
};

const SEND_SIZE = 34;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** The first or last name of a corpse drawing; sending is the only way out, the screen keeps the text. */
export class DrawingNamePopup extends React.Component<DrawingNamePopupProps> {
  static defaultProps = { enableSubmitButton: true };

  /**
   * Filled by the field through setInput; until then the optional call in focusSoon does nothing.
   */
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    if (this.props.open) this.focusSoon();
  }

  /**
   * Acts on the change from closed to open, so redraws caused by typing do not take the focus
   * again.
   */
  override componentDidUpdate(previous: DrawingNamePopupProps): void {
    if (this.props.open && !previous.open) this.focusSoon();
  }

  /**
   * A timer left running would fire after the component is gone.
   */
  override componentWillUnmount(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Restarts the wait when one is pending, so at most one focus call is outstanding.
   */
  private focusSoon(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.input?.focus();
    }, NAME_FOCUS_MS);
  }

  private setInput = (input: TextInput): void => {
    this.input = input;
  };

  /**
   * The keyboard goes first, then the parent is told; the popup stays up until the parent sets
   * open to false.
   */
  private send = (): void => {
    Keyboard.dismiss();
    this.props.onSubmit();
  };

  override render(): React.ReactNode {
    const { title, onChangeText, open, enableSubmitButton } = this.props;
    return (
      <PopupModal visible={open}>
        <View style={styles.box} testID="test_drawing_name_popup">
          <FramePicture source={images.pvswGame.POPUP_BG} />
          <AppText value={title} style={styles.title} testID="test_drawing_name_title" />
          <View style={styles.row}>
            <FramePicture source={images.pvswGame.POPUP_TEXTINPUT_BG} testID="test_drawing_name_frame" />
            <TranslatedTextInput onRef={this.setInput} onChangeText={onChangeText} style={styles.input} testID="test_drawing_name_field" />
            <SoundTouchable
              onPress={this.send}
              disabled={!enableSubmitButton}
              hitSlop={TOUCH_MARGIN}
              style={[styles.send, { opacity: enableSubmitButton ? 1 : 0.2 }]}
              accessibilityState={{ disabled: !enableSubmitButton }}
              testID="test_drawing_name_send"
            >
              <Image source={images.pvswGame.POPUP_SEND_ICON} style={styles.sendPicture} />
            </SoundTouchable>
          </View>
        </View>
      </PopupModal>
    );
  }
}

/**
 * On a window 375 wide the row is 315 and the input 271 wide; the send button starts at 315 - 10 -
 * 34 = 271, so the two meet without overlapping.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH, height: 260, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Geomanist', fontSize: 22, color: '#000', textAlign: 'center', marginHorizontal: 50 },
  row: { width: SCREEN_WIDTH - 60, marginTop: 30, flexDirection: 'row', alignItems: 'center' },
  // The frame is the field's outline: the web's own ring would draw a second one.
  input: { fontFamily: 'Geomanist', fontSize: 16, color: '#000', height: 50, width: SCREEN_WIDTH - 60 - 44, paddingLeft: 10, ...NO_FOCUS_RING },
  send: { position: 'absolute', right: 10, width: SEND_SIZE, height: SEND_SIZE },
  sendPicture: { width: SEND_SIZE, height: SEND_SIZE },
});
