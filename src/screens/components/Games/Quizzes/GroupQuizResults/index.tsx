/*
 * Turns the raw answers of a group quiz into one framed strip per player with a result, stacked
 * between a header with the title and a footer. The answers are untyped, so groupQuizStrips checks
 * each entry and reduces it to plain strings before anything is drawn. Strip then needs no checks
 * of its own beyond leaving out an empty picture or description. Nothing is kept between renders:
 * the strips are worked out anew from the props.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { images } from '@/services/images';
import { isRecord } from '@/services/replyShape';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type GroupQuizResultsProps = {
  title?: string;
  /** The players' entries by player id; without them only the header and footer strips show. */
  answers?: Record<string, unknown> | null;
};

/**
 * The text fields are strings in all cases, with '' for a value that was absent or of another
 * type; the drawing code relies on that when it tests or uppercases them.
 */
export interface GroupQuizStrip {
  playerId: string;
  name: string;
  result: string;
  image: string;
  description: string;
}

/**
 * Anything but a string becomes '', so a number or an object in the answers is treated as missing
 * rather than shown or thrown on.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The players who got a result, by id as numbers, ascending. */
export function groupQuizStrips(answers: Record<string, unknown> | null | undefined): GroupQuizStrip[] {
  // No answers yet gives an empty list, which leaves the header and footer standing directly on
  // each other.
  if (!answers) return [];
  // Object keys are strings, so they are compared as numbers: 9 comes before 10, while a plain
  // text sort would put '10' first.
  return Object.keys(answers)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((playerId) => {
      const entry = answers[playerId];
      // An empty array makes flatMap drop the player. With { '7': { quiz_result_name: 'Owl' },
      // '8': {}, '9': null } one strip is left, for player 7. The result name alone decides; a
      // missing first name, picture or description doesn't remove the player.
      if (!isRecord(entry) || !textOf(entry.quiz_result_name)) return [];
      return [{ playerId, name: textOf(entry.player_first_name), result: textOf(entry.quiz_result_name), image: textOf(entry.quiz_result_image), description: textOf(entry.quiz_result_description) }];
    });
}

/**
 * Draws name, result and picture on the middle frame and the description on a frame of its own
 * below. An empty picture address skips the image, and an empty description skips its whole frame,
 * so no blank box is left. The playerId in the testID tells the strips apart.
 */
function Strip({ strip }: { strip: GroupQuizStrip }): React.ReactElement {
  return (
    <View style={styles.strip} testID={`item_${strip.playerId}`}>
      <ImageBackground source={images.groupQuiz.MIDDLE_FRAME} resizeMode="stretch" style={styles.middle}>
        <View style={styles.namePill}>
          <AppText value={strip.name} style={styles.name} numberOfLines={1} />
        </View>
        <AppText value={strip.result.toUpperCase()} style={styles.result} numberOfLines={1} />
        {strip.image ? <CachedImage source={{ uri: strip.image }} contentFit="cover" style={styles.picture} testID="test_group_quiz_picture" /> : null}
      </ImageBackground>
      {strip.description ? (
        <ImageBackground source={images.groupQuiz.MIDDLE_DESCRIPTION_FRAME} resizeMode="stretch" style={styles.descriptionBox} testID="test_group_quiz_description">
          <AppText value={strip.description} style={styles.description} numberOfLines={4} />
        </ImageBackground>
      ) : null}
    </View>
  );
}

/** Every player's result of a group quiz, framed under the quiz title. */
export const GroupQuizResults = React.memo(function GroupQuizResults({ title = '', answers = null }: GroupQuizResultsProps): React.ReactElement {
  // React.memo compares the props shallowly, so new results must arrive as a new answers object;
  // changing the old one in place would not redraw the strips. The player id is the key, unique
  // because it comes from the object's keys.
  return (
    <View style={styles.column} testID="test_group_quiz_results">
      <ImageBackground source={images.groupQuiz.TOP_FRAME} resizeMode="stretch" style={styles.header}>
        <AppText value={title} style={styles.title} numberOfLines={3} testID="test_group_quiz_title" />
      </ImageBackground>
      {groupQuizStrips(answers).map((strip) => (
        <Strip key={strip.playerId} strip={strip} />
      ))}
      <ImageBackground source={images.groupQuiz.BOTTOM_FRAME} resizeMode="stretch" style={styles.footer} testID="test_group_quiz_footer" />
    </View>
  );
});

/**
 * One width for the header, middle, description and footer frames, so their edges line up into a
 * single frame. The name pill is capped rem(10) below it, and a longer name is cut to one line. It
 * must be set before the styles, which read it as the module loads.
 */
const STRIP_WIDTH = rem(299);

const styles = StyleSheet.create({
  column: {
    width: rem(335),
    borderRadius: rem(20),
    paddingVertical: rem(20),
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  header: { width: STRIP_WIDTH, height: rem(84), paddingHorizontal: rem(10), alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Pockota', fontSize: reduceSize(18), color: colors.white, textAlign: 'center' },
  strip: { backgroundColor: '#fef5e8', alignItems: 'center' },
  middle: { width: STRIP_WIDTH, minHeight: rem(180), paddingBottom: rem(10), alignItems: 'center' },
  namePill: {
    backgroundColor: '#f8e4c7',
    borderRadius: 13,
    height: rem(24),
    minWidth: rem(136),
    maxWidth: STRIP_WIDTH - rem(10),
    marginTop: rem(20),
    marginBottom: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(18), color: colors.dark, marginHorizontal: 20, marginBottom: Platform.OS === 'ios' ? -3 : 0 },
  result: { fontFamily: 'Pockota-Bold', fontSize: reduceSize(16), letterSpacing: 0.25, color: colors.dark, marginHorizontal: 20, marginBottom: 8, textAlign: 'center' },
  picture: { width: rem(141), height: rem(94), borderRadius: 5, alignSelf: 'center' },
  descriptionBox: { width: STRIP_WIDTH, minHeight: rem(80) },
  description: { fontFamily: 'Geomanist', fontSize: reduceSize(14), color: '#878786', textAlign: 'center', marginHorizontal: rem(20), marginTop: rem(10) },
  footer: { width: STRIP_WIDTH, height: rem(31) },
});
