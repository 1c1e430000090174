/*
 * Shows the heading above a list of questions, with the partner's picture overlapping its top
 * edge. The sentence is put together from a translated opening, the category as given, and a
 * translated ending that carries the name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PictureSource } from '@/components/pictureSource';
import { IMAGE_SIZE, RoundAvatar } from '@/components/RoundAvatar';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

type Props = { category: string; name: string; photo: PictureSource | null };

/**
 * Used three times so the parts stay aligned: it lifts the avatar above the box, adds to the top
 * margin so that 10 rem stay free above the face, and is taken off the top padding, since that
 * part of the picture lies outside.
 */
const AVATAR_OVER = rem(25);

/** Over the questions: the partner's face on the box's edge and "Pick a <category> question for <name>:". */
export function AskMeAnythingQuestionHeader({ category, name, photo }: Props): React.ReactElement {
  // The opening depends on the category's first letter, in either case: "easy" takes the vowel
  // key, "hard" the other, and so does an empty category.
  return (
    <View style={styles.box} testID="test_ama_question_header">
      <RoundAvatar source={photo} style={styles.avatar} />
      <AppText style={styles.text}>
        <AppText text={/^[aeiou]/i.test(category) ? 'games.ask_me_anything.question_header_part_1_vowel' : 'games.ask_me_anything.question_header_part_1'} />
        <AppText value={category} style={styles.category} />
        <AppText text="games.ask_me_anything.question_header_part_2" translationParams={{ name }} />
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: rem(346),
    maxWidth: '94%',
    minHeight: rem(67),
    marginTop: AVATAR_OVER + rem(10),
    marginBottom: rem(6),
    paddingTop: IMAGE_SIZE - AVATAR_OVER + rem(4),
    paddingBottom: rem(10),
    paddingHorizontal: rem(12),
    borderRadius: rem(12),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  avatar: { position: 'absolute', top: -AVATAR_OVER, borderWidth: rem(4), borderColor: colors.white },
  text: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(17), color: colors.dark, textAlign: 'center' },
  category: { fontFamily: 'Geomanist-Bold', color: '#8a5cf0', textTransform: 'uppercase' },
});
