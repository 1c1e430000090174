import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images, type PictureRef } from '@/services/images';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

interface Entry {
  key: string;
  picture: PictureRef;
}

/** Every entry of the picture table as "group.key", in the table's order. */
export function pictureEntries(): readonly Entry[] {
  return Object.entries(images).flatMap(([group, pictures]) =>
    Object.entries(pictures as Readonly<Record<string, PictureRef>>).map(([key, picture]) => ({ key: `${group}.${key}`, picture })),
  );
}

export type ContactSheetProps = { onClose: () => void };

/** Development page: every picture of the picture table with its key, so a reviewer sees them all at once. */
export class ContactSheet extends React.PureComponent<ContactSheetProps> {
  private readonly entries = pictureEntries();

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_contact_sheet">
        <View style={styles.header}>
          <AppText value={`Pictures (${this.entries.length})`} style={styles.title} />
          <TouchableOpacity onPress={this.props.onClose} accessibilityRole="button" testID="test_contact_sheet_close">
            <AppText value="Close" style={styles.close} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.grid} testID="test_contact_sheet_grid">
          {this.entries.map(({ key, picture }) => (
            <View key={key} style={styles.tile} testID={`test_contact_sheet_${key}`}>
              <View style={styles.well}>
                <Image source={picture} resizeMode="contain" style={styles.picture} />
              </View>
              <AppText value={key} style={styles.key} numberOfLines={2} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const TILE = rem(104);

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.veryLightPink },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: rem(16), paddingTop: rem(12) + safeOffsetTop, paddingBottom: rem(8) },
  title: { ...secondaryFont(Secondary.Black), fontSize: 24, color: colors.dark },
  close: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.barbiePink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: rem(8), paddingBottom: rem(24) },
  tile: { width: TILE, margin: rem(4) },
  // Mid-grey, so that white and dark pictures both show.
  well: { height: TILE * 0.8, borderRadius: rem(6), backgroundColor: colors.lightGreyBlue, alignItems: 'center', justifyContent: 'center', padding: rem(4) },
  picture: { width: '100%', height: '100%' },
  key: { ...primaryFont(Primary.Regular), fontSize: 10, color: colors.dark, marginTop: rem(2) },
});
