import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { rem, safeOffsetTop } from '@/services/screenMetrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const picture = require('./roleplayImage.png') as ImageSourcePropType;

export type IllustrationProps = { style?: StyleProp<ImageStyle> };

/** The masks of role play, over the panels near the top of the tab. */
export function Illustration({ style }: IllustrationProps): React.ReactElement {
  return <Image source={picture} resizeMode="contain" style={[styles.picture, style]} testID="test_role_play_illustration" />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: safeOffsetTop + rem(10), alignSelf: 'center', width: rem(210), height: rem(140) },
});
