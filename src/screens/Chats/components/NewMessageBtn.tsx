/*
 * Draws a round-the-clock entry to the new message screen: an image inside a debounced touchable,
 * pinned to the bottom right corner of its parent. The press action is fixed here, so a caller can
 * adjust the look and the other touchable props but not where the button leads.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';

export type NewMessageBtnProps = Omit<DebouncedTouchableProps, 'onPress'>;

export function showNewMessageScreen(): void {
  navigationService.navigate('NewMessage');
}

/** The floating button that starts a chat. */
export class NewMessageBtn extends React.PureComponent<NewMessageBtnProps> {
  override render(): React.ReactNode {
    const { style, ...touchableProps } = this.props;
    // Order matters: the caller's props come after the test props and can replace them, `onPress`
    // comes after both, and the caller's style is last in the array, so it wins over the default
    // position.
    return (
      <DebouncedTouchable {...testProps('test_new_message_button')} {...touchableProps} onPress={showNewMessageScreen} style={[styles.button, style]}>
        <Image source={images.chats.NEW_MESSAGE} style={styles.picture} resizeMode="contain" />
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: rem(15), bottom: rem(15) },
  picture: { width: rem(50), height: rem(50) },
});
