import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RetryImage } from '@/components/RetryImage';
import { images } from '@/services/images';
import { rem, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { boardConstants } from '../boardConstants';

type FrameProps = { children?: React.ReactNode };

const HEADER_RED = '#eb5555';
// Tiles are dragged across the canvas: in a browser the drag must not select the letters (phones ignore it).
export const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;
const RACK_STRIP = '#3f2749';

/** The whole word-board screen, packed towards its foot. */
export function ScrabbleScreenFrame({ children }: FrameProps): React.ReactElement {
  return <View style={styles.screen}>{children}</View>;
}

/** The red band at the top: the turn label, then the players. */
export function Header({ children }: FrameProps): React.ReactElement {
  return (
    <View style={styles.header}>
      <RetryImage source={images.scrabble.headerFrame} style={styles.headerArt} resizeMode="stretch" />
      {children}
    </View>
  );
}

/** Board and rack in one coordinate frame: both are laid out absolutely in it. */
export function ScrabbleCanvas({ children }: FrameProps): React.ReactElement {
  return (
    <View style={styles.canvas} testID="scrabble.canvas">
      <View style={styles.strip} />
      {children}
    </View>
  );
}

/** The row of move buttons over its picture, whose top is cut off. */
export function Footer({ children }: FrameProps): React.ReactElement {
  return (
    <View style={styles.footer}>
      <RetryImage source={images.scrabble.bottomTabMenuFrame} style={styles.footerArt} resizeMode="contain" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: safeOffsetTop + rem(10), paddingBottom: rem(10), backgroundColor: HEADER_RED },
  headerArt: { position: 'absolute', left: 0, bottom: 0, width: SCREEN_WIDTH, height: rem(161) },
  canvas: { width: boardConstants.canvasWidth, height: boardConstants.canvasHeight, alignSelf: 'center', backgroundColor: colors.veryLightPinkFour, ...NO_TEXT_SELECTION },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: rem(44), backgroundColor: RACK_STRIP },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: rem(15), overflow: 'hidden' },
  footerArt: { position: 'absolute', left: 0, right: 0, top: -rem(75), width: '100%', height: rem(241) },
});
