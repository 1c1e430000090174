/*
 * Asks for confirmation in a Popup reached by ref, then requests that the user be taken out of the
 * group. A `false` result and a rejection both lead to the same error message, and only the
 * rejection is logged. Either way control reaches the lines after the try block, which close the
 * dialog and navigate.
 */
import React from 'react';

import { shortButton } from '@/components/Button';
import { Popup, PopupButton, PopupTitle, type PopupProps } from '@/components/Popup';
import { testProps } from '@/components/testProps';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import { navigationService } from '@/services/navigationService';
import { systemMessageService } from '@/services/systemMessageService';
import { messageOf } from '@/services/utils/errors';

export type LeaveGroupPopupProps = Omit<PopupProps, 'children'>;

/** Takes the user out of the open group, then to the chats list whatever the reply. */
export class LeaveGroupPopup extends React.Component<LeaveGroupPopupProps> {
  private readonly popup = React.createRef<Popup>();

  /**
   * Does nothing, and never runs the callback, while the Popup is not mounted.
   */
  show = (callback?: () => void): void => this.popup.current?.show(callback);
  hide = (callback?: () => void): void => this.popup.current?.hide(callback);

  private cancel = (): void => this.hide();

  private leave = async (): Promise<void> => {
    try {
      // The chats list comes all the same; a refusal is told there, not left to look done.
      if ((await matchActions.leaveGroup()) === false) void systemMessageService.systemError();
    } catch (error) {
      logger.warn('Failed to leave the group:', messageOf(error));
      void systemMessageService.systemError();
    }
    // Runs after the reply, so the dialog stays up while the request is out; the clear dialog
    // hides before its request instead. Moving this into the try block would skip it on a
    // rejection.
    this.hide();
    navigationService.navigate('MatchesTab');
  };

  override render(): React.ReactNode {
    return (
      <Popup ref={this.popup} {...this.props}>
        <PopupTitle text="dialog_popup.leave_conversation_title" />
        <PopupButton title="dialog_popup.btn_leave" onPress={this.leave} style={shortButton} {...testProps('test_leave_group_confirm')} />
        <PopupButton title="dialog_popup.btn_cancel" onPress={this.cancel} style={shortButton} {...testProps('test_leave_group_cancel')} />
      </Popup>
    );
  }
}
