import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { ConnectedMyUsername } from '@/components/MyUsername';
import { i18n } from '@/i18n';
import { getChatInviteLink } from '@/services/deepLinks/inviteLinks';
import { logEvent } from '@/services/analytics';
import { checkContactsPermission, hasContactsPermission, isPermissionDeclined, requestContactsPermission } from '@/services/contactsService';
import { primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { searchFriends, type Friend } from '@/services/searchFriends';
import { share } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { openGeneralAppSettings } from '@/services/utils/device';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { MATCH_MODES } from '../MatchModeCard/modes';
import { startModeGame, type ModeLoadingChange } from '../startModeGame';
import { BackButton } from './BackButton';
import { Button, icons } from './Button';
import { FriendsSearchList } from './FriendsSearchList';
import { NoFriends } from './NoFriends';
import { PopupHeaderTitle } from './PopupHeaderTitle';

export type DoubleDateChooseFriendProps = {
  goBack: () => void;
  hide: () => void;
  setLoading: ModeLoadingChange;
  profile?: UserProfile | null;
};

interface DoubleDateChooseFriendState {
  friends: Friend[];
  searchQuery: string;
  searchBtnPressed: boolean;
  hasContactsAccess: boolean;
  isFirstLoadingCompleted: boolean;
}

export const FIRST_SEARCH_AMOUNT = 10;

/** The double date's second step: pick the friend, or find, invite and connect more. */
export class DoubleDateChooseFriend extends React.Component<DoubleDateChooseFriendProps, DoubleDateChooseFriendState> {
  static defaultProps = { profile: null };

  override state: DoubleDateChooseFriendState = {
    friends: [],
    searchQuery: '',
    searchBtnPressed: false,
    hasContactsAccess: true,
    isFirstLoadingCompleted: false,
  };

  private mounted = false;
  /** Only the newest search may set the list: replies come back in any order. */
  private latestSearch = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void this.checkAccess();
    void this.search();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async checkAccess(): Promise<void> {
    const hasContactsAccess = await hasContactsPermission();
    if (this.mounted) this.setState({ hasContactsAccess });
  }

  search = async (text = '', amount = FIRST_SEARCH_AMOUNT): Promise<void> => {
    const searchId = ++this.latestSearch;
    this.setState({ searchQuery: text });
    try {
      const friends = await searchFriends(text, false, amount);
      if (!this.mounted || searchId !== this.latestSearch) return;
      this.setState({ friends, isFirstLoadingCompleted: true });
    } catch (error) {
      logger.warn('Failed to search friends: ', messageOf(error));
    }
  };

  private requestContactsAccess = async (): Promise<void> => {
    try {
      if (isPermissionDeclined(await checkContactsPermission())) {
        await openGeneralAppSettings();
        return;
      }
    } catch (error) {
      logger.warn('Failed to check contacts permission: ', messageOf(error));
      if (this.mounted) this.setState({ hasContactsAccess: false });
      return;
    }
    const granted = await requestContactsPermission();
    if (!this.mounted) return;
    this.setState({ hasContactsAccess: granted });
    if (granted) void this.search();
  };

  private invite = (): void => {
    const username = this.props.profile?.username;
    const message = i18n.t('match_modes.double_date.invite_msg', { username: typeof username === 'string' ? username : '', link: getChatInviteLink() });
    void logEvent('double_date_invite_pressed');
    share('', message).catch((error: unknown) => logger.warn('Failed to share the double-date invitation: ', messageOf(error)));
  };

  private pressSearch = (): void => this.setState({ searchBtnPressed: true });

  start = async (userId: Friend['id'] | null | undefined): Promise<void> => {
    // Held before hiding: the step is gone once its popup hides.
    const { hide, setLoading } = this.props;
    hide();
    if (userId === null || userId === undefined || userId === '') return;
    const friendUserId = Number(userId);
    if (!Number.isFinite(friendUserId)) {
      logger.warn('Not a user id for a double date: ', userId);
      return;
    }
    await startModeGame({ match_type: MATCH_MODES.doubleDate, friend_user_id: friendUserId }, setLoading, true);
  };

  override render(): React.ReactNode {
    const { friends, searchQuery, searchBtnPressed, hasContactsAccess, isFirstLoadingCompleted } = this.state;
    const noFriends = friends.length === 0 && !searchBtnPressed && isFirstLoadingCompleted;
    return (
      <View testID="test_double_date_choose">
        <BackButton onPress={this.props.goBack} style={styles.back} testID="test_double_date_back" />
        {noFriends ? (
          <NoFriends />
        ) : (
          <>
            <PopupHeaderTitle text="match_modes.double_date.choose_friend_title" style={styles.header} />
            <AppText text="match_modes.double_date.add_friends_subtitle" style={styles.subtitle} />
            <FriendsSearchList friends={friends} searchQuery={searchQuery} onSearch={this.search} onSelect={this.start} isLoading={!isFirstLoadingCompleted} />
          </>
        )}
        <PopupHeaderTitle text="match_modes.double_date.add_friends" style={styles.findMore} />
        <ConnectedMyUsername showShareButton={false} />
        <View style={styles.buttons}>
          <Button text="match_modes.double_date.btn_invite" icon={icons.invite} onPress={this.invite} testID="test_double_date_invite" />
          {hasContactsAccess ? null : (
            <Button text="match_modes.double_date.btn_connect" icon={icons.connect} onPress={this.requestContactsAccess} style={styles.gap} testID="test_double_date_connect" />
          )}
          {noFriends ? <Button text="match_modes.double_date.btn_search" icon={icons.search} onPress={this.pressSearch} style={styles.gap} testID="test_double_date_search" /> : null}
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const ConnectedDoubleDateChooseFriend = connect(mapStateToProps)(DoubleDateChooseFriend);

const styles = StyleSheet.create({
  back: { position: 'absolute', left: -rem(8), top: 0, zIndex: 1 },
  header: { marginHorizontal: rem(20) },
  subtitle: { ...primaryFont('Geomanist-Book'), fontSize: reduceSize(18), color: colors.dark, textAlign: 'center', marginTop: rem(4) },
  findMore: { marginTop: rem(16) },
  buttons: { marginTop: rem(20) },
  gap: { marginTop: rem(10) },
});
