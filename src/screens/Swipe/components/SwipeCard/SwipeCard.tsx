import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont, Primary } from '@/services/fonts';
import type { PublicProfile } from '@/services/records';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { PHOTO_HEIGHT, PHOTO_WIDTH } from '../../cardSize';

export type SwipeCardProps = {
  profile: PublicProfile;
  /** The person was blocked or reported from the card: it leaves as a skip. */
  onReport: () => void;
};

const photoUrlOf = (profile: PublicProfile): string | null => {
  const url = profile.profile_photo?.public_url;
  return typeof url === 'string' && url !== '' ? url : null;
};

/** The face of one card: the main photo with the first name and age over its foot. */
export class SwipeCard extends React.PureComponent<SwipeCardProps> {
  override render(): React.ReactNode {
    const { profile } = this.props;
    const url = photoUrlOf(profile);
    const name = typeof profile.first_name === 'string' ? profile.first_name : '';
    const age = typeof profile.age === 'number' ? `, ${profile.age}` : '';
    return (
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content} testID="swipes_profile">
        <View style={styles.photo}>
          {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" testID="swipes_profile.photo" /> : null}
          <LinearGradient colors={['rgba(23, 24, 44, 0)', 'rgba(23, 24, 44, 0.55)']} style={styles.shade} pointerEvents="none" />
          <AppText value={`${name}${age}`} style={styles.name} testID="swipes_profile.name" numberOfLines={1} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: safeOffsetTop, alignItems: 'center', backgroundColor: colors.white },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: rem(12), overflow: 'hidden', backgroundColor: colors.veryLightPinkThree },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PHOTO_HEIGHT * 0.35 },
  name: { ...primaryFont(Primary.Bold), position: 'absolute', left: rem(20), right: rem(20), bottom: rem(24), color: colors.white, fontSize: rem(30) },
});
