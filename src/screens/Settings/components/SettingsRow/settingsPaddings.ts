import { rem } from '@/services/screenMetrics';

/** The margins every settings block shares. */
export const settingsPaddings = Object.freeze({
  paddingHorizontal: rem(15),
  paddingVertical: rem(20),
});
