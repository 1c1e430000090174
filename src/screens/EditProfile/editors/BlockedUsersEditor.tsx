import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { unblockUser } from '@/services/matchesApi/groups';
import { fetchBlockedUsers } from '@/services/matchesApi/remote';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import type { ProfileEditorChildProps } from '../ProfileEditor/types';

type MatchId = number | string;

/** One blocked person as the list shows it. */
export interface BlockedEntry {
  id: MatchId | null;
  partnerId: MatchId | undefined;
  name: string;
}

// It is a child of the profile editor too, but leaves the profile alone.
export type BlockedUsersEditorProps = ProfileEditorChildProps & {
  /** The blocked list the store last fetched. */
  blacklist?: unknown;
  fetchBlockedUsers: () => unknown;
  /** Resolves with the match once the block is lifted, false otherwise. */
  unblockUser: (matchId: number, userId?: MatchId) => unknown;
};

interface BlockedUsersEditorState {
  blacklist: BlockedEntry[];
  /** The list has been fetched once: an empty list now means nobody is blocked. */
  fetched: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (value: unknown): MatchId | undefined => ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined);
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "Ann (ann_42)"; the first name alone without a username; nothing without a partner. */
export function blockedName(partner: unknown): string {
  if (!isRecord(partner)) return '';
  const firstName = textOf(partner.first_name);
  const username = textOf(partner.username);
  return username ? `${firstName} (${username})` : firstName;
}

/** The rows of a blocked list from the back end; what is no list, or no entry, is left out with a log line. */
export function blockedEntries(list: unknown): BlockedEntry[] {
  if (!Array.isArray(list)) {
    logger.warn('Blocked users: the list is no list:', typeof list);
    return [];
  }
  return list.flatMap((entry): BlockedEntry[] => {
    if (!isRecord(entry)) {
      logger.warn('Blocked users: an entry is no record:', typeof entry);
      return [];
    }
    const partner = isRecord(entry.partner) ? entry.partner : undefined;
    return [{ id: idOf(entry.id) ?? null, partnerId: idOf(partner?.id), name: blockedName(partner) }];
  });
}

/** The people the user blocked, each with a button that lifts the block. */
export class BlockedUsersEditor extends React.Component<BlockedUsersEditorProps, BlockedUsersEditorState> {
  override state: BlockedUsersEditorState = { blacklist: this.props.blacklist == null ? [] : blockedEntries(this.props.blacklist), fetched: false };

  private unmounted = false;
  // A list fetched before an unblock answered may still hold its match.
  private readonly unblocked = new Set<MatchId>();

  override componentDidMount(): void {
    void this.fetchBlacklist();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async fetchBlacklist(): Promise<void> {
    let list: unknown;
    try {
      list = await this.props.fetchBlockedUsers();
    } catch (error) {
      logger.warn('Failed to fetch blocked users:', error);
      list = [];
    }
    if (this.unmounted) return;
    this.setState({ blacklist: blockedEntries(list).filter((entry) => entry.id === null || !this.unblocked.has(entry.id)), fetched: true });
  }

  private async unblock(entry: BlockedEntry): Promise<void> {
    const { id } = entry;
    if (id === null) {
      logger.warn('Blocked users: an entry without a match cannot be unblocked');
      return;
    }
    let result: unknown = false;
    try {
      result = await this.props.unblockUser(id as number, entry.partnerId);
    } catch (error) {
      logger.warn('Failed to unblock user:', error);
      return;
    }
    if (!result) {
      logger.warn('Failed to unblock user: the back end refused match', id);
      return;
    }
    this.unblocked.add(id);
    if (this.unmounted) return;
    this.setState((state) => ({ blacklist: state.blacklist.filter((shown) => shown.id !== id) }));
  }

  private renderRow = (entry: BlockedEntry, index: number): React.ReactNode => (
    <View key={`${String(entry.id)}:${index}`} style={[styles.row, index > 0 ? styles.separated : null]} testID={`test_blocked_user_${String(entry.id)}`}>
      <AppText value={entry.name} style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="test_blocked_user_name" />
      <DebouncedTouchable delay={0} onPress={() => void this.unblock(entry)} style={styles.button} accessibilityRole="button" testID="test_blocked_user_unblock">
        <AppText text="button.unblock" style={styles.buttonText} numberOfLines={1} />
      </DebouncedTouchable>
    </View>
  );

  override render(): React.ReactNode {
    const { blacklist, fetched } = this.state;
    return (
      <View testID="test_blocked_users_editor">
        {blacklist.length === 0 && fetched ? <AppText text="settings.no_blocked_users" style={styles.empty} testID="test_blocked_users_empty" /> : null}
        {blacklist.map(this.renderRow)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(12) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.cloudyBlue },
  empty: { ...primaryFont(Primary.Regular), fontSize: rem(16), color: colors.dark, textAlign: 'center', paddingVertical: rem(12) },
  name: { flex: 1, ...primaryFont(Primary.Medium), fontSize: rem(16), color: colors.dark, marginRight: rem(10) },
  button: { borderWidth: 1.5, borderColor: colors.dark, borderRadius: rem(14), paddingHorizontal: rem(14), height: rem(28), justifyContent: 'center' },
  buttonText: { ...primaryFont(Primary.Medium), fontSize: rem(12), color: colors.dark, textTransform: 'uppercase' },
});

const mapStateToProps = (state: RootState) => ({ blacklist: state.match.blacklist });
const mapDispatchToProps = { fetchBlockedUsers, unblockUser };

export const ConnectedBlockedUsersEditor = connect(mapStateToProps, mapDispatchToProps)(BlockedUsersEditor);
