/*
 * Asks for confirmation before a member is taken out of a group match. An owner holding a ref
 * calls show, and the presses then run either cancel, which only hides, or remove, which awaits
 * matchActions before hiding. The user and match props name the target and are read at the press;
 * the other props go on to Popup.
 */
import React from 'react';

import { Popup, PopupButton, PopupTitle, type PopupProps } from '@/components/Popup';
import type { ReportedUser } from '@/components/ReportPopup';
import { testProps } from '@/components/testProps';
import { matchActions } from '@/services/matchActions';
import type { Match } from '@/services/records';

export type RemoveMemberPopupProps = Omit<PopupProps, 'children'> & {
  user?: ReportedUser | null;
  match?: Match | null;
};

/** Confirms and removes a member from the group; it closes once the back end has answered. */
export class RemoveMemberPopup extends React.Component<RemoveMemberPopupProps> {
  static defaultProps = { user: null, match: null };

  private readonly popup = React.createRef<Popup>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show = (callback?: () => void): void => this.popup.current?.show(callback);
  hide = (callback?: () => void): void => this.popup.current?.hide(callback);

  private cancel = (): void => this.hide();

  /**
   * With no user or no match it sends nothing and just hides. The mounted flag is checked after
   * the await because the owner can unmount the dialog while the request runs.
   */
  private remove = async (): Promise<void> => {
    const { user, match } = this.props;
    if (user && match) await matchActions.removeGroupMember(match.id, user.id);
    if (this.mounted) this.hide();
  };

  override render(): React.ReactNode {
    const { user: _user, match: _match, ...popupProps } = this.props;
    return (
      <Popup ref={this.popup} {...popupProps}>
        <PopupTitle text="dialog_popup.remove_member_title" />
        <PopupButton title="dialog_popup.btn_remove" onPress={this.remove} {...testProps('test_remove_member_confirm')} />
        <PopupButton title="dialog_popup.btn_cancel" onPress={this.cancel} {...testProps('test_remove_member_cancel')} />
      </Popup>
    );
  }
}
