/*
 * Shows the names of blocked people in one settings row and keeps them current. The state starts
 * from the store's list, then takes the answer of a fetch made on mount and again whenever the
 * screen gains focus. Several fetches can overlap, so `refresh` numbers them and applies only the
 * newest. The row's press hands over to the blacklist editor.
 */
import React from 'react';
import { connect } from 'react-redux';

import { NavigationEvents } from '@/navigation/focus';
import { logger } from '@/services/logger';
import { fetchBlockedUsers } from '@/services/matchesApi/remote';
import { messageOf } from '@/services/utils/errors';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';
import type { RootState } from '@/store';

import { SettingsRow, SettingsSection, settingsIcons } from '../SettingsRow';

export type BlockedUsersSectionProps = Pick<ProfileEditorChildProps, 'showEditProfile'> & {
  /** The store's blocked list, shown until the first fetch answers. */
  blacklist?: unknown;
  /** Resolves with the blocked list. */
  fetchBlockedUsers: () => Promise<unknown>;
};

interface BlockedUsersSectionState {
  blockedMatches: unknown[];
}

const noop = (): void => undefined;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "Ann, Bo, Cy": the blocked partners' first names; entries without a partner are skipped. */
export function blockedNames(list: unknown): string {
  // Anything but an array gives an empty text, so the row simply has no value.
  if (!Array.isArray(list)) return '';
  return list
    .flatMap((entry) => {
      const partner = isRecord(entry) ? entry.partner : undefined;
      const name = isRecord(partner) ? partner.first_name : undefined;
      // Names are trimmed and blank ones dropped: " Ann ", "" and "Bo" become "Ann, Bo".
      return typeof name === 'string' && name.trim() !== '' ? [name.trim()] : [];
    })
    .join(', ');
}

/** The people the user blocked, by name; a press opens the list that lifts blocks. */
export class BlockedUsersSection extends React.Component<BlockedUsersSectionProps, BlockedUsersSectionState> {
  static defaultProps = { showEditProfile: noop, blacklist: [] };

  /**
   * Read once, when the instance is created; later changes of the `blacklist` prop do not reach
   * the state, which from then on follows the fetches.
   */
  override state: BlockedUsersSectionState = { blockedMatches: Array.isArray(this.props.blacklist) ? this.props.blacklist : [] };

  private unmounted = false;
  // Only the newest fetch may set the list: an older answer can hold someone since unblocked.
  private fetches = 0;

  override componentDidMount(): void {
    void this.refresh();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Errors are caught inside, so callers can start it with `void`.
   */
  private readonly refresh = async (): Promise<void> => {
    // If the mount's fetch is 1 and the focus fetch is 2, an answer to 1 that comes last finds
    // `fetches` at 2 and is dropped.
    const fetch = ++this.fetches;
    // A failed fetch keeps this empty list, and an answer that is not an array is turned into one
    // below.
    let list: unknown = [];
    try {
      list = await this.props.fetchBlockedUsers();
    } catch (error) {
      logger.warn('Failed to fetch blocked users:', messageOf(error));
    }
    if (this.unmounted || fetch !== this.fetches) return;
    this.setState({ blockedMatches: Array.isArray(list) ? list : [] });
  };

  private readonly open = (): void => this.props.showEditProfile?.('blacklist');

  /**
   * The focus listener is what brings the row up to date when the user comes back from the list
   * where blocks are lifted.
   */
  override render(): React.ReactNode {
    return (
      <SettingsSection title="settings.sectionTitle.blocked" testID="test_settings_blocked">
        <NavigationEvents onDidFocus={() => void this.refresh()} />
        <SettingsRow
          icon={settingsIcons.blockedUsers}
          title="settings.sectionTitle.blocked"
          value={blockedNames(this.state.blockedMatches)}
          onPress={this.open}
          testID="test_settings_row_blocked"
        />
      </SettingsSection>
    );
  }
}

/**
 * Supplies just the starting list; the fetched one is held in the component's state.
 */
const mapStateToProps = (state: RootState) => ({ blacklist: state.match.blacklist });

export const ConnectedBlockedUsersSection = connect(mapStateToProps, { fetchBlockedUsers })(BlockedUsersSection);
