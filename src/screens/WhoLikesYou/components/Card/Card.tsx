import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { testProps } from '@/components/testProps';
import { primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import type { PublicProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { getProfileImage } from '@/services/utils/profile';

export const cardWidth = rem(173);
export const cardHeight = rem(233);
export const cardRadius = rem(16);
export const cardStyle = Object.freeze({ width: cardWidth, height: cardHeight, borderRadius: cardRadius });

export type CardProps = { profile: PublicProfile };

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A liker's face on the who-likes-you grid: the photo, and name, age and distance over its foot. */
export class Card extends React.PureComponent<CardProps> {
  override render(): React.ReactNode {
    const { profile } = this.props;
    const photo = getProfileImage(profile);
    const age = textOf(profile.age);
    return (
      // Inert: touches go to the card's touchable, and a browser never starts dragging the photo away.
      <View style={[cardStyle, styles.card]} pointerEvents="none">
        {/* A photo at an address never changes: the cache serves it whenever it holds it. */}
        {photo ? <CachedImage source={{ uri: photo }} contentFit="cover" style={[cardStyle, styles.photo]} /> : null}
        <ImageBackground source={images.whoLikesYou.NAME_GRADIENT} resizeMode="stretch" style={styles.strip}>
          <AppText value={age ? `${textOf(profile.first_name)} ${age}` : textOf(profile.first_name)} numberOfLines={1} style={styles.name} {...testProps('who_likes_you.name')} />
          <AppText value={textOf(profile.distance)} numberOfLines={1} style={styles.distance} />
        </ImageBackground>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.veryLightPinkThree },
  photo: { position: 'absolute', top: 0, left: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: rem(74), padding: rem(15), justifyContent: 'flex-end' },
  name: { ...primaryFont('Muli-Bold'), fontSize: rem(14), color: colors.white },
  distance: { ...primaryFont('Muli'), fontSize: rem(12), color: colors.white },
});
