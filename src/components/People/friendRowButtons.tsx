/*
 * Gives rows of people three buttons: two lead into the friend match with the row's user, the
 * third hands its press to the caller. The match buttons go through friendMatchWith, which
 * dispatches to the store and yields a match or null; on null the press ends without navigating.
 * Each button spreads the caller's remaining props before its own text and onPress, so a caller
 * can't replace those two.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { store } from '@/store';
import { showGameScreen, showGameSelection } from '@/services/gameNavigation';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import type { Match } from '@/services/records';
import { messageOf } from '@/services/utils/errors';

import { OutlineButton, type OutlineButtonProps } from './OutlineButton';

type PassedOn = Omit<OutlineButtonProps, 'text' | 'onPress'>;

/** The friend match with that user; a failure counts as none. */
export async function friendMatchWith(userId: number): Promise<Match | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch. An undefined result becomes null, so callers have one empty value to test.
    return (await store.dispatch(matchesApi.createFriendMatch(userId))) ?? null;
  } catch (error) {
    logger.warn('Failed to open the friend match: ', messageOf(error));
    return null;
  }
}

export type PlayGameButtonProps = PassedOn & {
  userId: number;
  /** Given, a press only calls it. */
  callback?: () => void;
  /** Reported with the game selection it opens. */
  source?: string;
};

/** "+ Game": opens the game selection for the friend match with that user. */
export class PlayGameButton extends React.Component<PlayGameButtonProps> {
  private readonly handlePress = async (): Promise<void> => {
    const { callback, userId, source } = this.props;
    if (callback) {
      callback();
      return;
    }
    const match = await friendMatchWith(userId);
    // An absent source is left out of the object altogether, not passed as a key holding
    // undefined.
    if (match) showGameSelection({ matchId: match.id, ...(source !== undefined ? { source } : {}) });
  };

  override render(): React.ReactNode {
    // callback and source are taken out so that they don't reach OutlineButton with the spread.
    // userId goes into the test ID, which the caller may override: user 42 gives
    // test_play_game_button_42.
    const { userId, callback: _callback, source: _source, ...buttonProps } = this.props;
    return <OutlineButton testID={`test_play_game_button_${userId}`} {...buttonProps} text="friends.play_game" onPress={() => void this.handlePress()} />;
  }
}

export type SendMessageButtonProps = PassedOn & { userId: number };

/** "Message": opens the chat of the friend match with that user. */
export class SendMessageButton extends React.Component<SendMessageButtonProps> {
  private readonly handlePress = async (): Promise<void> => {
    const match = await friendMatchWith(this.props.userId);
    if (match) await showGameScreen(match.id);
  };

  override render(): React.ReactNode {
    const { userId, ...buttonProps } = this.props;
    return <OutlineButton testID={`test_send_message_button_${userId}`} {...buttonProps} text="friends.send_message" onPress={() => void this.handlePress()} />;
  }
}

export type AddContactButtonProps = PassedOn & { addSelected: () => void };

export class AddContactButton extends React.Component<AddContactButtonProps> {
  override render(): React.ReactNode {
    // style is taken out of the spread to be merged: it follows styles.add in the array, so the
    // caller's values win.
    const { addSelected, style, ...buttonProps } = this.props;
    return (
      <OutlineButton {...buttonProps} style={[styles.add, style]} text="friends.button.add" onPress={() => addSelected()}>
        <Image source={images.buttons.ADD_USER} style={styles.addIcon} resizeMode="contain" />
      </OutlineButton>
    );
  }
}

const styles = StyleSheet.create({
  add: { width: 76, minWidth: 76, paddingHorizontal: 6, flexDirection: 'row-reverse' },
  addIcon: { width: 21, height: 14, marginRight: 4 },
});
