/*
 * Draws the one-card tutorial of a game from a table of looks: translation keys, a ground colour
 * and the size of the character picture. The abbr picks the look and, separately, the two
 * pictures, and each part is drawn when what it needs was found. The button stands outside those
 * conditions, so a game without a look can still be left through onPress.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { Secondary, secondaryFont } from '@/services/fonts';
import { pictureOf } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * Everything that differs between the one-card games. The texts are drawn in white, so a ground
 * has to be dark or strong enough to read them on.
 */
type TemplateLook = {
  title: TranslationKey;
  first: TranslationKey;
  /**
   * Besides adding a text under the character, a second text moves the heading down by rem(20).
   */
  second?: TranslationKey;
  ground: string;
  /** The character picture's size, for a game that has one. */
  character?: { width: number; height: number };
};

/** The one-card tutorials by game; a game not listed gets an empty white card with its button, drawn dark to show on it. */
export const TEMPLATES: Readonly<Record<string, TemplateLook>> = Object.freeze({
  drawn: { title: 'how_to_play.dt.game_name', first: 'how_to_play.dt.description1', second: 'how_to_play.dt.description2', ground: '#07549b', character: { width: wp(43.7), height: wp(29.3) } },
  pick_best: { title: 'how_to_play.oq.game_name', first: 'how_to_play.oq.description1', ground: '#8745f9', character: { width: wp(73.3), height: wp(60.2) } },
  kmf: { title: 'how_to_play.kmf.game_name', first: 'how_to_play.kmf.description1', ground: '#fc9e61', character: { width: wp(36.8), height: wp(29.06) } },
  gone_forever: { title: 'how_to_play.gf.game_name', first: 'how_to_play.gf.description1', second: 'how_to_play.gf.description2', ground: '#68439b', character: { width: rem(275), height: rem(113) } },
  corpse: { title: 'how_to_play.ec.game_name', first: 'how_to_play.ec.description1', second: 'how_to_play.ec.description2', ground: '#f1685b', character: { width: wp(25.6), height: wp(29.06) } },
  '2t1l': { title: 'how_to_play.2t1l.game_name', first: 'how_to_play.2t1l.description1', ground: '#f48e80', character: { width: wp(73.3), height: wp(30.1) } },
  // On the story's own dark blue; it has no pictures.
  collab_story: { title: 'how_to_play.collab_story.game_name', first: 'how_to_play.collab_story.description1', ground: colors.dark },
});

export type HowToPlayTemplateProps = {
  abbr: string;
  onPress: () => void;
  buttonTitle: TranslationKey;
};

/**
 * Asks for an own key, since abbr is any string: a plain TEMPLATES['constructor'] would find the
 * function every object inherits and pass it off as a look.
 */
const lookOf = (abbr: string): TemplateLook | undefined => (Object.prototype.hasOwnProperty.call(TEMPLATES, abbr) ? TEMPLATES[abbr] : undefined);

/** One card: the game's title, its texts and character on its colour, and the final button. */
export class HowToPlayTemplate extends React.PureComponent<HowToPlayTemplateProps> {
  static defaultProps = { abbr: '' };

  override render(): React.ReactNode {
    const { abbr, onPress, buttonTitle } = this.props;
    // The look and the pictures come from different tables and may not both exist. For
    // collab_story the look has no character size, so no character is drawn whatever pictureOf
    // returns; for an unlisted abbr the look is undefined, and the card picture is left out even
    // if there is one.
    const look = lookOf(abbr);
    const card = pictureOf('howToPlay', abbr);
    const character = pictureOf('howToPlayIcons', abbr);
    // The card picture is the first child and positioned absolutely, so it lies beneath the rest
    // and takes no room in the column. What follows is in reading order: drawn gets heading, first
    // text, character, second text and button, while pick_best ends with its character and button.
    return (
      <View style={[styles.column, look ? { backgroundColor: look.ground } : null]} testID="test_how_to_play_template">
        {look && card ? <Image source={card} style={styles.cardPicture} resizeMode="cover" /> : null}
        {look ? (
          <View style={[styles.heading, look.second ? styles.headingLower : null]}>
            <AppText text={look.title} style={styles.title} testID="test_how_to_play_title" />
            <View style={styles.line} />
          </View>
        ) : null}
        {look ? <AppText text={look.first} style={styles.text} /> : null}
        {look?.character && character ? <Image source={character} style={look.character} resizeMode="contain" /> : null}
        {look?.second ? <AppText text={look.second} style={styles.text} /> : null}
        <Button title={buttonTitle} color={look ? colors.white : colors.dark} onPress={onPress} style={styles.button} {...testProps('test_how_to_play_begin', buttonTitle)} />
      </View>
    );
  }
}

/**
 * The column is white by default and the look's ground is laid over it. Its space-between spreads
 * the parts over the card's height, so a card with fewer parts has wider gaps instead of a hole at
 * the bottom.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: rem(20), paddingTop: rem(36), paddingBottom: rem(24), backgroundColor: colors.white },
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: wp(74.66) },
  heading: { alignItems: 'center' },
  headingLower: { marginTop: rem(20) },
  title: { ...secondaryFont(Secondary.Black), fontSize: rem(24), color: colors.white, textAlign: 'center' },
  line: { width: rem(40), height: 2, marginTop: rem(8), backgroundColor: colors.white },
  text: { fontFamily: 'Geomanist', fontSize: 16, color: colors.white, textAlign: 'center', marginVertical: rem(10) },
  button: { width: rem(260), marginTop: rem(16) },
});
