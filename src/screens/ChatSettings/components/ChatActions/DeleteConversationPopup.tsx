import React from 'react';

import { shortButton } from '@/components/Button';
import { Popup, PopupButton, PopupTitle, type PopupProps } from '@/components/Popup';
import { testProps } from '@/components/testProps';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import { navigationService } from '@/services/navigationService';
import { systemMessageService } from '@/services/systemMessageService';
import { messageOf } from '@/services/utils/errors';

export type DeleteConversationPopupProps = Omit<PopupProps, 'children'>;

/** Clears the open match's messages; the chats list opens only once that is done. */
export class DeleteConversationPopup extends React.Component<DeleteConversationPopupProps> {
  private readonly popup = React.createRef<Popup>();

  show = (callback?: () => void): void => this.popup.current?.show(callback);
  hide = (callback?: () => void): void => this.popup.current?.hide(callback);

  private cancel = (): void => this.hide();

  private clear = async (): Promise<void> => {
    this.hide();
    try {
      // Undefined when there was no match: the settings stay.
      const cleared = await matchActions.deleteConversation();
      if (cleared !== undefined) navigationService.navigate('MatchesTab');
    } catch (error) {
      // The chat is as it was, so the user stays on the settings and is told it did not work.
      logger.warn('Failed to clear the conversation:', messageOf(error));
      void systemMessageService.systemError();
    }
  };

  override render(): React.ReactNode {
    return (
      <Popup ref={this.popup} {...this.props}>
        <PopupTitle text="dialog_popup.delete_conversation_title" />
        <PopupButton title="dialog_popup.btn_delete" onPress={this.clear} style={shortButton} {...testProps('test_delete_conversation_confirm')} />
        <PopupButton title="dialog_popup.btn_cancel" onPress={this.cancel} style={shortButton} {...testProps('test_delete_conversation_cancel')} />
      </Popup>
    );
  }
}
