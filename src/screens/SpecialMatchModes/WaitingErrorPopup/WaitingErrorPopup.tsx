import React from 'react';
import { StyleSheet } from 'react-native';

import { Popup, PopupButton, PopupMessage } from '@/components/Popup';
import type { TranslationKey } from '@/i18n';
import { ERRORS } from '@/services/activeGamesApi';

export type WaitingErrorPopupProps = {
  /** After the error has been cleared. */
  onPress?: () => void;
  /** The last game-creation failure of the store. */
  error?: unknown;
  clearActiveGameError: () => void;
};

const WAITING_TEXTS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  [ERRORS.WAITING_FOR_RANDOM_PLAYER]: 'games.waiting_random_partner',
  [ERRORS.WAITING_FOR_BLIND_DATE]: 'games.waiting_blind_date',
  [ERRORS.WAITING_FOR_GROUP_DATE]: 'games.waiting_group_date',
  [ERRORS.WAITING_FOR_FRIEND_GROUP]: 'games.waiting_friend_group',
  [ERRORS.WAITING_FOR_DOUBLE_DATE]: 'games.waiting_double_date',
});

/** The text for a queue code carried as the error's message; none for any other failure. */
export function waitingText(error: unknown): TranslationKey | null {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(WAITING_TEXTS, message) ? WAITING_TEXTS[message]! : null;
}

/** Tells a queued user that the game starts once a match is found. */
export class WaitingErrorPopup extends React.Component<WaitingErrorPopupProps> {
  static defaultProps = { error: null };

  private handleOk = (): void => {
    this.props.clearActiveGameError();
    this.props.onPress?.();
  };

  override render(): React.ReactNode {
    const text = waitingText(this.props.error);
    return (
      <Popup visible={text !== null} animationType="fade">
        {text ? <PopupMessage text={text} style={styles.message} testID="test_waiting_error_text" /> : null}
        <PopupButton title="button.ok" onPress={this.handleOk} style={styles.button} testID="test_waiting_error_ok" />
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  message: { marginTop: 0 },
  button: { width: 160, alignSelf: 'center' },
});
