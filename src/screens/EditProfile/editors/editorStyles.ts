/*
 * Gives the field editors one shared look for titles, notes, errors, dividers and bordered inputs.
 * The scaled sizes are worked out once, when the module loads, and stay fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { Primary } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * Scaled from 50. The shared input style takes its height from here, so a change resizes the
 * inputs that use it.
 */
export const FIELD_HEIGHT = reduceSize(50);

/** The titles, notes and bordered inputs the field editors share. */
export const editorStyles = StyleSheet.create({
  title: { fontFamily: Primary.Bold, fontSize: reduceSize(18), color: colors.dark, marginBottom: rem(12) },
  note: { fontFamily: Primary.Book, fontSize: reduceSize(14), lineHeight: reduceSize(20), color: colors.slateGrey, textAlign: 'center', marginTop: rem(12) },
  noteStrong: { fontFamily: Primary.Bold, color: colors.dark },
  error: { fontFamily: Primary.Regular, fontSize: reduceSize(14), color: colors.paleRed, textAlign: 'center', marginTop: rem(6) },
  field: { marginTop: rem(12) },
  input: {
    height: FIELD_HEIGHT,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.lightPeach,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    fontFamily: Primary.Regular,
    fontSize: reduceSize(18),
    color: colors.dark,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.beige, marginVertical: rem(20) },
});
