/*
 * Draws the list of actions for the open match and picks the rows from the kind of match. Most
 * rows that change something only open a dialog through a ref; the dialog then does the work,
 * while the profile, support and notification rows call `matchActions` directly. The unmatch,
 * block and report dialogs report back through a callback that leads to the chats list. The only
 * state is `muting`, which holds the notifications switch while its change is running.
 */
import React from 'react';
import { View } from 'react-native';

import { ReportPopup } from '@/components/ReportPopup';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import { getMembers, isBlindDate, isFriendMatch, isGroup, isMatchWithBot } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { systemMessageService } from '@/services/systemMessageService';
import { messageOf } from '@/services/utils/errors';

import { BlockPopup, UnmatchPopup } from '../Dialogs';
import { ChatSettingsSection } from '../Rows';
import { ActionRow } from './ActionRow';
import { DeleteConversationPopup } from './DeleteConversationPopup';
import { LeaveGroupPopup } from './LeaveGroupPopup';
import { SwitchRow } from './SwitchRow';

export type ChatActionsProps = {
  match: Match | null;
};

/**
 * Goes into the support mail as its subject, so it is a fixed text and not a translation key.
 */
export const SUPPORT_SUBJECT = 'Support';

/**
 * Shared by the unmatch, block and report dialogs as their success callback; the leave and clear
 * dialogs navigate on their own.
 */
const toChats = (): void => navigationService.navigate('MatchesTab');

/** What the user can do with the open match, by its kind; every change goes through the back end. */
export class ChatActions extends React.Component<ChatActionsProps, { muting: boolean }> {
  static defaultProps = { match: null };

  /**
   * True from the press on the switch until the request settles; it both blocks a second request
   * and disables the switch.
   */
  override state = { muting: false };
  /**
   * A plain field, not state: it is read after the request settles, when the component may be gone
   * and must not be updated.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * A ref is filled only while its dialog is rendered, so `leave` stays null outside a group, and
   * `unmatch`, `block` and `report` stay null in a group or bot match.
   */
  private readonly leave = React.createRef<LeaveGroupPopup>();
  private readonly clear = React.createRef<DeleteConversationPopup>();
  private readonly unmatch = React.createRef<UnmatchPopup>();
  private readonly block = React.createRef<BlockPopup>();
  private readonly report = React.createRef<ReportPopup>();

  /**
   * Takes the first entry of `getMembers`, or null when that list is empty. The same value goes to
   * the unmatch, block and report dialogs and to the profile request.
   */
  private member() {
    return getMembers(this.props.match)[0] ?? null;
  }

  /**
   * Nobody awaits a press handler, so the rejection is caught here; the user stays on the settings
   * and only the log tells of it.
   */
  private viewProfile = (): void => {
    matchActions
      .fetchAndViewUserProfile(this.member(), this.props.match, { cameFromChat: true })
      .catch((error: unknown) => logger.warn('Failed to open the partner’s profile:', messageOf(error)));
  };

  private support = (): void => {
    matchActions.contactSupport(SUPPORT_SUBJECT).catch((error: unknown) => logger.warn('Failed to open the support mail:', messageOf(error)));
  };

  private toggleNotifications = (): void => {
    // One change at a time: a second press would only send the same change again.
    if (this.state.muting || !this.props.match) return;
    // Set before the request starts, and cleared in `finally` so that a refusal also frees the
    // switch for another try.
    this.setState({ muting: true });
    // The switch moves with the stored match only; a refusal leaves it and says so.
    void matchActions
      .toggleNotifications(this.props.match)
      .then((taken) => {
        // Compared strictly with `false`, so a result of undefined shows no error.
        if (taken === false) void systemMessageService.systemError();
      })
      .finally(() => {
        if (!this.unmounted) this.setState({ muting: false });
      });
  };

  /**
   * The optional chaining makes each of these do nothing if its dialog is not rendered.
   */
  private showLeave = (): void => this.leave.current?.show();
  private showClear = (): void => this.clear.current?.show();
  private showUnmatch = (): void => this.unmatch.current?.show();
  private showBlock = (): void => this.block.current?.show();
  private showReport = (): void => this.report.current?.show();

  override render(): React.ReactNode {
    const { match } = this.props;
    const group = isGroup(match);
    const bot = isMatchWithBot(match);
    const friends = isFriendMatch(match);
    const member = this.member();
    // A bot match is not a group but is not one-to-one either, so it loses unmatch, block and
    // report. A friend match stays one-to-one and loses only unmatch. A group that is also a blind
    // date has `group` true, so it gets the leave row and none of the one-to-one rows.
    const oneToOne = !group && !bot;
    return (
      <ChatSettingsSection testID="test_chat_actions">
        <View>
          {!group && !isBlindDate(match) ? (
            <ActionRow text="chat.view_profile" source={images.icons.ICON_VIEW_PROFILE} onPress={this.viewProfile} {...testProps('test_chat_action_view_profile')} />
          ) : null}
          {group ? (
            <>
              <ActionRow text="chat.leave_conversation" source={images.icons.ICON_LOGOUT} onPress={this.showLeave} {...testProps('test_chat_action_leave')} />
              <LeaveGroupPopup ref={this.leave} />
            </>
          ) : null}
          <ActionRow text="chat.delete_conversation" source={images.icons.ICON_DELETE} onPress={this.showClear} {...testProps('test_chat_action_delete')} />
          <DeleteConversationPopup ref={this.clear} />
          {oneToOne && !friends ? (
            <>
              <ActionRow text="chat.unmatch" source={images.icons.ICON_UNMATCH} onPress={this.showUnmatch} {...testProps('test_chat_action_unmatch')} />
              <UnmatchPopup ref={this.unmatch} user={member} match={match} onDidUnmatch={toChats} />
            </>
          ) : null}
          {oneToOne ? (
            <>
              <ActionRow text="chat.block" source={images.icons.ICON_BLOCK} onPress={this.showBlock} {...testProps('test_chat_action_block')} />
              <BlockPopup ref={this.block} user={member} match={match} onDidBlock={toChats} />
              <ActionRow text="chat.report" source={images.icons.ICON_REPORT} onPress={this.showReport} {...testProps('test_chat_action_report')} />
              <ReportPopup ref={this.report} user={member} match={match} onDidReport={toChats} />
            </>
          ) : null}
          <ActionRow text="chat.support" source={images.icons.ICON_SUPPORT} onPress={this.support} {...testProps('test_chat_action_support')} />
          <SwitchRow
            text="chat.notifications"
            value={Boolean(match) && !match?.is_muted}
            onPress={this.toggleNotifications}
            switchDisabled={this.state.muting}
            switchTestID="test_chat_action_notifications"
            testID="test_chat_action_notifications_row"
          />
        </View>
      </ChatSettingsSection>
    );
  }
}
