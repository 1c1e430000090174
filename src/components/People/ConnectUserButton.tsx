/*
 * Sends a connection request for one user and shows how far things have got. A press either sends
 * at once or, with many requests pending, opens a warning whose OK button sends. The label
 * combines the user record with a local flag, set before the request leaves and taken back if it
 * fails, so the button reacts without waiting for the server.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Popup, { PopupButton, PopupMessage } from '@/components/Popup';
import { logger } from '@/services/logger';
import { connectUser } from '@/services/matchListApi';
import { getPendingInvitations } from '@/services/matchUtils';
import type { PublicProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';

import { OutlineButton } from './OutlineButton';

/** From this many unanswered requests on, each new one asks first. */
export const SPAM_WARNING_PENDING = 7;

/**
 * Values of matched_type that mean a request is already out; both read as "Request Sent", so an
 * ignored one looks no different.
 */
const SENT_TYPES: ReadonlySet<unknown> = new Set(['invited', 'invite_ignored']);

export type ConnectUserButtonProps = { user: PublicProfile };

interface ConnectUserButtonState {
  /** A request went out from this button and has not failed. */
  disabled: boolean;
  warningOpen: boolean;
}

/** "+ Connect" for one search result: "Request Sent" once asked, "Connected" for a friend already. */
export class ConnectUserButton extends React.Component<ConnectUserButtonProps, ConnectUserButtonState> {
  override state: ConnectUserButtonState = { disabled: false, warningOpen: false };

  /**
   * Kept outside the state because it must be readable after the unmount, when an awaited request
   * may still come back.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Drops the change once the button has gone; the cast is needed because setState's type does not
   * accept a Partial.
   */
  private setStateProtected(state: Partial<ConnectUserButtonState>): void {
    if (this.mounted) this.setState(state as ConnectUserButtonState);
  }

  /**
   * With 6 requests pending the invitation goes out directly; with 7 the warning opens and nothing
   * is sent until it is confirmed.
   */
  private handlePress = (): void => {
    Keyboard.dismiss();
    if (getPendingInvitations() >= SPAM_WARNING_PENDING) this.setState({ warningOpen: true });
    else void this.sendInvite();
  };

  private closeWarning = (): void => this.setState({ warningOpen: false });

  private confirm = (): void => void this.sendInvite();

  sendInvite = async (): Promise<void> => {
    // Set before the await: this closes the warning and disables the button, so a second press
    // cannot send again meanwhile.
    this.setStateProtected({ warningOpen: false, disabled: true });
    try {
      await connectUser(this.props.user.id);
    } catch (error) {
      logger.warn('Failed to send a connection request: ', messageOf(error));
      // Only a failure enables the button again; after a success the flag stays, as the user
      // record may not show the request yet.
      this.setStateProtected({ disabled: false });
    }
  };

  /**
   * The order matters: matched is tested first, so a user who has become a friend reads
   * "Connected" even if a request was sent from here.
   */
  private label(): { text: 'home.username_connected' | 'home.username_request_sent' | 'home.username_request_btn'; disabled: boolean } {
    const { user } = this.props;
    if (user.matched) return { text: 'home.username_connected', disabled: true };
    if (this.state.disabled || SENT_TYPES.has(user.matched_type)) return { text: 'home.username_request_sent', disabled: true };
    return { text: 'home.username_request_btn', disabled: false };
  }

  private renderWarning(): React.ReactNode {
    return (
      <Popup visible onDismiss={this.closeWarning}>
        <View testID="test_spam_warning">
          <PopupMessage text="alert.invitation_spam_warning" />
          <View style={styles.buttons}>
            <PopupButton title="alert.invitation_spam_ok_btn" onPress={this.confirm} style={styles.button} testID="test_spam_warning_ok" />
            <PopupButton title="alert.invitation_spam_cancel_btn" onPress={this.closeWarning} style={styles.button} testID="test_spam_warning_cancel" />
          </View>
        </View>
      </Popup>
    );
  }

  override render(): React.ReactNode {
    const { text, disabled } = this.label();
    return (
      <>
        <OutlineButton text={text} disabled={disabled} onPress={this.handlePress} testID={`test_connect_user_${this.props.user.id}`} />
        {this.state.warningOpen ? this.renderWarning() : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', paddingHorizontal: rem(8) },
});
