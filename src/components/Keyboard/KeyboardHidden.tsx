import React from 'react';
import type { EmitterSubscription } from 'react-native';

import { listenToKeyboardVisibility } from './keyboardVisibility';

export type KeyboardHiddenProps = {
  children?: React.ReactNode;
  onKeyboardDidShow: () => void;
  onKeyboardDidHide: () => void;
};

type State = { keyboardOpen: boolean };

const noop = (): void => undefined;

/** Hides its children while the on-screen keyboard is open. */
export class KeyboardHidden extends React.Component<KeyboardHiddenProps, State> {
  static defaultProps = { onKeyboardDidShow: noop, onKeyboardDidHide: noop };

  override state: State = { keyboardOpen: false };
  private subscriptions: EmitterSubscription[] = [];
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions = listenToKeyboardVisibility(this.onShow, this.onHide);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private setStateProtected(state: State, then: () => void): void {
    if (this.mounted) this.setState(state, then);
  }

  private readonly onShow = (): void => this.setStateProtected({ keyboardOpen: true }, () => this.props.onKeyboardDidShow());
  private readonly onHide = (): void => this.setStateProtected({ keyboardOpen: false }, () => this.props.onKeyboardDidHide());

  override render(): React.ReactNode {
    return this.state.keyboardOpen ? null : this.props.children;
  }
}
