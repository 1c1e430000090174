import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export const icons = Object.freeze({
  invite: images.matchModes.DOUBLE_DATE_INVITE,
  search: images.matchModes.DOUBLE_DATE_SEARCH,
  connect: images.matchModes.DOUBLE_DATE_CONTACTS,
});

export type ButtonProps = DebouncedTouchableProps & {
  text: TranslationKey;
  icon?: ImageSourcePropType;
};

/** The purple pill of the double-date steps. */
export class Button extends React.Component<ButtonProps> {
  override render(): React.ReactNode {
    const { text, icon, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable accessibilityRole="button" {...touchableProps} style={[styles.pill, style]}>
        <AppText text={text} numberOfLines={1} style={styles.text} />
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    width: rem(240),
    height: rem(42),
    borderRadius: rem(21),
    backgroundColor: '#895bd3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), color: colors.white, textTransform: 'uppercase' },
  icon: { width: rem(18), height: rem(18), marginLeft: rem(8) },
});
