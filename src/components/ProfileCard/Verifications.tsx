/*
 * Turns a profile's verification flags into a titled row of icons. The flags are filtered through
 * a fixed table that pairs each flag name with its picture, so the table decides both which flags
 * count and in what order they appear. If none passes, the whole section is left out, title
 * included.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images, type PictureRef } from '@/services/images';
import type { PublicProfile, UserProfile, Verifications as VerificationFlags } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

/**
 * The icons follow this order, not that of the record. A flag without an entry here is never
 * drawn.
 */
const NETWORKS: readonly (readonly [keyof VerificationFlags, PictureRef])[] = [
  ['apple', images.profileCard.VERIFIED_APPLE],
  ['sms', images.profileCard.VERIFIED_PHONE],
  ['snapchat', images.profileCard.VERIFIED_SNAP],
  ['facebook', images.profileCard.VERIFIED_FB],
  ['instagram', images.profileCard.VERIFIED_INSTA],
];

/** The networks that vouch for the person; nothing when none does. */
export class Verifications extends React.PureComponent<{ profile?: PublicProfile | UserProfile | null }> {
  override render(): React.ReactNode {
    const flags = this.props.profile?.verifications as VerificationFlags | undefined;
    // The cast above checks nothing at run time, so the shape is tested here; the truth test comes
    // first because typeof null is also "object". Only a strict true counts: 1 or "true" shows no
    // icon.
    const set = flags && typeof flags === 'object' ? NETWORKS.filter(([network]) => flags[network] === true) : [];
    if (set.length === 0) return null;
    return (
      <View style={styles.section} testID="profile_verifications">
        <AppText text="profile.verifications" style={styles.title} />
        <View style={styles.icons}>
          {set.map(([network, picture]) => (
            <Image key={network} source={picture} style={styles.icon} testID={`profile_verified_${network}`} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 35, paddingVertical: 15 },
  title: { ...primaryFont(Primary.Medium), fontSize: 12, letterSpacing: 1, color: colors.warmGrey, textTransform: 'uppercase' },
  icons: { flexDirection: 'row', marginTop: 8 },
  icon: { width: rem(24), height: rem(24), marginRight: 8 },
});
