/*
 * Covers the chat with a panel on which the user answers a connection request. The panel draws
 * from the `match` prop; its one piece of local state is whether the report dialog is open.
 * Connecting calls the API for the partner and then dispatches a reload of the match, while
 * ignoring and reporting share one path that ends in the matches tab. The public actions return
 * promises, so a caller can await them, and thin press handlers wrap them for the buttons.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Popup, PopupButton, PopupTitle } from '@/components/Popup';
import { testProps } from '@/components/testProps';
import { i18n, type TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { connectUser, ignoreMatch } from '@/services/matchListApi';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem, reduceSize } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { colors } from '@/services/theme/colors';
import { getProfileImage, hitSlop } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

import { openChatProfile } from '../../matchMembers';

export type ConnectionRequestProps = {
  match: Match | null;
};

interface ConnectionRequestState {
  reporting: boolean;
}

/** "First (username)" and the request line below it. */
export function requestTitle(partner: NonNullable<Match['partner']>): string {
  // The type test covers a username that is missing or not a string. With first name 'Ben' and
  // username 'ben7' the first line is 'Ben (ben7)'; with an empty username it is 'Ben', without
  // empty brackets.
  const username = typeof partner.username === 'string' && partner.username !== '' ? ` (${partner.username})` : '';
  return `${partner.first_name ?? ''}${username}\n${i18n.t('chat.connection_request')}`;
}

type PillProps = { title: TranslationKey; onPress: () => void; testID: string; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** The panel's buttons show their texts as the table writes them, so "Ignore" beside "CONNECT". */
function Pill({ title, onPress, testID, style, textStyle }: PillProps) {
  // The caller's styles come after the base ones and win: the view-profile pill gets its height of
  // rem(32) over the base rem(46).
  return (
    <DebouncedTouchable {...testProps(testID)} onPress={onPress} style={[styles.pill, style]}>
      <AppText text={title} numberOfLines={1} style={[styles.pillText, textStyle]} />
    </DebouncedTouchable>
  );
}

/** A pending invitation over the chat: who asks, and view, connect, ignore or report it as spam. */
export class ConnectionRequest extends React.Component<ConnectionRequestProps, ConnectionRequestState> {
  /**
   * A panel rendered without a match draws nothing instead of failing.
   */
  static defaultProps = { match: null };

  override state: ConnectionRequestState = { reporting: false };

  /**
   * Set at unmount and read before the dialog's state changes, so a late toggle does not set state
   * on a panel that is gone.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  readonly viewProfile = async (): Promise<void> => {
    const { match } = this.props;
    // Without a partner there is no profile to open, and the press does nothing.
    if (match?.partner) await openChatProfile(match.partner, match);
  };

  readonly connect = async (): Promise<void> => {
    // The match is taken once, before the first await: the reload below then asks for the match
    // whose partner was connected, even if the props have moved on meanwhile.
    const { match } = this.props;
    if (!match?.partner) return;
    try {
      await connectUser(match.partner.id);
    } catch (error) {
      // The request layer has said what went wrong; the panel stays for another try.
      logger.warn('Failed to accept connection request:', messageOf(error));
      // Returning here skips the reload, as nothing was accepted.
      return;
    }
    // `match` is still the object from before the request was accepted, so the new state has to be
    // fetched.
    await store.dispatch(matchesApi.getMatch(match.id, true));
  };

  /** Either way the chats list opens; a failure also shows the error banner, so it never passes for done. */
  private async leave(reportSpam: boolean): Promise<void> {
    // Unlike in `connect`, no partner is needed: the match id is enough to ignore or report.
    const { match } = this.props;
    if (!match) return;
    try {
      // `false || undefined` gives undefined, so a plain ignore passes no spam value at all, while
      // a report passes true.
      await ignoreMatch(match.id, reportSpam || undefined);
    } catch (error) {
      logger.warn(reportSpam ? 'Failed to report user: ' : 'Failed to ignore connection request: ', messageOf(error));
      // Not awaited, so the tab opens without waiting for the banner.
      void systemMessageService.systemError();
    }
    navigationService.navigate('MatchesTab');
  }

  readonly ignore = (): Promise<void> => this.leave(false);

  readonly report = (): Promise<void> => this.leave(true);

  /**
   * One handler serves the spam link, the dialog's back button and the popup's close request, so
   * it flips the flag instead of taking a value. The updater form reads the latest state: two
   * toggles in one batch go from false to true and back to false, where a plain read of
   * `this.state` would lose one.
   */
  readonly toggleReportDialog = (): void => {
    if (!this.unmounted) this.setState(({ reporting }) => ({ reporting: !reporting }));
  };

  /**
   * A press expects no result, so `void` drops the promise. As arrow fields these handlers keep
   * `this` and stay the same functions from one render to the next.
   */
  private readonly pressViewProfile = (): void => void this.viewProfile();
  private readonly pressConnect = (): void => void this.connect();
  private readonly pressIgnore = (): void => void this.ignore();
  private readonly pressReport = (): void => void this.report();

  override render(): React.ReactNode {
    const { match } = this.props;
    const partner = match?.partner;
    // The match's `users` are required as well: a match that comes without them draws nothing,
    // even when it has a partner.
    if (!match || !partner || !match.users) return null;
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="test_connection_request">
        <View style={styles.box}>
          <Avatar source={getProfileImage(partner)} color={partner.ui_color} size={rem(64)} />
          <AppText value={requestTitle(partner)} style={styles.title} numberOfLines={3} testID="test_connection_request_title" />
          <Pill testID="test_connection_view_profile" title="chat.view_profile" onPress={this.pressViewProfile} style={styles.viewProfile} textStyle={styles.viewProfileText} />
        </View>
        <View style={styles.buttons}>
          <Pill testID="test_connection_ignore" title="button.ignore" onPress={this.pressIgnore} style={styles.choice} />
          <Pill testID="test_connection_connect" title="button.connect" onPress={this.pressConnect} style={[styles.choice, styles.connect]} textStyle={styles.connectText} />
        </View>
        <DebouncedTouchable {...testProps('test_connection_report_spam')} onPress={this.toggleReportDialog} hitSlop={hitSlop}>
          <AppText text="button.report_spam" style={styles.reportSpam} />
        </DebouncedTouchable>
        <Popup visible={this.state.reporting} onRequestClose={this.toggleReportDialog}>
          <PopupTitle text="alert.invitation_report_title" />
          <View style={styles.dialogButtons}>
            <PopupButton {...testProps('test_connection_report_confirm')} title="alert.invitation_report_btn" onPress={this.pressReport} style={styles.dialogButton} />
            <PopupButton
              {...testProps('test_connection_report_back')}
              title="alert.invitation_report_back"
              onPress={this.toggleReportDialog}
              style={styles.dialogButton}
            />
          </View>
        </Popup>
      </View>
    );
  }
}

