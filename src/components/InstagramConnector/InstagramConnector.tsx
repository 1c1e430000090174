import React from 'react';

import { instagramLogin, type InstagramToken } from '@/platform/instagramLogin';
import { connectInstagram, disconnectInstagram } from '@/services/facebookService';
import { logger } from '@/services/logger';
import { errorCodes } from '@/services/requestError';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

import { instagramLoginSettings } from './instagramAuth';
import { InstagramLogin } from './InstagramLogin';

export type InstagramConnectorProps = {
  /** The account's Instagram link is on now: `toggle` unlinks instead of opening the login. */
  connected?: boolean;
  /** The back end accepted a new link. */
  successfullyConnected?: () => void;
  /** The Instagram account belongs to another user. */
  errorReceived?: () => void;
};

const noop = (): void => undefined;

/**
 * Links or unlinks the user's Instagram account; it draws nothing but the
 * login. Its owner keeps a reference and calls `toggle`.
 */
export class InstagramConnector extends React.Component<InstagramConnectorProps> {
  static defaultProps = { connected: false, successfullyConnected: noop, errorReceived: noop };

  private readonly settings = instagramLoginSettings();
  private login: InstagramLogin | null = null;

  private setLogin = (login: InstagramLogin | null): void => {
    this.login = login;
  };

  /** Finishes once the unlink has answered or the login is open. */
  toggle = async (): Promise<void> => {
    if (this.props.connected) {
      await store.dispatch(disconnectInstagram());
      return;
    }
    if (!this.settings) {
      logger.warn('The Instagram login is not configured in this build');
      return;
    }
    if (!this.login) return;
    try {
      await instagramLogin.clearCookies();
    } catch (error) {
      // The login's own web view keeps no cookies, so it may still start clean.
      logger.warn('Failed to clear the web view cookies:', messageOf(error));
    }
    this.login?.show();
  };

  private handleLoginSuccess = async (token: InstagramToken | null | undefined): Promise<void> => {
    if (!token) return;
    await connectInstagram(token.access_token, token.user_id, this.handleResult);
  };

  private handleResult = (result: unknown): void => {
    if (result === errorCodes.FB_ACCOUNT_EXIST) {
      logger.warn('Instagram account is linked to another user:', result);
      this.props.errorReceived?.();
      return;
    }
    logger.success('Instagram account linked');
    this.props.successfullyConnected?.();
  };

  private handleLoginFailure = (reason: string): void => {
    logger.warn('Instagram login failed:', reason);
  };

  private handleClose = (): void => this.login?.hide();

  override render(): React.ReactNode {
    if (!this.settings) return null;
    return (
      <InstagramLogin
        ref={this.setLogin}
        settings={this.settings}
        onLoginSuccess={this.handleLoginSuccess}
        onLoginFailure={this.handleLoginFailure}
        onClose={this.handleClose}
      />
    );
  }
}
