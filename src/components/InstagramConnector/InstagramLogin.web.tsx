import React from 'react';

import { instagramLogin } from '@/platform/instagramLogin';

import type { InstagramLoginHandle, InstagramLoginProps } from './InstagramLogin.types';

export type { InstagramLoginHandle, InstagramLoginProps } from './InstagramLogin.types';

/**
 * The browser cannot host Instagram's sign-in (its pages refuse to be framed)
 * nor see its redirect, so the Instagram login adapter stands in for the whole
 * login here. Nothing is drawn; the web's cookies of Instagram cannot be cleared
 * from this page either.
 */
export class InstagramLogin extends React.Component<InstagramLoginProps> implements InstagramLoginHandle {
  /** Each login counts once; `hide` ends the one under way. */
  private attempt = 0;

  override componentWillUnmount(): void {
    this.attempt += 1;
  }

  show(): void {
    const attempt = ++this.attempt;
    const current = () => attempt === this.attempt;
    instagramLogin.logIn(this.props.settings).then(
      (token) => {
        if (!current()) return;
        this.hide();
        if (token) this.props.onLoginSuccess(token);
        else this.props.onClose();
      },
      (error: unknown) => {
        if (!current()) return;
        this.hide();
        this.props.onLoginFailure((error as Error)?.message ?? 'The Instagram login failed');
      },
    );
  }

  hide(): void {
    this.attempt += 1;
  }

  override render(): React.ReactNode {
    return null;
  }
}
