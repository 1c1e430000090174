import { Platform, type ViewStyle } from 'react-native';

import { colors } from '@/services/theme';

/** The quiz cards' soft shadow, on each platform in its own terms. */
export const softShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: colors.black, shadowOpacity: 0.12, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 },
    android: { elevation: 3 },
    default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' },
  }) ?? {};
