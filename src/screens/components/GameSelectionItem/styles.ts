/*
 * Works out the size of a game tile from the screen width and builds the tile's styles from it.
 * The sizes are fixed when the module loads, so a later change of SCREEN_WIDTH would not reach
 * them.
 */
import { StyleSheet } from 'react-native';

import { Secondary } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * The const assertion keeps position as the literal 'absolute'; as a plain string it would not fit
 * the style type where it is spread.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Two tiles a row, 5 around each. */
export const itemWidth = (SCREEN_WIDTH - 20) / 2;
/**
 * Follows the width, so the tile keeps its shape: a 390 wide screen gives 185 by 260.85, and two
 * tiles with their margins fill 2 * (185 + 10) = 390.
 */
export const itemHeight = 1.41 * itemWidth;

/** The look of a game tile of the game lists, shared by the tiles built on it. */
export const styles = StyleSheet.create({
  button: {
    width: itemWidth,
    height: itemHeight,
    borderRadius: 16,
    margin: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    backgroundColor: colors.veryLightPinkThree,
  },
  imageBg: { position: 'absolute', top: 0, left: 0, width: itemWidth, height: itemHeight, borderRadius: 16 },
  frontView: { flex: 1, justifyContent: 'flex-end' },
  badge: { position: 'absolute', top: 0, left: 0, width: widthPercentageToDP(27.7), height: widthPercentageToDP(16) },
  container: { ...FILL, backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  gameTitle: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    fontFamily: Secondary.Regular,
    fontSize: rem(16),
    color: colors.white,
    textAlign: 'left',
  },
});
