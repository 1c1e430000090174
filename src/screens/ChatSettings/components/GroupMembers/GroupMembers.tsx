/*
 * Lists the other members of a group match and carries out what is chosen for one of them. A row's
 * press stores that member in state and then opens the shared action sheet; act receives the
 * choice and either calls matchActions or swaps the sheet for a dialog. The sheet and the dialogs
 * exist once and serve whichever member is in state, so that member must be set before they open.
 */
import React from 'react';
import { View } from 'react-native';

import { ReportPopup } from '@/components/ReportPopup';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import { getMembers, isGroup } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match, PublicProfile } from '@/services/records';
import { systemMessageService } from '@/services/systemMessageService';
import { messageOf } from '@/services/utils/errors';

import { AddMemberButton } from '../AddMemberButton';
import { BlockPopup, RemoveMemberPopup } from '../Dialogs';
import { ChatSettingsSection } from '../Rows';
import { MemberActions, type MemberAction } from './MemberActions';
import { MemberRow } from './MemberRow';

export type GroupMembersProps = {
  match: Match | null;
};

type State = { user: PublicProfile | null };

export const SUPPORT_SUBJECT = 'Support';

/** The group's other members, each with its actions, and the row that adds members. */
export class GroupMembers extends React.Component<GroupMembersProps, State> {
  override state: State = { user: null };

  /**
   * The refs open and close the sheet and dialogs by call, so which one is showing is not part of
   * this component's state.
   */
  private readonly wrapper = React.createRef<MemberActions>();
  private readonly remove = React.createRef<RemoveMemberPopup>();
  private readonly block = React.createRef<BlockPopup>();
  private readonly report = React.createRef<ReportPopup>();
  private readonly moreHandlers = new Map<string, () => void>();

  // One handler per member, so the rows keep their props between renders.
  private moreFor(user: PublicProfile): () => void {
    const key = String(user.id);
    let handler = this.moreHandlers.get(key);
    if (!handler) {
      // The sheet opens from the setState callback, after the render that hands the chosen member
      // to the dialogs.
      handler = () => this.setState({ user }, () => this.wrapper.current?.show());
      this.moreHandlers.set(key, handler);
    }
    return handler;
  }

  private addMembers = (): void => {
    const { match } = this.props;
    if (match) navigationService.navigate('ChatMembers', { matchId: match.id });
  };

  /**
   * The member stays in state when the sheet hides, which is why a dialog opened next still knows
   * its target. For 'block' the sheet hides, then BlockPopup shows with the same user. Before a
   * first press there is no user and the call does nothing.
   */
  private act = (action: MemberAction): void => {
    const { user } = this.state;
    const { match } = this.props;
    if (!user) return;
    switch (action) {
      case 'viewProfile':
        this.wrapper.current?.hide();
        // A failure here is told by the banner as well as the log, whereas the message and support
        // cases only log theirs.
        matchActions.fetchAndViewUserProfile(user, match).catch((error: unknown) => {
          logger.warn('Failed to open the member’s profile:', messageOf(error));
          void systemMessageService.systemError();
        });
        return;
      case 'sendMessage':
        // The app leaves for the chats list at once; the sheet closes with this screen.
        matchActions.chatWithUser(user.id).catch((error: unknown) => logger.warn('Failed to open the chat with a member:', messageOf(error)));
        return;
      case 'remove':
        this.wrapper.current?.hide();
        this.remove.current?.show();
        return;
      case 'block':
        this.wrapper.current?.hide();
        this.block.current?.show();
        return;
      case 'report':
        this.wrapper.current?.hide();
        this.report.current?.show();
        return;
      case 'support':
        // The sheet stays open under the mail app.
        matchActions.contactSupport(SUPPORT_SUBJECT).catch((error: unknown) => logger.warn('Failed to open the support mail:', messageOf(error)));
        return;
    }
  };

  override render(): React.ReactNode {
    const { match } = this.props;
    // For no match, or a match that is not a group, the sheet and dialogs are unmounted too and
    // their refs become null; the optional calls above allow for that.
    if (!match || !isGroup(match)) return null;
    const { user } = this.state;
    return (
      <ChatSettingsSection testID="test_group_members">
        <View>
          {getMembers(match).map((member) => (
            <MemberRow key={String(member.id)} user={member} onPress={this.moreFor(member)} />
          ))}
        </View>
        <AddMemberButton onPress={this.addMembers} />
        <MemberActions ref={this.wrapper} onAction={this.act} />
        <RemoveMemberPopup ref={this.remove} user={user} match={match} />
        <BlockPopup ref={this.block} user={user} match={match} />
        <ReportPopup ref={this.report} user={user} match={match} />
      </ChatSettingsSection>
    );
  }
}
