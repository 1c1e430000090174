/*
 * Shows the people a player can invite or play with: phone contacts, Facebook friends already in
 * the app and a username search. Mounting starts the reads, and componentDidUpdate chains the
 * rest: a new contact list triggers the phone-number lookup, a new set of Facebook friends
 * triggers theirs. The replies land in state, and sections() turns that state into list sections.
 * The full lists stay beside the filtered ones, so a search starts afresh at each keystroke.
 * Without the contacts permission no list is shown, just the header with its banners.
 */
import React from 'react';
import { AppState, SectionList, StyleSheet, View, type AppStateStatus, type NativeEventSubscription, type SectionListData } from 'react-native';

import { ActiveGamePopup, ConnectedContactInviteRow, ConnectedUsersSearchSection, FacebookExistPopup, FriendsHeader, SectionTitle } from '@/components/People';
import { PermissionsPopup } from '@/components/PermissionsPopup';
import { PopupModal } from '@/components/PopupModal';
import { Spinner } from '@/components/Spinner';
import { i18n, type TranslationKey } from '@/i18n';
import type { CaptureHandle } from '@/platform/viewCapture';
import { logEvent } from '@/services/analytics';
import { checkContactsPermission, getPhoneContacts, getPhoneNumbers, hasContactsPermission, isPermissionDeclined, requestContactsPermission, type PhoneContact } from '@/services/contactsService';
import { getChatInviteLink } from '@/services/deepLinks/inviteLinks';
import { facebookLogin } from '@/services/facebookService';
import { showGameSelection } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { navigationService, NavigationEvents } from '@/services/navigationService';
import type { ActiveGame, Match, PublicProfile, UserProfile } from '@/services/records';
import { errorCodes } from '@/services/requestError';
import { isIOS, rem, safeOffsetBottom } from '@/services/screenMetrics';
import { canShareToSnapchat, share, shareUsernameStickerToSnapchat } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { openGeneralAppSettings, runIfHasInternet } from '@/services/utils/device';
import { messageOf } from '@/services/utils/errors';

import { FriendRow } from './components/FriendRow';
import { FriendsListHeader } from './components/FriendsListHeader';
import { UsernameSticker } from './components/UsernameSticker';
import { facebookIds, keptContacts, runningGameWith, searchPeople, type AppFriendRecord } from './friendsLists';

export type FriendsScreenProps = {
  profile: UserProfile | null;
  hiddenContacts: readonly (string | number)[];
  facebookUid: string | null;
  facebookFriends: readonly unknown[] | null;
  matches: readonly Match[];
  jwtToken: string | null;
  getFacebookFriends: () => Promise<unknown>;
  fetchAppFriends: (facebookUids?: string[], phoneNumbers?: string[]) => Promise<PublicProfile[]>;
};

interface FriendsScreenState {
  contactsPermission: boolean;
  /**
   * Null means the book has not been read yet; an empty list means it was read and no contact was
   * kept. loadContacts relies on the difference: an empty list does not make it read again.
   */
  contacts: PhoneContact[] | null;
  filteredContacts: PhoneContact[] | null;
  /** This screen's phone-number lookup: what the contacts-on-ZUVI search filters. */
  contactFriends: AppFriendRecord[];
  filteredAppFriends: AppFriendRecord[] | null;
  /**
   * Despite its name, no search narrows this list; it holds the last Facebook lookup as it came.
   */
  filteredFBFriends: AppFriendRecord[] | null;
  /**
   * Drives the spinner and also keeps componentDidUpdate from starting a second read while one is
   * running.
   */
  fetchingContacts: boolean;
  selectedPartner?: AppFriendRecord;
  activePartnerGame?: ActiveGame;
  isModalVisible: boolean;
  query: string;
  focused: boolean;
  showShareUsername: boolean;
}

/**
 * The key tells which record type the rows have, and renderItem relies on it for its casts. The
 * usernames section has neither title nor rows, since its header component draws everything it
 * shows.
 */
type Section = { key: 'invite'; title: TranslationKey; data: PhoneContact[] } | { key: 'friends' | 'contacts'; title: TranslationKey; data: AppFriendRecord[] } | { key: 'usernames'; data: [] };

/** The avatars of every row of the list, the username results' too. */
const ROW_AVATAR = 40;
/** Spinner colour while the contact book is read. */
const LOADING_COLOR = '#FDBB68';

