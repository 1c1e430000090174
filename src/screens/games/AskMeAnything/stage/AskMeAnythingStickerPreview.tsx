import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hasPicture, remoteSource, type PictureSource } from '@/components/pictureSource';
import { colors } from '@/services/theme/colors';

import { AskMeAnythingStickerCard } from './StickerToShare';

type Props = { question: string; profileImageUrl?: PictureSource | null };

const PHOTO = 48;
const RING = 54;

/** What the sticker will look like: the question's card, with the user's own photo on its edge when there is one. */
export function AskMeAnythingStickerPreview({ question, profileImageUrl = null }: Props): React.ReactElement {
  const photo = hasPicture(profileImageUrl) ? profileImageUrl : null;
  return (
    <View style={[styles.preview, photo !== null ? styles.withPhoto : null]} testID="test_ama_sticker_preview">
      <AskMeAnythingStickerCard question={question} style={photo !== null ? styles.underPhoto : null} />
      {photo !== null ? (
        <View style={styles.ring} testID="test_ama_sticker_preview_photo">
          <Image source={typeof photo === 'number' ? photo : remoteSource(photo)} style={styles.photo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', marginBottom: 16 },
  withPhoto: { paddingTop: RING / 2 },
  // The ring's lower half lies on the card: the question starts below it.
  underPhoto: { paddingTop: RING / 2 + 8 },
  ring: { position: 'absolute', top: 0, width: RING, height: RING, borderRadius: RING / 2, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
});
