import { StyleSheet } from 'react-native';

import { widthPercentageToDP } from '@/services/responsive';

/** The body both drawing cards share: a warm white card with a soft shadow. */
export const drawingCardStyles = StyleSheet.create({
  card: {
    width: widthPercentageToDP(89.3),
    borderRadius: 20,
    backgroundColor: '#fffcf8',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 3,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
