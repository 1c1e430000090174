import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListRow, ListRowBody, NameText, PlayGameButton, SendMessageButton } from '@/components/People';
import { RoundAvatar } from '@/components/RoundAvatar';
import { rem } from '@/services/screenMetrics';
import { getProfileImage } from '@/services/utils/profile';

import type { AppFriendRecord } from '../friendsLists';

export type FriendRowProps = {
  friend: AppFriendRecord;
  /** What "+ Game" does for this friend. */
  onPlay: (friend: AppFriendRecord) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A ZUVI friend with "Message" and "+ Game". */
export class FriendRow extends React.PureComponent<FriendRowProps> {
  private readonly play = (): void => this.props.onPlay(this.props.friend);

  override render(): React.ReactNode {
    const { friend } = this.props;
    return (
      <ListRow disabled testID={`test_friend_row_${friend.id}`}>
        <RoundAvatar source={getProfileImage(friend)} color={text(friend.ui_color)} size={40} />
        <ListRowBody>
          <NameText value={text(friend.first_name)} />
          <View style={styles.buttons}>
            <SendMessageButton userId={friend.id} style={styles.message} />
            <PlayGameButton userId={friend.id} callback={this.play} source="play_friend" />
          </View>
        </ListRowBody>
      </ListRow>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: rem(6) },
  message: { marginRight: rem(10) },
});