/**
 * Each pill's radius is half its height, rem(23) for rem(46) and rem(16) for rem(32), which keeps
 * the ends round; change the two together. `flex: 1` gives the two buttons of a row equal shares,
 * and `maxWidth` keeps the rem(335) blocks inside a narrower parent.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20) },
  box: {
    width: rem(335),
    maxWidth: '100%',
    minHeight: rem(211),
    borderWidth: 1,
    borderColor: colors.paleGreyTwo,
    borderRadius: rem(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: rem(15),
  },
  title: { ...primaryFont(Primary.Medium), fontSize: reduceSize(17), lineHeight: reduceSize(22), color: colors.dark, textAlign: 'center', marginVertical: rem(12) },
  pill: { height: rem(46), borderRadius: rem(23), borderWidth: 2, borderColor: colors.dark, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(14) },
  pillText: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), color: colors.dark },
  viewProfile: { height: rem(32), borderRadius: rem(16), backgroundColor: colors.dark, marginTop: rem(4) },
  viewProfileText: { fontSize: reduceSize(13), color: colors.white },
  buttons: { flexDirection: 'row', width: rem(335), maxWidth: '100%', justifyContent: 'space-between', marginTop: rem(20) },
  choice: { flex: 1, marginHorizontal: rem(5) },
  connect: { backgroundColor: colors.barbiePink, borderColor: colors.barbiePink },
  connectText: { color: colors.white },
  reportSpam: { ...primaryFont(Primary.Regular), fontSize: reduceSize(14), color: colors.warmGrey, textDecorationLine: 'underline', marginTop: rem(20) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  dialogButton: { flex: 1, marginHorizontal: rem(5), paddingHorizontal: rem(10) },
});
