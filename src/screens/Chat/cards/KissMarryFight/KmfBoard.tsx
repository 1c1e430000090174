/*
 * Draws the finished kiss-marry-fight board: a background, a title with the sender's name, and
 * three zones holding the options chosen for them. `choices` holds an index into `options` for
 * each zone, and `optionAt` turns it into an option or null. The data comes from a chat message,
 * so the fields are typed as unknown and checked right where they are used. If the options or the
 * choices are missing altogether, a line of text replaces the board.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { KmfOptionCard, KmfZone, type KmfIllustration } from '@/screens/games/components/KissMarryFight';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** One offered option: a ready-made set's photo, or a written option's colour. */
export interface KmfOption {
  /**
   * None of the three is certain to be a string, so each passes through `text` before it reaches
   * the option card.
   */
  name?: unknown;
  photo_url?: unknown;
  color?: unknown;
}

/** Which option, by index, went to each zone. */
export type KmfChoices = Partial<Record<KmfIllustration, unknown>>;

export type KmfBoardProps = {
  options: readonly unknown[] | undefined;
  choices: KmfChoices | undefined;
  partnerName: string;
};

// The table has no text for it; the translator's guess for a missing key stands.
const FINISHED_KEY = 'kmf_game.finished' as TranslationKey;

const ZONE_TITLES: Readonly<Record<KmfIllustration, TranslationKey>> = { kiss: 'kmf_game.kiss', marry: 'kmf_game.marry', fight: 'kmf_game.fight' };

/**
 * The board's height also derives from this: a width of 356 gives a height of about 541.
 */
const BOARD_WIDTH = widthPercentageToDP(89);
const INSET = reduceSize(20);
/**
 * Offsets from the edges of the inset area, not of the whole board. The zones are also scaled to
 * 0.85 around their centre, so they appear a little further in than these numbers say.
 */
const ZONE_PLACES: Readonly<Record<KmfIllustration, ViewStyle>> = {
  kiss: { left: 5, top: rem(85) },
  marry: { right: 5, top: rem(120) },
  fight: { left: rem(90), bottom: rem(55) },
};

/**
 * Anything but a string becomes empty. For the photo and the colour the caller then turns empty
 * into `undefined`, so the option card sees them as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only a number counts as an index, so '1' finds nothing. With three options, index 3 is past the
 * end and gives null as well.
 */
function optionAt(options: readonly unknown[], index: unknown): KmfOption | null {
  const option = typeof index === 'number' ? options[index] : undefined;
  return typeof option === 'object' && option !== null ? (option as KmfOption) : null;
}

/** The kiss-marry-fight card's body: the three choices on their zones, or a placeholder when they are missing. */
export class KmfBoard extends React.PureComponent<KmfBoardProps> {
  /**
   * The zone is drawn as filled even when its option can't be found, so the board keeps its three
   * places.
   */
  private renderZone(options: readonly unknown[], choices: KmfChoices, illustration: KmfIllustration): React.ReactNode {
    // An index that names no option leaves its zone empty.
    const option = optionAt(options, choices[illustration]);
    return (
      <View key={illustration} style={[styles.zonePlace, ZONE_PLACES[illustration]]}>
        <KmfZone title={ZONE_TITLES[illustration]} illustration={illustration} filled>
          {option ? <KmfOptionCard name={text(option.name)} img={text(option.photo_url) || undefined} color={text(option.color) || undefined} /> : null}
        </KmfZone>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { options, choices, partnerName } = this.props;
    // Both are needed: the choices are mere indexes and mean nothing without the options. An empty
    // array passes and gives a board with empty zones.
    if (!Array.isArray(options) || typeof choices !== 'object' || choices === null) {
      return <AppText text={FINISHED_KEY} style={styles.finished} testID="test_kmf_card_finished" />;
    }
    // Later children lie on top, so the window frame comes last and covers the edges of the zones.
    // It ignores touches, since it spans the whole inset area.
    return (
      <View style={styles.board} testID="test_kmf_board">
        <ImageBackground source={images.kmf.CHAT_GAME_BG} resizeMode="cover" style={styles.inner} imageStyle={styles.fill}>
          <Image source={images.kmf.CHAT_CARD_DECORATION} contentFit="contain" style={styles.leaf} />
          <AppText text="kmf_game.chat_card_title" translationParams={{ partnerName }} style={styles.title} testID="test_kmf_card_title" />
          {KmfZone.illustrations.map((illustration) => this.renderZone(options, choices, illustration))}
          <Image source={images.kmf.CHAT_WINDOW_FRAME} contentFit="fill" style={StyleSheet.absoluteFill} pointerEvents="none" />
        </ImageBackground>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  finished: { ...primaryFont(Primary.Regular), fontWeight: 'bold', fontSize: 22, color: colors.blueGrey, textAlign: 'center', alignSelf: 'center' },
  board: {
    width: BOARD_WIDTH,
    height: 1.52 * BOARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
  },
  inner: { position: 'absolute', top: INSET, left: INSET, right: INSET, bottom: INSET, overflow: 'hidden' },
  leaf: { position: 'absolute', top: 0, alignSelf: 'center', width: widthPercentageToDP(26), height: widthPercentageToDP(18) },
  title: {
    ...secondaryFont(Secondary.Regular),
    position: 'absolute',
    left: 0,
    right: 0,
    top: widthPercentageToDP(5),
    fontSize: reduceSize(18),
    color: colors.dark,
    textAlign: 'center',
  },
  zonePlace: { position: 'absolute', transform: [{ scale: 0.85 }] },
  // Sized here, or the web draws a bundled picture at its own size.
  fill: { width: '100%', height: '100%' },
});
