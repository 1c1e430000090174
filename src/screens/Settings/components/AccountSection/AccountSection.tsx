/*
 * Draws the name, age, e-mail and Facebook rows and follows the linking of a Facebook account.
 * `toggleFacebook` only starts linking or unlinking; a successful link is noticed in
 * `componentDidUpdate`, when the profile prop turns from unlinked to linked. `showLinked` then
 * counts the friends who use the app and opens the success popup. A conflict takes another way,
 * through the callback given to `facebookLogin`, to a popup held by ref.
 */
import React from 'react';
import { View } from 'react-native';

import { FacebookExistPopup } from '@/components/People';
import { Popup, PopupButton, PopupMessage, PopupTitle } from '@/components/Popup';
import { i18n } from '@/i18n';
import { facebookSdk } from '@/platform/facebookSdk';
import { facebookLogin } from '@/services/facebookService';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';
import type { EditedProfile, ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';

import { SettingsRow, SettingsSection, settingsIcons } from '../SettingsRow';

export type AccountSectionProps = Pick<ProfileEditorChildProps, 'profile' | 'updateImmediately' | 'showEditProfile'> & {
  /** Runs after the popup about a Facebook account of another user has opened. */
  facebookLoginFailed?: () => void;
  /** The user's Facebook friends, as the store last read them. */
  facebookFriends?: unknown;
  fetchAppFriends: (facebookUids: string[]) => Promise<unknown>;
  disconnectFacebook: () => Promise<unknown>;
};

/**
 * `showLinked` sets both values in one update, so the popup does not open with the count of an
 * earlier link.
 */
interface AccountSectionState {
  fbModalVisible: boolean;
  appFriendsCount: number;
}

/** The profile fields the section reads. */
export const ACCOUNT_FIELDS: readonly string[] = Object.freeze(['id', 'first_name', 'age', 'email', 'has_signing_method_other_than_facebook', 'facebook_uid']);

const noop = (): void => undefined;
/**
 * Arrays are excluded by hand because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';
/**
 * A null, missing or empty `facebook_uid` counts as not linked.
 */
const isLinked = (profile: EditedProfile | undefined): boolean => hasText(profile?.facebook_uid);
// An empty profile is the one before sign-in, not an account without a link.
const isKnown = (profile: EditedProfile | undefined): boolean => profile?.id != null;

/** The Facebook ids of the friends, in order; entries without one are left out with a log line. */
export function facebookIds(friends: unknown[]): string[] {
  return friends.flatMap((friend) => {
    const id = isRecord(friend) ? friend.id : undefined;
    // Numbers become text and the order stays: entries with the ids 7, "" and "a" give ["7", "a"].
    // An id of 0 is kept as "0", NaN and infinities are dropped, and duplicates remain.
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) return [String(id)];
    logger.warn('Facebook friends: an entry without an id is left out');
    return [];
  });
}

/** Name, age and e-mail, each opening its editor, and the Facebook link. */
export class AccountSection extends React.Component<AccountSectionProps, AccountSectionState> {
  static defaultProps = { showEditProfile: noop, updateImmediately: noop, facebookLoginFailed: noop, facebookFriends: [] };

  override state: AccountSectionState = { fbModalVisible: false, appFriendsCount: 0 };

  /**
   * Set on unmount, so that a friends fetch still under way does not call `setState` afterwards.
   */
  private unmounted = false;
  private existPopup: FacebookExistPopup | null = null;

