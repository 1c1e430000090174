/*
 * Lays out a full-size notice as a centred column: the optional picture, the translated title,
 * then whatever the caller passes as children. It holds no state; callers shape it through props
 * and can use blockingText for their body text.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type BlockingScreenProps = {
  testID: string;
  /** Drawn above the title. */
  picture?: React.ReactNode;
  /**
   * A translation key, not the words themselves.
   */
  title: TranslationKey;
  /**
   * Applied last, so it overrides the title's own style, including the margin added under a
   * picture.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the column's own style, so a caller can replace its background or padding.
   */
  style?: StyleProp<ViewStyle>;
  /** What follows the title. */
  children?: React.ReactNode;
};

/** The centred column shared by the notices that stand in for the whole app. */
export class BlockingScreen extends React.Component<BlockingScreenProps> {
  static defaultProps = {};

  /**
   * The gap above the title is added only when there is a picture; without one, the title would
   * sit off centre by that margin.
   */
  override render(): React.ReactNode {
    const { testID, picture, title, titleStyle, style, children } = this.props;
    return (
      <View style={[styles.screen, style]} testID={testID}>
        {picture}
        <AppText text={title} style={[styles.title, picture ? styles.belowPicture : null, titleStyle]} />
        {children}
      </View>
    );
  }
}

/** The notices' running text. */
export const blockingText = StyleSheet.create({
  body: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20), backgroundColor: colors.veryLightPink },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(28), color: colors.dark, textAlign: 'center' },
  belowPicture: { marginTop: rem(30) },
});
