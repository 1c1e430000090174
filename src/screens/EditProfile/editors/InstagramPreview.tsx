/*
 * Shows a sideways strip of four tiles, each a placeholder with the account's picture laid over it
 * once there is one. Media are loaded on mount if the account is linked and again when the link
 * comes on; unlinking empties the strip. A reply is reduced to a list by mediaOf, and tilePicture
 * then finds each tile's address.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getInstagramPhotos } from '@/services/facebookService';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { widthPercentageToDP } from '@/services/responsive';
import { messageOf } from '@/services/utils/errors';

export const PREVIEW_TILES = 4;

export type InstagramPreviewProps = {
  /** Whose media are shown. */
  profileId?: number | string | null;
  connected: boolean;
};

interface InstagramPreviewState {
  media: unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty text counts as no address, so the tile keeps its bare placeholder.
 */
const address = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The picture of a media record: a video's cover, else the media itself; null for none. */
export function tilePicture(record: unknown): string | null {
  if (!isRecord(record)) return null;
  // A video without a cover gives null; its media_url is not tried, since an image view cannot
  // draw a video.
  return record.media_type === 'VIDEO' ? address(record.thumbnail_url) : address(record.media_url);
}

/** The media list of a reply; anything without a `data` list is no media. */
export function mediaOf(reply: unknown): unknown[] {
  if (isRecord(reply) && Array.isArray(reply.data)) return reply.data;
  logger.warn('Instagram media: the reply holds no media list:', reply instanceof Error ? messageOf(reply) : typeof reply);
  return [];
}

/**
 * On a screen 390 wide a tile is about 128, so three tiles and their gaps of 3 fill the width and
 * the fourth is reached by scrolling.
 */
const TILE = widthPercentageToDP(32.8);

/** The first four media of the linked account over placeholders. */
export class InstagramPreview extends React.Component<InstagramPreviewProps, InstagramPreviewState> {
  override state: InstagramPreviewState = { media: [] };

  private unmounted = false;
  // Only the newest load may fill the tiles: an unlink or a later load replaces it.
  private loads = 0;

  override componentDidMount(): void {
    if (this.props.connected) void this.load();
  }

  override componentDidUpdate(previous: InstagramPreviewProps): void {
    // Without this check the update made by load's own setState would start another load, and so
    // on without end.
    if (previous.connected === this.props.connected) return;
    if (this.props.connected) {
      void this.load();
    } else {
      // Makes a reply still on its way stale: if load 1 is waiting, the counter becomes 2 and that
      // reply is dropped.
      this.loads += 1;
      this.setState({ media: [] });
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async load(): Promise<void> {
    const { profileId } = this.props;
    if (profileId == null || profileId === '') return;
    // The number is taken before the wait, so it can be compared with the counter afterwards.
    const load = ++this.loads;
    const reply = await getInstagramPhotos(profileId);
    if (this.unmounted || load !== this.loads) return;
    this.setState({ media: mediaOf(reply) });
  }

  override render(): React.ReactNode {
    const { media } = this.state;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="test_instagram_preview">
        {Array.from({ length: PREVIEW_TILES }, (_, index) => {
          // Past the end of the list the record is undefined and gives null: with two media, the
          // last two tiles stay placeholders.
          const picture = tilePicture(media[index]);
          return (
            <View key={index} style={[styles.tile, index > 0 ? styles.apart : null]} testID={`test_instagram_tile_${index}`}>
              <Image source={images.editProfile.INSTA_PLACEHOLDER} style={styles.fill} resizeMode="cover" />
              {picture ? <Image source={{ uri: picture, cache: 'force-cache' }} style={styles.fill} resizeMode="cover" testID={`test_instagram_tile_${index}_media`} /> : null}
            </View>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  tile: { width: TILE, height: TILE, overflow: 'hidden' },
  apart: { marginLeft: 3 },
  fill: { position: 'absolute', top: 0, left: 0, width: TILE, height: TILE },
});
