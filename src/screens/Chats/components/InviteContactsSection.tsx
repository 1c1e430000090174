/*
 * Lists contacts of the phone's book that match the search and have not been hidden, each in a row
 * for inviting them. Mounting checks the permission, a granted permission makes
 * `componentDidUpdate` read the book once into `phoneContacts`, and `filterContacts` derives
 * `filteredContacts` from it. The filter runs again when the query, the hidden contacts or the
 * loaded book changes, so a query typed before the book arrives still gets its matches.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppState, View } from 'react-native';
import { connect } from 'react-redux';

import { ConnectedContactInviteRow, Divider, SectionTitle } from '@/components/People';
import { getPhoneContacts, hasContactsPermission } from '@/services/contactsService';
import { NavigationEvents } from '@/services/navigationService';
import { getRandomColors } from '@/services/palette';
import type { RootState } from '@/store';

import { contactsMatching, type ColoredContact } from './peopleSearch';

export type InviteContactsSectionProps = {
  searchQuery: string;
  /**
   * Ids may be text or numbers, while the book's own ids are matched against either form.
   */
  hiddenContacts: readonly (string | number)[];
};

/**
 * `phoneContacts` is the whole book with colours, `filteredContacts` what is drawn from it.
 * `fetched` marks the single read as done, even for an empty book.
 */
type State = { permissionGranted: boolean; phoneContacts: ColoredContact[]; filteredContacts: ColoredContact[]; fetched: boolean; focused: boolean };

/** "Invite to ZUVI": contacts of the book that the query finds, each with an invitation by text message. */
export class InviteContactsSection extends React.Component<InviteContactsSectionProps, State> {
  static override contextType = NavigationContext;
  static defaultProps = { hiddenContacts: [] };

  override state: State = { permissionGranted: false, phoneContacts: [], filteredContacts: [], fetched: false, focused: false };

  private unmounted = false;
  /** One read of the book at a time: updates during it would only read it again. */
  private reading = false;

  /**
   * The permission is checked from the `setState` callback because the check needs the new
   * `focused` value.
   */
  override componentDidMount(): void {
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    // A permission granted later in the settings shows at the next mount: there is no app-state subscription here.
    this.setState({ focused: navigation?.isFocused() ?? false }, () => void this.checkContactsPermissions());
  }

  /**
   * The comparisons are by reference. `filterContacts` sets only `filteredContacts`, which is not
   * compared here, so the update it causes does not filter again and there is no loop.
   */
  override componentDidUpdate(previous: InviteContactsSectionProps, previousState: State): void {
    const { permissionGranted, fetched, phoneContacts } = this.state;
    // `reading` blocks a second read while one runs, `fetched` blocks it afterwards.
    if (permissionGranted && !fetched && !this.reading) void this.fetchPhoneContacts();
    if (
      previous.searchQuery !== this.props.searchQuery ||
      previous.hiddenContacts !== this.props.hiddenContacts ||
      previousState.phoneContacts !== phoneContacts
    ) {
      this.filterContacts();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The permission and the book are awaited, so their results may arrive after unmounting and are
   * then dropped.
   */
  private setStateProtected<K extends keyof State>(state: Pick<State, K>): void {
    if (!this.unmounted) this.setState(state);
  }

  /**
   * Asks only while the app is active and the tab focused; otherwise the permission keeps its last
   * value.
   */
  checkContactsPermissions = async (): Promise<void> => {
    if (AppState.currentState !== 'active' || !this.state.focused) return;
    this.setStateProtected({ permissionGranted: await hasContactsPermission() });
  };

  /**
   * The colour is chosen when the book is read, not while drawing, so a contact keeps it as the
   * query changes. Nothing is awaited between clearing `reading` and setting `fetched`, so no
   * update can slip in and start a second read.
   */
  fetchPhoneContacts = async (): Promise<void> => {
    this.reading = true;
    const book = await getPhoneContacts();
    this.reading = false;
    this.setStateProtected({ phoneContacts: book.map((contact) => ({ ...contact, color: getRandomColors(1)[0] })), fetched: true });
  };

  /**
   * Without a query or permission the whole book passes through unfiltered, hidden contacts
   * included; `render` shows nothing in either case. With "DEV" and the contacts Dev (hidden),
   * Devon and Zed, only Devon remains.
   */
  filterContacts = (): void => {
    const { searchQuery, hiddenContacts } = this.props;
    const { permissionGranted, phoneContacts } = this.state;
    this.setStateProtected({
      filteredContacts: permissionGranted && searchQuery ? contactsMatching(phoneContacts, searchQuery, hiddenContacts ?? []) : phoneContacts,
    });
  };

  /**
   * Records the focus for the permission check and does not start one.
   */
  private readonly focus = (): void => this.setStateProtected({ focused: true });

  private readonly blur = (): void => this.setStateProtected({ focused: false });

  // The invite row is an inert row of its own.
  renderItem = (contact: ColoredContact): React.ReactNode => <ConnectedContactInviteRow key={String(contact.recordID)} contact={contact} />;

  /**
   * The focus listener stays mounted while the list is hidden, so `focused` remains current.
   */
  override render(): React.ReactNode {
    const { permissionGranted, filteredContacts } = this.state;
    const shown = Boolean(this.props.searchQuery) && permissionGranted && filteredContacts.length > 0;
    return (
      <>
        <NavigationEvents onDidFocus={this.focus} onDidBlur={this.blur} />
        {shown ? (
          <View testID="test_invite_contacts_section">
            <Divider />
            <SectionTitle text="friends.section.invite" />
            {filteredContacts.map(this.renderItem)}
          </View>
        ) : null}
      </>
    );
  }
}

/**
 * Store updates that replace the hidden contacts reach the section as a new prop, and
 * `componentDidUpdate` then filters the loaded book again, without another read.
 */
const mapStateToProps = (state: RootState) => ({ hiddenContacts: state.auth.hiddenContacts ?? [] });

export const ConnectedInviteContactsSection = connect(mapStateToProps)(InviteContactsSection);
