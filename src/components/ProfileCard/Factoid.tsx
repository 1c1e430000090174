import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images, type PictureRef } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme';

import { getImageFromSign } from './starSignIcons';

export type FactoidProps = { type: string; text: string; sign?: string | null };

const TYPE_ICONS: Readonly<Record<string, PictureRef>> = Object.freeze({
  magnet: images.viewProfile.MAGNET,
  school: images.viewProfile.SCHOOL,
  prize: images.viewProfile.PRIZE,
});

export function imageForType(type: string, sign: string | null | undefined): PictureRef | undefined {
  if (type === 'star_sign') return getImageFromSign(sign);
  return Object.prototype.hasOwnProperty.call(TYPE_ICONS, type) ? TYPE_ICONS[type] : undefined;
}

/** One shared fact as a chip: its icon, then its text. */
export class Factoid extends React.PureComponent<FactoidProps> {
  static defaultProps = { sign: null };

  override render(): React.ReactNode {
    const { type, text, sign } = this.props;
    const icon = imageForType(type, sign);
    return (
      <View style={styles.chip} testID={`factoid_${type}`}>
        {icon ? <Image source={icon} style={styles.icon} testID={`factoid_${type}.icon`} /> : null}
        <AppText value={text} style={styles.text} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    maxWidth: widthPercentageToDP(100) - 30,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.veryLightPinkThree,
    backgroundColor: colors.white,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.dark, flexShrink: 1 },
});
