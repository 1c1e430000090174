/*
 * Lays out one friend as an avatar, a first name and two buttons that get the user's id. The row
 * itself is disabled, so presses are meant for the buttons alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundAvatar } from '@/components/RoundAvatar';
import type { PublicProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { getProfileImage } from '@/services/utils/profile';

import { PlayGameButton, SendMessageButton } from './friendRowButtons';
import { ListRow, ListRowBody, NameText } from './ListRow';

export type AppFriendRowProps = {
  user: PublicProfile;
  /** Reported with the game selection that "+ Game" opens. */
  source: string;
};

/**
 * Turns a profile field that is not a string into '', so a missing name renders empty and a
 * missing colour falls through to the light grey '#eee'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A friend who uses the app, from Facebook or the contact book: "Message" and "+ Game". */
export class AppFriendRow extends React.PureComponent<AppFriendRowProps> {
  override render(): React.ReactNode {
    const { user, source } = this.props;
    return (
      <ListRow disabled testID={`test_app_friend_row_${user.id}`}>
        <RoundAvatar source={getProfileImage(user)} color={text(user.ui_color) || '#eee'} />
        <ListRowBody>
          <NameText value={text(user.first_name)} />
          <View style={styles.buttons}>
            <SendMessageButton userId={user.id} />
            <PlayGameButton userId={user.id} source={source} style={styles.second} />
          </View>
        </ListRowBody>
      </ListRow>
    );
  }
}

/**
 * Wrapping lets the second button drop to a new line when both do not fit side by side.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rem(6) },
  second: { marginLeft: rem(8) },
});
