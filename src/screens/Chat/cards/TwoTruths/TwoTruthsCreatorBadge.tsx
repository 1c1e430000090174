import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { images } from '@/services/images';
import type { PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage } from '@/services/utils/profile';

import { textOf } from '../cardFields';

/** The writer's photo in its frame, over their name plate, at the card's foot. */
export const TwoTruthsCreatorBadge = React.memo(function TwoTruthsCreatorBadge({ creator }: { creator: UserProfile | PublicProfile | null | undefined }): React.ReactElement {
  const photo = getProfileImage(creator);
  return (
    <View style={styles.badge} testID="test_two_truths_creator">
      <View style={styles.portrait}>
        {photo ? <CachedImage source={{ uri: photo }} contentFit="cover" style={styles.photo} testID="test_two_truths_creator_photo" /> : null}
        <Image source={images.twoTruthOneLie.PICTURE_FRAME} resizeMode="stretch" style={styles.pictureFrame} />
      </View>
      <View style={styles.plate}>
        <Image source={images.twoTruthOneLie.NAME_FRAME} resizeMode="stretch" style={styles.plateFrame} />
        <AppText value={textOf(creator?.first_name)} style={styles.name} numberOfLines={1} testID="test_two_truths_creator_name" />
      </View>
    </View>
  );
});

const HEIGHT = widthPercentageToDP(15);
const PHOTO = widthPercentageToDP(11.74);
const FRAME = widthPercentageToDP(12.26);
const PLATE_WIDTH = widthPercentageToDP(35.5);
const PLATE_HEIGHT = widthPercentageToDP(5.86);

const styles = StyleSheet.create({
  // Takes no room in the card's column.
  badge: { position: 'absolute', bottom: rem(55), left: 0, right: 0, height: HEIGHT, alignItems: 'center' },
  portrait: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: widthPercentageToDP(5.87) },
  pictureFrame: { position: 'absolute', width: FRAME, height: FRAME },
  plate: { position: 'absolute', bottom: -PLATE_HEIGHT / 2, width: PLATE_WIDTH, height: PLATE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Sized outright: the web's image sizes itself from its file otherwise.
  plateFrame: { position: 'absolute', left: 0, top: 0, width: PLATE_WIDTH, height: PLATE_HEIGHT },
  name: { fontFamily: 'AustralSansBlur-Regular', fontSize: 12, letterSpacing: 1.02, color: colors.white, textAlign: 'center', paddingHorizontal: 8 },
});
