import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

export type ReSendButtonProps = { onPress: () => void };

/** The reload control beside an unsent message. */
export function ReSendButton({ onPress }: ReSendButtonProps): React.ReactElement {
  return (
    <Pressable onPress={onPress} style={styles.button} {...testProps('test_chat_resend')}>
      <Image source={images.chatFooter.RELOAD_MESSAGE} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

export default ReSendButton;

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginLeft: rem(7.5) },
  icon: { width: rem(20), height: rem(18) },
});
