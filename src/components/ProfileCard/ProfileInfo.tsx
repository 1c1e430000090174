import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n, type TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import type { PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { getHeight } from '@/services/session';
import { colors } from '@/services/theme';

type InfoField = 'gender' | 'school' | 'height' | 'pronouns' | 'work' | 'race' | 'religion' | 'ethnicity' | 'orientation' | 'relationship_status';

/** The info rows in their order, each with its label. */
export const INFO_FIELDS: readonly (readonly [InfoField, TranslationKey])[] = Object.freeze([
  ['gender', 'card.gender'],
  ['school', 'card.school'],
  ['height', 'card.height'],
  ['pronouns', 'card.pronouns'],
  ['work', 'card.work'],
  ['race', 'card.race'],
  ['religion', 'card.religion'],
  ['ethnicity', 'card.ethnicity'],
  ['orientation', 'card.orientation'],
  ['relationship_status', 'card.status'],
]);

export type ProfileInfoProps = { profile: PublicProfile | UserProfile; isMyProfile?: boolean };

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Values the app's own pickers send, by field, with the name each is shown by. */
const VALUE_NAMES: Partial<Record<InfoField, Readonly<Record<string, TranslationKey>>>> = Object.freeze({
  gender: { woman: 'genders.woman', man: 'genders.man', non_binary: 'genders.non_binary', nb: 'genders.non_binary' },
  relationship_status: { single: 'profile.status.single', open_relationship: 'profile.status.openRelationship', not_available: 'profile.status.notAvailable' },
});

const CODE = /^[a-z]+(_[a-z]+)+$/;

/**
 * What a row says: a picked value by its translated name, a code no table knows in words
 * ("prefer_not_to_say" as "Prefer not to say"), anything typed as it was typed.
 */
export function infoValue(field: InfoField, value: string | number): string {
  if (field === 'height') return getHeight(String(value));
  const text = String(value);
  const key = VALUE_NAMES[field]?.[text.trim().toLowerCase()];
  if (key) return i18n.t(key);
  if (!CODE.test(text)) return text;
  const words = text.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The rows shown: a filled field, on the own profile only with its `should_show_` flag. */
export function shownInfo(profile: PublicProfile | UserProfile, isMyProfile: boolean): [TranslationKey, string][] {
  return INFO_FIELDS.flatMap(([field, label]): [TranslationKey, string][] => {
    const value = profile[field];
    if (!filled(value)) return [];
    if (isMyProfile && profile[`should_show_${field}`] !== true) return [];
    return [[label, infoValue(field, value)]];
  });
}

export class InfoRow extends React.PureComponent<{ title: string; description: string }> {
  override render(): React.ReactNode {
    return (
      <View style={styles.row}>
        <AppText value={this.props.title} style={styles.title} />
        <AppText value={this.props.description} style={styles.description} />
      </View>
    );
  }
}

/** Who the person is, one labelled row per shown field, over the section's pattern. */
export class ProfileInfo extends React.PureComponent<ProfileInfoProps> {
  static defaultProps = { isMyProfile: false };

  override render(): React.ReactNode {
    const rows = shownInfo(this.props.profile, Boolean(this.props.isMyProfile));
    return (
      <View style={styles.section} testID="profile_info">
        <Image source={images.viewProfile.INFO_BG} style={styles.background} resizeMode="stretch" />
        <View style={rows.length > 0 ? styles.column : null}>
          {rows.map(([label, value]) => (
            <InfoRow key={label} title={i18n.t(label)} description={value} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { width: widthPercentageToDP(100), minHeight: widthPercentageToDP(81.3), justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: widthPercentageToDP(100), height: '100%' },
  column: { marginVertical: 20, paddingHorizontal: 35 },
  row: { marginBottom: 23 },
  title: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.warmGrey },
  description: { ...primaryFont(Primary.Medium), fontSize: 18, color: colors.dark },
});
