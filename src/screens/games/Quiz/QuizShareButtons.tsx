import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { isIOS, reduceSize, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

export type IconLabelProps = { image: ImageSourcePropType; title: string; style?: StyleProp<ViewStyle> };

/** A small picture beside a title, the content of the result views' buttons. */
export function IconLabel({ image, title, style }: IconLabelProps): React.ReactElement {
  return (
    <View style={[styles.label, style]}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <AppText value={title} style={styles.title} />
    </View>
  );
}

export type QuizShareButtonsProps = {
  share: () => void;
  /** Accepted for the callers' wiring; the row offers no such control. */
  shareToInstagram: () => void;
  shareToSnapChat: () => void;
};

// Narrow phones shrink the row's heights with the window.
const SCALE = SCREEN_WIDTH < 375 ? SCREEN_WIDTH / 375 : 1;

/** The row under a result card with its Share button. */
export function QuizShareButtons({ share }: QuizShareButtonsProps): React.ReactElement {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.button} onPress={share} accessibilityRole="button" {...testProps('test_quiz_share')}>
        {/* A fixed English label, as the product has it. */}
        <IconLabel image={images.quiz.SHARE_ICON} title="Share" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: reduceSize(14), height: reduceSize(14), marginRight: reduceSize(5) },
  title: { ...primaryFont(Primary.Regular), fontSize: reduceSize(14), color: colors.darkTwo, ...(isIOS ? { marginTop: 2 } : {}) },
  row: { width: SCREEN_WIDTH - 40, height: 30 * SCALE, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  button: {
    width: 90,
    height: 28 * SCALE,
    borderRadius: 14 * SCALE,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