const friendRecords = (reply: unknown): AppFriendRecord[] => (Array.isArray(reply) ? (reply as AppFriendRecord[]) : []);

/** "Add Friends": the own username, the phone's contacts, Facebook friends and usernames, to invite and to play with. */
export class FriendsScreen extends React.Component<FriendsScreenProps, FriendsScreenState> {
  static defaultProps = { profile: null, hiddenContacts: [], facebookUid: null, facebookFriends: null, matches: [], jwtToken: null };

  override state: FriendsScreenState = {
    contactsPermission: false,
    contacts: null,
    filteredContacts: null,
    contactFriends: [],
    filteredAppFriends: null,
    filteredFBFriends: null,
    fetchingContacts: false,
    isModalVisible: false,
    query: '',
    focused: false,
    showShareUsername: false,
  };

  private mounted = false;
  /**
   * The arrow looks handleAppState up when the event fires. Field initialisers run from top to
   * bottom, so handing over this.handleAppState directly would pass undefined here.
   */
  private appStateListener: NativeEventSubscription | null = AppState.addEventListener('change', (status) => this.handleAppState(status));
  private readonly stickerRef = React.createRef<CaptureHandle>();
  private facebookExistPopup: FacebookExistPopup | null = null;
  private permissionsPopup: PermissionsPopup | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.facebookUid) void this.props.getFacebookFriends();
    void this.loadContacts();
    // At this point contacts is still null, so this call returns at once; the first real lookup
    // comes from componentDidUpdate once the book is in state.
    void this.loadAppFriends();
    void this.loadFacebookFriends();
    void this.checkSnapchatAvailability();
  }

  override componentDidUpdate(previous: FriendsScreenProps, previousState: FriendsScreenState): void {
    if (!this.props.jwtToken) return;
    if (this.state.contacts !== previousState.contacts) void this.loadAppFriends();
    if (this.props.facebookFriends !== previous.facebookFriends) void this.loadFacebookFriends();
    // Runs on every other update too, but returns early once contacts is set, unless the hidden
    // list has changed, which forces a new read. The fetchingContacts guard is vital: the update
    // that sets it to true arrives while contacts is still null, and would start another read, and
    // so on without end.
    if (!this.state.fetchingContacts) void this.loadContacts(this.props.hiddenContacts !== previous.hiddenContacts);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.appStateListener?.remove();
    this.appStateListener = null;
  }

  /**
   * For results that arrive after an await: the user may have left by then, and the update is
   * dropped.
   */
  private setStateProtected<K extends keyof FriendsScreenState>(update: Pick<FriendsScreenState, K> | FriendsScreenState): void {
    if (this.mounted) this.setState(update);
  }

  /**
   * Reads the phone book once; force reads it again. Until state holds the permission, the system
   * is asked on each call, so a grant made elsewhere is noticed too.
   */
  readonly loadContacts = async (force = false): Promise<void> => {
    const permission = this.state.contactsPermission || (await hasContactsPermission());
    if (!permission || (this.state.contacts !== null && !force)) return;
    this.setStateProtected({ fetchingContacts: true, contactsPermission: true });
    // The hidden list is taken from props after the await, so a contact hidden while the book was
    // being read is left out as well.
    const contacts = keptContacts(await getPhoneContacts(), this.props.hiddenContacts);
    // A new read lists every kept contact again; the field keeps its text.
    this.setStateProtected({ contacts, filteredContacts: contacts, fetchingContacts: false });
  };

  /**
   * The contacts serve as a gate here: with none kept there is no request. The numbers come from
   * the phone book itself, not from the kept list. The reply replaces both the full and the
   * filtered list, so rows narrowed by a search are all shown again.
   */
  readonly loadAppFriends = async (): Promise<void> => {
    if (!this.state.contacts?.length) return;
    const numbers = await getPhoneNumbers();
    const friends = friendRecords(await this.props.fetchAppFriends([], numbers));
    this.setStateProtected({ contactFriends: friends, filteredAppFriends: friends });
  };

  readonly loadFacebookFriends = async (): Promise<void> => {
    const ids = facebookIds(this.props.facebookFriends);
    if (ids.length === 0) return;
    const friends = friendRecords(await this.props.fetchAppFriends(ids, []));
    this.setStateProtected({ filteredFBFriends: friends });
  };

  /**
   * A failed check counts as not installed. It is asked once per mount, so a later install shows
   * up when the screen is mounted again.
   */
  private async checkSnapchatAvailability(): Promise<void> {
    const available = await canShareToSnapchat().catch((error: unknown) => {
      logger.warn('Failed to ask whether Snapchat is installed: ', messageOf(error));
      return false;
    });
    this.setStateProtected({ showShareUsername: available === true });
  }

  readonly search = (query: string): void => {
    this.setState({ query, ...searchPeople(query, this.state.contacts, this.state.contactFriends) });
  };

  readonly playFriend = (friend: AppFriendRecord): void => {
    const game = runningGameWith(this.props.matches, friend.id);
    if (game) this.setState({ selectedPartner: friend, activePartnerGame: game, isModalVisible: true });
    else showGameSelection({ friendUser: friend, source: 'play_friend' });
  };

  /**
   * The friend's name is replaced by the first name before it travels on: "Chloe Park" becomes
   * "Chloe". A first name that is not a string gives an empty name.
   */
  readonly startGame = (): void => {
    const partner = this.state.selectedPartner;
    if (partner) showGameSelection({ friendUser: { ...partner, name: typeof partner.first_name === 'string' ? partner.first_name : '' }, source: 'play_friend' });
    this.hidePopUp();
  };

  readonly hidePopUp = (): void => {
    this.setState({ isModalVisible: false, selectedPartner: undefined, activePartnerGame: undefined });
  };

  /**
   * If the permission is not declined, the system prompt is shown, and a grant leads straight to
   * the read, which also sets contactsPermission. If it is declined, the way leads through the
   * settings: a popup on iOS, the app's settings page elsewhere.
   */
  readonly accessContacts = async (): Promise<void> => {
    let blocked: boolean;
    try {
      blocked = isPermissionDeclined(await checkContactsPermission());
    } catch (error) {
      // No answer from the permission facility: only the settings can help.
      logger.warn('Failed to check contacts permission: ', messageOf(error));
      blocked = true;
    }
    if (!blocked) {
      if (await requestContactsPermission()) await this.loadContacts();
      return;
    }
    if (isIOS) this.permissionsPopup?.show();
    else await openGeneralAppSettings().catch((error: unknown) => logger.warn('Failed to open the app settings: ', messageOf(error)));
  };

  readonly fbLogin = async (): Promise<void> => {
    await facebookLogin(true, (code) => {
      if (code === errorCodes.FB_ACCOUNT_EXIST) this.facebookExistPopup?.show();
    });
  };

  readonly onShare = async (): Promise<void> => {
    try {
      await share('', i18n.t('friends.invite_text', { link: getChatInviteLink() }));
    } catch (error) {
      logger.warn('Failed to share the invitation: ', messageOf(error));
    }
  };

  /**
   * The order matters: capture first, then the event, then the share. A failed capture jumps to
   * the catch, so no event is logged for it, while a share that fails afterwards has already been
   * counted.
   */
  readonly shareToSnapchat = async (): Promise<void> => {
    const sticker = this.stickerRef.current;
    if (!sticker) return;
    try {
      const captured = await sticker.capture();
      void logEvent('shared_username_to_snapchat');
      await shareUsernameStickerToSnapchat(captured, this.username());
    } catch (error) {
      logger.warn('Failed to share the username to Snapchat: ', messageOf(error));
    }
  };

  readonly handleAppState = (status: AppStateStatus): void => {
    if (status === 'active' && this.state.focused) void this.loadAppFriends();
  };

  private readonly handleFocus = (): void => {
    this.setState({ focused: true });
    void runIfHasInternet(this.loadAppFriends).catch((error: unknown) => logger.warn('Failed to refresh the app friends: ', messageOf(error)));
  };

  private readonly handleBlur = (): void => this.setState({ focused: false });

  private username(): string {
    const username = this.props.profile?.username;
    return typeof username === 'string' ? username : '';
  }

  /**
   * The order of the pushes is the order on screen. Lists that are null or empty add no section,
   * so no title stands alone. The usernames section is always added, because its header holds the
   * username search and would vanish with it.
   */
  private sections(): Section[] {
    const { contactsPermission, filteredContacts, filteredFBFriends, filteredAppFriends } = this.state;
    const sections: Section[] = [];
    if (contactsPermission && filteredContacts?.length) sections.push({ key: 'invite', title: 'friends.section.invite', data: filteredContacts });
    if (filteredFBFriends?.length) sections.push({ key: 'friends', title: 'friends.section.my_friends', data: filteredFBFriends });
    if (filteredAppFriends?.length) sections.push({ key: 'contacts', title: 'friends.section.my_contacts', data: filteredAppFriends });
    sections.push({ key: 'usernames', data: [] });
    return sections;
  }

  readonly renderListHeader = (): React.ReactElement => (
    <FriendsListHeader
      contactsPermission={this.state.contactsPermission}
      facebookLinked={Boolean(this.props.facebookUid)}
      query={this.state.query}
      showShareUsername={this.state.showShareUsername}
      onSearch={this.search}
      onShareUsername={() => void this.shareToSnapchat()}
      onFindFriends={() => void this.fbLogin()}
      onConnectContacts={() => void this.accessContacts()}
      onInvite={() => void this.onShare()}
    />
  );

  readonly renderSectionHeader = ({ section }: { section: SectionListData<PhoneContact | AppFriendRecord, Section> }): React.ReactElement =>
    section.key === 'usernames' ? <ConnectedUsersSearchSection searchQuery={this.state.query} avatarSize={ROW_AVATAR} /> : <SectionTitle text={section.title} testID={`test_friends_section_${section.key}`} />;

  readonly renderItem = ({ item, section }: { item: PhoneContact | AppFriendRecord; section: Section }): React.ReactElement =>
    section.key === 'invite' ? <ConnectedContactInviteRow contact={item as PhoneContact} /> : <FriendRow friend={item as AppFriendRecord} onPlay={this.playFriend} />;

  /**
   * Without the permission Facebook friends stay hidden too, even when they are loaded, since they
   * appear as a section of the list.
   */
  private renderBody(): React.ReactNode {
    if (!this.state.contactsPermission) return <View style={styles.inset}>{this.renderListHeader()}</View>;
    // The key joins the record id with the position, so two entries with one id stay apart.
    // Contacts are told from app friends by their recordID.
    return (
      <SectionList<PhoneContact | AppFriendRecord, Section>
        sections={this.sections()}
        keyExtractor={(item, index) => `${'recordID' in item ? String(item.recordID) : String(item.id)}-${index}`}
        ListHeaderComponent={this.renderListHeader}
        renderSectionHeader={this.renderSectionHeader}
        renderItem={this.renderItem}
        // About a tall phone's screenful: rows, section titles and the header.
        initialNumToRender={20}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        testID="test_friends_list"
      />
    );
  }

  /**
   * The sticker is mounted on every render, because shareToSnapchat captures the live view. It
   * comes before the content so that the content is drawn over it.
   */
  override render(): React.ReactNode {
    const { selectedPartner, activePartnerGame } = this.state;
    return (
      <View style={styles.screen} testID="test_friends_screen">
        <UsernameSticker username={this.username()} color={this.props.profile?.ui_color} captureRef={this.stickerRef} />
        <View style={styles.content}>
          <NavigationEvents onDidFocus={this.handleFocus} onDidBlur={this.handleBlur} />
          <FriendsHeader backPressed={closeScreen} />
          <View style={styles.body}>
            {this.renderBody()}
            <Spinner visible={this.state.fetchingContacts} modal={false} color={LOADING_COLOR} />
          </View>
        </View>
        <PopupModal visible={this.state.isModalVisible} onClose={this.hidePopUp}>
          <ActiveGamePopup
            partnerName={typeof selectedPartner?.name === 'string' ? selectedPartner.name : ''}
            currentGame={typeof activePartnerGame?.game?.name === 'string' ? activePartnerGame.game.name : ''}
            newGame=""
            startNewSelected={this.startGame}
            continueCurrentSelected={this.hidePopUp}
          />
        </PopupModal>
        <FacebookExistPopup ref={(popup) => void (this.facebookExistPopup = popup)} />
        <PermissionsPopup type="contacts" ref={(popup) => void (this.permissionsPopup = popup)} />
      </View>
    );
  }
}

const closeScreen = (): void => navigationService.pop();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Opaque, so the sticker behind it never shows.
  content: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  inset: { paddingHorizontal: rem(10) },
  listContent: { paddingHorizontal: rem(10), paddingBottom: safeOffsetBottom },
});
