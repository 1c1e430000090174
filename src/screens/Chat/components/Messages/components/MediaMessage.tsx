import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { messageData, sameUser } from '../../../chatUtils';
import type { MessageKindProps } from '../../../MessageRenderer/kindProps';

const MEDIA_WIDTH = rem(200);
const CORNER = rem(17);

function mediaSize(aspectRatio: unknown): { width: number; height: number } {
  const ratio = typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  return { width: MEDIA_WIDTH, height: Math.round(MEDIA_WIDTH / ratio) };
}

/** A GIF or picture of the timeline, on its sender's side, sized by its aspect ratio. */
export class MediaMessage extends React.PureComponent<Pick<MessageKindProps, 'message' | 'userProfile'>> {
  override render(): React.ReactNode {
    const { message, userProfile } = this.props;
    const { url, aspectRatio } = messageData(message);
    if (typeof url !== 'string' || url === '') {
      logger.warn('Media message without an address:', message.id);
      return null;
    }
    const own = sameUser(message.user_id, userProfile?.id);
    return (
      <View style={[styles.frame, own ? styles.own : styles.other, mediaSize(aspectRatio)]} testID="test_chat_media_message">
        <CachedImage source={{ uri: url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
    );
  }
}

export default MediaMessage;

const styles = StyleSheet.create({
  frame: { borderRadius: CORNER, overflow: 'hidden', backgroundColor: colors.veryLightPinkThree, marginHorizontal: rem(30), marginVertical: rem(10) },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
});
