/*
 * Turns a game-creation error that really means "you are queued" into a popup with a single OK
 * button. waitingText looks the error's message up in a fixed table; a hit shows the popup with
 * that text, and any other failure keeps it invisible. Pressing OK clears the error through the
 * prop and then tells the owner.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n, type TranslationKey } from '@/i18n';
import { FteButton } from '@/screens/FTE/FteButton';
import { ERRORS } from '@/services/activeGamesApi';
import { Primary, primaryFont } from '@/services/fonts';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type WaitingErrorPopupProps = {
  /** After the error has been cleared. */
  onPress?: () => void;
  /** The last game-creation failure of the store. */
  error?: unknown;
  clearActiveGameError: () => void;
};

/**
 * Keyed by the error codes themselves. A code without an entry here leads to no popup.
 */
const WAITING_TEXTS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  [ERRORS.WAITING_FOR_RANDOM_PLAYER]: 'games.waiting_random_partner',
  [ERRORS.WAITING_FOR_BLIND_DATE]: 'games.waiting_blind_date',
  [ERRORS.WAITING_FOR_GROUP_DATE]: 'games.waiting_group_date',
  [ERRORS.WAITING_FOR_FRIEND_GROUP]: 'games.waiting_friend_group',
  [ERRORS.WAITING_FOR_DOUBLE_DATE]: 'games.waiting_double_date',
});

/** The text for a queue code carried as the error's message; none for any other failure. */
export function waitingText(error: unknown): TranslationKey | null {
  // The error can be of any shape, so the message is read through optional access and its type is
  // tested before use.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  // The own-key test keeps a message such as 'constructor' from finding an inherited member
  // instead of a text.
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(WAITING_TEXTS, message) ? WAITING_TEXTS[message]! : null;
}

// Only OK closes it: the user must have read that they wait.
const ignoreBack = (): void => undefined;

/** Tells a queued user that the game starts once a match is found. */
export class WaitingErrorPopup extends React.Component<WaitingErrorPopupProps> {
  static defaultProps = { error: null };

  private continue = (): void => {
    this.props.clearActiveGameError();
    this.props.onPress?.();
  };

  override render(): React.ReactNode {
    const { error } = this.props;
    // The default prop covers only an undefined error, and the store may pass null, so both end
    // here without a modal.
    if (error === null || error === undefined) return null;
    const text = waitingText(error);
    // An error that is not about waiting still mounts the modal, but with visible false. Its
    // children are built regardless, hence the test on text before the AppText.
    return (
      <Modal transparent visible={text !== null} statusBarTranslucent animationType="fade" onRequestClose={ignoreBack}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="test_waiting_error_popup">
            {text ? <AppText text={text} style={styles.text} testID="test_waiting_error_text" /> : null}
            <FteButton buttonText={i18n.t('button.ok')} onPress={this.continue} style={styles.button} testID="test_waiting_error_ok" />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Sizes follow the screen width: at 360 the box is 300 wide, its padding leaves 260 inside, and
 * the button takes 246, or 7 less on each side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: SCREEN_WIDTH - 60,
    minHeight: 184,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { ...primaryFont(Primary.Regular), fontSize: 16, lineHeight: 20, color: colors.dark, textAlign: 'center' },
  button: { width: SCREEN_WIDTH - 114, marginTop: 20 },
});
