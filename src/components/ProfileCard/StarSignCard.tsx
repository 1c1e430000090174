/*
 * Shows a star sign as a picture over its name, inside a decorative frame. The sign string does
 * double duty: it is the key for the picture lookup and the text printed below. Without a sign the
 * card draws nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getStarSignPicture } from './starSignPictures';
import { Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';

/** The person's sign in its frame: the onboarding sign picture above the name as stored. */
export class StarSignCard extends React.PureComponent<{ sign?: string | null }> {
  static defaultProps = { sign: null };

  override render(): React.ReactNode {
    const { sign } = this.props;
    // An empty string counts as no sign, like null.
    if (!sign) return null;
    // A sign the lookup has no picture for still gets its card, with the name alone.
    const picture = getStarSignPicture(sign);
    return (
      <View style={styles.block} testID="profile_star_sign">
        <Image source={images.viewProfile.SIGN_BG} style={styles.frame} resizeMode="stretch" />
        <View style={styles.content}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" testID="profile_star_sign.picture" /> : null}
          <AppText value={sign} style={styles.name} />
        </View>
      </View>
    );
  }
}

/**
 * The frame has no top or left, so the block's centring places it: 20 narrower and 10 lower than
 * the block, it leaves 10 at each side and 5 above and below.
 */
const styles = StyleSheet.create({
  block: { width: wp(100), height: wp(45) + 10, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: wp(100) - 20, height: wp(45), borderRadius: 10 },
  content: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(42.7), height: wp(32), marginTop: -10 },
  name: { ...secondaryFont(Secondary.Black), fontSize: 18, color: colors.white, textAlign: 'center' },
});
