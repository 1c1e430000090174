import { StyleSheet } from 'react-native';

import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** What the two burst popups share: the dimmed window, the card and its texts. */
export const burstStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: rem(345),
    backgroundColor: colors.white,
    borderRadius: rem(10),
    alignItems: 'center',
    paddingVertical: rem(30),
    paddingHorizontal: rem(20),
  },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(24), color: colors.dark, textAlign: 'center', marginTop: rem(20) },
  text: { ...primaryFont(Primary.Book), fontSize: reduceSize(16), lineHeight: reduceSize(20), color: colors.dark, textAlign: 'center', marginTop: rem(12) },
  subtitle: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center', marginTop: rem(12) },
  button: { width: rem(220), marginTop: rem(25) },
});
