import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { Primary, Secondary } from '@/services/fonts';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** Text and layout styles the onboarding steps share. */
export const fteStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  picture: { marginTop: reduceSize(20), maxWidth: SCREEN_WIDTH / 2 },
  text1: { width: SCREEN_WIDTH * 0.7 },
  fteTextTitle: {
    fontFamily: Secondary.Black,
    fontSize: reduceSize(26),
    lineHeight: reduceSize(30),
    textAlign: 'center',
    color: colors.dark,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  fteTextDescription: {
    fontFamily: Primary.Regular,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.dark,
    marginHorizontal: 25,
  },
  input: { marginBottom: 10, borderStyle: 'solid', borderWidth: 1, borderColor: colors.dark },
  buttons: { marginTop: rem(40) },
  /** For a step centred in the window: the frame's top padding, kept short. */
  centredContainer: { paddingTop: deviceInfo.hasNotch() ? 20 : 0 },
  centredColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
