/*
 * Draws one pressable row of the chooser, with the photos on top, a caption below and an arrow at
 * the right. The photos come from `set` in either case, while `customSet` only decides whether the
 * caption is a fixed text or the option names.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import type { KmfOption } from '../../kmfBoard';
import { KmfSetPhoto } from './KmfSetPhoto';

export type KmfSetRowProps = {
  /**
   * Left out for the write-your-own row, which then falls back to `EMPTY_SET`.
   */
  set?: readonly KmfOption[];
  onPress: () => void;
  customSet?: boolean;
  testID?: string;
};

/**
 * Three options without photos make `KmfSetPhoto` draw its icon three times. One frozen array
 * serves as the default for every render, so nothing can add or remove entries.
 */
const EMPTY_SET: readonly KmfOption[] = Object.freeze([{ name: '' }, { name: '' }, { name: '' }]);
const ACCENT = '#ff6e5f';

/** One set the partner could sort: its photos, its names and an arrow. */
export function KmfSetRow({ set = EMPTY_SET, onPress, customSet = false, testID }: KmfSetRowProps): React.ReactElement {
  // The names are nested in a single text, as in 'Pizza / Sushi / Taco', so the two-line limit
  // applies to the whole caption. The slash comes before each name but the first.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.body}>
        <View style={styles.photos}>
          {set.map((option, index) => (
            <KmfSetPhoto key={index} source={option.photo_url} />
          ))}
        </View>
        {customSet ? (
          <AppText value={i18n.t('kmf_game.custom_set_caption').toUpperCase()} style={styles.caption} numberOfLines={2} />
        ) : (
          <AppText style={styles.caption} numberOfLines={2}>
            {set.map((option, index) => (
              <React.Fragment key={index}>
                {index > 0 ? <AppText value=" / " style={styles.slash} /> : null}
                {option.name}
              </React.Fragment>
            ))}
          </AppText>
        )}
      </View>
      <Image source={images.kmf.CHOOSER_ARROW} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * `body` takes the width the arrow leaves, which makes long captions wrap instead of pushing the
 * arrow out. The shadow values work on iOS and `elevation` gives the Android shadow.
 */
const styles = StyleSheet.create({
  row: {
    width: rem(340),
    marginTop: rem(14),
    paddingVertical: rem(12),
    paddingLeft: rem(14),
    paddingRight: rem(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: rem(12),
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 3,
  },
  body: { flex: 1 },
  photos: { flexDirection: 'row' },
  caption: { ...primaryFont(Primary.Medium), marginTop: rem(8), marginBottom: 0, fontSize: reduceSize(15), color: colors.dark },
  slash: { ...primaryFont(Primary.Bold), color: ACCENT },
  arrow: { width: rem(22), height: rem(22), marginLeft: rem(8) },
});
