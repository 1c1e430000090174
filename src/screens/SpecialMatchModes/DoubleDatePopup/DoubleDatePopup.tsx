/*
 * Holds the two steps in one dismissible popup and swaps them by a single step number in state.
 * The owner opens it through the instance it receives from onRef, while the steps move it with
 * goNext, goBack and hide. Loading changes from the friend step pass straight up to the owner.
 */
import React from 'react';

import { Popup } from '@/components/Popup';

import type { ModeLoadingChange } from '../startModeGame';
import { ConnectedDoubleDateChooseFriend } from './DoubleDateChooseFriend';
import { DoubleDateIntro } from './DoubleDateIntro';

export type DoubleDatePopupProps = {
  onRef: (popup: DoubleDatePopup | null) => void;
  setLoading?: ModeLoadingChange;
};

interface DoubleDatePopupState {
  /** 0: the introduction, 1: choosing the friend. Kept while hidden. */
  step: 0 | 1;
}

const noop = (): void => undefined;

/** The double date in two steps: what it is, then which friend comes along. */
export class DoubleDatePopup extends React.Component<DoubleDatePopupProps, DoubleDatePopupState> {
  static defaultProps = { setLoading: noop };

  override state: DoubleDatePopupState = { step: 0 };

  private readonly popup = React.createRef<Popup>();

  constructor(props: DoubleDatePopupProps) {
    super(props);
    // Fields are set up by now, so the owner gets a usable show and hide; until the inner popup
    // has mounted, both do nothing.
    props.onRef(this);
  }

  override componentWillUnmount(): void {
    // Takes the instance back, so the owner does not keep calling an unmounted popup.
    this.props.onRef(null);
  }

  show = (): void => this.popup.current?.show();

  hide = (): void => this.popup.current?.hide();

  goNext = (): void => this.setState({ step: 1 });

  goBack = (): void => this.setState({ step: 0 });

  private setLoading: ModeLoadingChange = (loading, match) => this.props.setLoading?.(loading, match);

  override render(): React.ReactNode {
    return (
      <Popup ref={this.popup} canBeDismissed animationType="slide">
        {this.state.step === 0 ? (
          <DoubleDateIntro goNext={this.goNext} />
        ) : (
          <ConnectedDoubleDateChooseFriend goBack={this.goBack} hide={this.hide} setLoading={this.setLoading} />
        )}
      </Popup>
    );
  }
}
