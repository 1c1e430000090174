/*
 * Runs a two-stage block dialog inside one Popup, where `stage` picks the content and `reason` is
 * both the text sent and the sign that the user confirmed. Confirming only changes the state; the
 * request goes out from the continue button of the second stage. Its result decides whether the
 * dialog closes with the callback or with an error message, and either way the state returns to
 * the first stage.
 */
import React from 'react';

import { Popup, PopupButton, PopupLink, PopupMessage, PopupTitle } from '@/components/Popup';
import type { ReportedUser } from '@/components/ReportPopup';
import { testProps } from '@/components/testProps';
import { i18n } from '@/i18n';
import { matchActions } from '@/services/matchActions';
import { isGroup } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { systemMessageService } from '@/services/systemMessageService';

export type BlockPopupProps = {
  user?: ReportedUser | null;
  match?: Match | null;
  /** The block went through and the dialog closed. */
  onDidBlock?: () => void;
};

type State = { stage: 'confirm' | 'thanks'; reason: string };

/**
 * Both the starting state and the value each close resets to, so the next opening begins at the
 * question.
 */
const INITIAL: State = { stage: 'confirm', reason: '' };
const noop = (): void => undefined;

/**
 * Asks, thanks, and only then blocks, with the reason "Other". Inside a group
 * the block is silent, so the group stays the open match.
 */
export class BlockPopup extends React.Component<BlockPopupProps, State> {
  static defaultProps = { user: null, match: null, onDidBlock: noop };

  override state: State = INITIAL;

  private readonly popup = React.createRef<Popup>();
  /**
   * Read by `send` after its await, when the screen may have gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show = (callback?: () => void): void => {
    // Without a user nothing is rendered, so there is no Popup to open and the callback is not
    // run.
    if (!this.props.user) return;
    this.popup.current?.show(callback);
  };

  hide = (callback?: () => void): void => {
    this.popup.current?.hide(callback);
    // Cancelling at the first stage leaves `reason` empty and skips the callback; after a block
    // that was taken it is set, and the callback runs. It must be read before the reset below.
    if (this.state.reason !== '') this.props.onDidBlock?.();
    this.setState(INITIAL);
  };

  private toThanks = (): void => this.setState({ stage: 'thanks', reason: i18n.t('dialog_popup.reason_other') });
  private cancel = (): void => this.hide();

  private send = async (): Promise<void> => {
    const { user, match } = this.props;
    if (!user) return;
    // The last argument is true inside a group. `match` may be undefined, and `isGroup` is given
    // null in that case.
    const taken = await matchActions.block(match?.id, user.id, this.state.reason, isGroup(match ?? null));
    // Once unmounted, neither the callback nor the error message follows.
    if (!this.mounted) return;
    if (taken) {
      this.hide();
      return;
    }
    // A refused block is not shown as done: the dialog closes without `onDidBlock`.
    void systemMessageService.systemError();
    // Closes the Popup directly: `this.hide` would see the reason still set and report a block
    // that was refused.
    this.popup.current?.hide();
    this.setState(INITIAL);
  };

  private renderStage(): React.ReactNode {
    if (this.state.stage === 'confirm') {
      return (
        <>
          <PopupTitle text="dialog_popup.block_step_1_title" translationParams={{ name: this.props.user?.first_name ?? '' }} />
          <PopupMessage text="dialog_popup.block_step_1_subtitle" />
          <PopupButton title="dialog_popup.btn_block" onPress={this.toThanks} {...testProps('test_block_confirm')} />
          <PopupButton title="dialog_popup.btn_cancel" onPress={this.cancel} {...testProps('test_block_cancel')} />
        </>
      );
    }
    return (
      <>
        <PopupTitle text="dialog_popup.block_step_3_title" />
        <PopupMessage text="dialog_popup.block_step_3_subtitle" />
        <PopupLink text="global.support_email" />
        <PopupButton title="dialog_popup.btn_continue" onPress={this.send} {...testProps('test_block_continue')} />
      </>
    );
  }

  override render(): React.ReactNode {
    if (!this.props.user) return null;
    return <Popup ref={this.popup}>{this.renderStage()}</Popup>;
  }
}
