import { StyleSheet } from 'react-native';

import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';

/** The option list and the button of the two gender steps. */
export const genderStepStyles = StyleSheet.create({
  list: { width: SCREEN_WIDTH, paddingHorizontal: 20 },
  button: { width: 220, marginTop: rem(20) },
});
