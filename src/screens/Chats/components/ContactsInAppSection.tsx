/*
 * Finds app users through the phone numbers of the contact book and lists those who match the
 * search. The steps run in a chain: mounting or an app-state change checks the permission, a
 * granted permission makes `componentDidUpdate` load the users once, and a change of query or
 * permission filters them into `contacts`. Focus gates the permission check, so the section keeps
 * listening to navigation even while it draws nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppState, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { AppFriendRow, Divider, SectionTitle } from '@/components/People';
import { checkContactsPermission, getPhoneNumbers } from '@/services/contactsService';
import { logger } from '@/services/logger';
import { NavigationEvents } from '@/services/navigationService';
import type { PublicProfile } from '@/services/records';
import { userApi } from '@/services/userApi';
import { messageOf } from '@/services/utils/errors';

import { usersMatching } from './peopleSearch';

export type ContactsInAppSectionProps = {
  searchQuery: string;
  /** Never rejects: a failure resolves to none. */
  fetchFriends: (facebookUids: string[], phoneNumbers: string[]) => Promise<PublicProfile[]>;
};

/**
 * `contactsInApp` holds all users found, `contacts` those of them that match the query. `fetched`
 * turns true after the one load, even when it found nobody, and so stops further loads.
 */
type State = { permissionGranted: boolean; contactsInApp: PublicProfile[]; contacts: PublicProfile[]; fetched: boolean; focused: boolean };

/**
 * A failed read counts as an empty book, so the load still completes and is marked fetched instead
 * of being tried again at each update.
 */
async function bookNumbers(): Promise<string[]> {
  try {
    return await getPhoneNumbers();
  } catch (error) {
    logger.warn('Failed to read the contact numbers: ', messageOf(error));
    return [];
  }
}

/** "My Contacts on ZUVI": app users found through the contact book whose name or username holds the query. */
export class ContactsInAppSection extends React.Component<ContactsInAppSectionProps, State> {
  static override contextType = NavigationContext;

  override state: State = { permissionGranted: false, contactsInApp: [], contacts: [], fetched: false, focused: false };

  /**
   * Set at unmounting because the permission check and the load may finish after it.
   */
  private unmounted = false;
  private appState: NativeEventSubscription | null = null;
  /** One read of the book at a time: updates during it would only read it again. */
  private reading = false;

  override componentDidMount(): void {
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    // Fires for every change of app state; the check itself returns unless the app is now active.
    this.appState = AppState.addEventListener('change', () => void this.checkContactsPermissions());
    // The check runs in the callback because it reads `focused` from the state, which is not yet
    // updated right after `setState`. Outside a navigator the section counts as not focused.
    this.setState({ focused: navigation?.isFocused() ?? false }, () => void this.checkContactsPermissions());
  }

  override componentDidUpdate(_previous: ContactsInAppSectionProps, previousState: State): void {
    const { permissionGranted, fetched } = this.state;
    // Runs after every update, so it needs both guards: `reading` covers the time of the load,
    // `fetched` the time after it.
    if (permissionGranted && !fetched && !this.reading) void this.fetchContactsInApp();
    if (_previous.searchQuery !== this.props.searchQuery || previousState.permissionGranted !== permissionGranted) this.getContacts();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appState?.remove();
  }

  /**
   * For state set after an await or by an event, when the component may be gone.
   */
  private setStateProtected<K extends keyof State>(state: Pick<State, K>): void {
    if (!this.unmounted) this.setState(state);
  }

  /**
   * Any status but "granted" hides the section, though the users already found stay in the state.
   * If the check throws, the last known answer stands.
   */
  checkContactsPermissions = async (): Promise<void> => {
    if (AppState.currentState !== 'active' || !this.state.focused) return;
    try {
      const { status } = await checkContactsPermission();
      this.setStateProtected({ permissionGranted: status === 'granted' });
    } catch (error) {
      logger.warn('Failed to check contacts permission: ', messageOf(error));
    }
  };

  /**
   * `reading` is set before the first await, so an update in between cannot start a second load.
   * It is cleared only after `fetchFriends` resolves, which is why that call must never reject. An
   * empty book skips the request.
   */
  fetchContactsInApp = async (): Promise<void> => {
    this.reading = true;
    const numbers = await bookNumbers();
    const found = numbers.length === 0 ? [] : await this.props.fetchFriends([], numbers);
    this.reading = false;
    this.setStateProtected({ contactsInApp: Array.isArray(found) ? found : [], fetched: true });
  };

  // Users that arrive after the query was typed show at its next change.
  getContacts = (): void => {
    // Leaves the old `contacts` in place, which is harmless to the screen since `render` checks
    // the permission too.
    if (!this.state.permissionGranted) return;
    const query = this.props.searchQuery;
    this.setStateProtected({ contacts: query ? usersMatching(this.state.contactsInApp, query) : [] });
  };

  /**
   * Only stores the flag that the permission check reads; gaining focus starts no check by itself.
   */
  private readonly focus = (): void => this.setStateProtected({ focused: true });

  private readonly blur = (): void => this.setStateProtected({ focused: false });

  renderItem = (user: PublicProfile): React.ReactNode => <AppFriendRow key={String(user.id)} user={user} source="play_contact" />;

  /**
   * `NavigationEvents` is drawn in either case: without it the section would miss focus changes
   * while it has nothing to show.
   */
  override render(): React.ReactNode {
    const { permissionGranted, contacts } = this.state;
    const shown = Boolean(this.props.searchQuery) && permissionGranted && contacts.length > 0;
    return (
      <>
        <NavigationEvents onDidFocus={this.focus} onDidBlur={this.blur} />
        {shown ? (
          <View testID="test_contacts_in_app_section">
            <Divider />
            <SectionTitle text="home.contacts_section" />
            {contacts.map(this.renderItem)}
          </View>
        ) : null}
      </>
    );
  }
}

/**
 * With no state mapping the section does not subscribe to the store; it gets only the bound
 * request.
 */
export const ConnectedContactsInAppSection = connect(null, { fetchFriends: userApi.fetchAppFriends })(ContactsInAppSection);