  override componentDidUpdate(previous: AccountSectionProps): void {
    // The previous profile must already have an id. Going from `{ id: 1 }` to `{ id: 1,
    // facebook_uid: 'fb-1' }` opens the popup; going from no profile to a linked one, as when it
    // first loads, does not.
    if (isKnown(previous.profile) && !isLinked(previous.profile) && isLinked(this.props.profile)) void this.showLinked();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async showLinked(): Promise<void> {
    const { facebookFriends } = this.props;
    // Stays 0 when the friends are not an array, the fetch fails or its answer is not a list. The
    // link itself has succeeded by then, so the popup opens anyway, just without the message about
    // friends.
    let count = 0;
    if (Array.isArray(facebookFriends)) {
      try {
        const found = await this.props.fetchAppFriends(facebookIds(facebookFriends));
        count = Array.isArray(found) ? found.length : 0;
      } catch (error) {
        logger.warn('Failed to fetch app friends:', messageOf(error));
      }
    }
    if (!this.unmounted) this.setState({ fbModalVisible: true, appFriendsCount: count });
  }

  private readonly openName = (): void => this.props.showEditProfile?.('name');
  private readonly openAge = (): void => this.props.showEditProfile?.('age');
  private readonly openEmail = (): void => this.props.showEditProfile?.('email');

  /**
   * Passed to `facebookLogin` as its callback. The popup is shown before the parent hears of the
   * failure, which is the order that `facebookLoginFailed` promises.
   */
  private readonly conflict = (): void => {
    this.existPopup?.show();
    this.props.facebookLoginFailed?.();
  };

  /**
   * The direction is decided from the profile at the moment of the press. When unlinking, the
   * local Facebook session is closed before the back end is asked to disconnect; an error in
   * either step is logged and ends the attempt.
   */
  private readonly toggleFacebook = async (): Promise<void> => {
    try {
      if (isLinked(this.props.profile)) {
        facebookSdk.logOut();
        await this.props.disconnectFacebook();
      } else {
        await facebookLogin(true, this.conflict);
      }
    } catch (error) {
      logger.warn('Failed to change the Facebook link:', messageOf(error));
    }
  };

  private readonly closeSuccess = (): void => this.setState({ fbModalVisible: false });

  /**
   * Kept as a field so the ref callback is the same function on each render; a new one would make
   * React call it with null and then the popup again every time. React passes null on unmount.
   */
  private readonly setExistPopup = (popup: FacebookExistPopup | null): void => {
    this.existPopup = popup;
  };

  /**
   * The Facebook row appears only when the profile has another way to sign in, so a user whose
   * sole method is Facebook is not offered to disconnect it.
   */
  override render(): React.ReactNode {
    const { profile } = this.props;
    const { fbModalVisible, appFriendsCount } = this.state;
    // Only a finite number reaches the translation as `count`; anything else leaves the row
    // without a value. An age of 0 would still be shown.
    const age = typeof profile?.age === 'number' && Number.isFinite(profile.age) ? profile.age : null;
    return (
      <View>
        <SettingsSection title="settings.sectionTitle.account" testID="test_settings_account">
          <SettingsRow icon={settingsIcons.aa} title="settings.name" value={profile?.first_name} onPress={this.openName} testID="test_settings_row_name" />
          <SettingsRow
            icon={settingsIcons.age}
            title="settings.age"
            value={age === null ? null : i18n.t('settings.age_value', { count: age })}
            onPress={this.openAge}
            testID="test_settings_row_age"
          />
          <SettingsRow icon={settingsIcons.email} title="settings.email" value={profile?.email} onPress={this.openEmail} testID="test_settings_row_email" />
          {profile?.has_signing_method_other_than_facebook === true ? (
            <SettingsRow
              icon={settingsIcons.fb}
              title={isLinked(profile) ? 'button.disconnect_facebook' : 'button.connect_facebook'}
              onPress={() => void this.toggleFacebook()}
              testID="test_settings_row_facebook"
            />
          ) : null}
        </SettingsSection>
        {fbModalVisible ? (
          <Popup visible testID="test_settings_fb_success">
            <PopupTitle text="settings.fb_success_modal_title" />
            {appFriendsCount > 0 ? (
              <PopupMessage text="settings.fb_success_modal_message" translationParams={{ count: appFriendsCount }} testID="test_settings_fb_success_message" />
            ) : null}
            <PopupButton title="settings.fb_success_modal_button" onPress={this.closeSuccess} testID="test_settings_fb_success_button" />
          </Popup>
        ) : null}
        <FacebookExistPopup ref={this.setExistPopup} />
      </View>
    );
  }
}
