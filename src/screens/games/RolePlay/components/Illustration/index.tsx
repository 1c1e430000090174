import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { rem, safeOffsetTop, SCREEN_HEIGHT } from '@/services/screenMetrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const picture = require('./roleplayImage.png') as ImageSourcePropType;

export type IllustrationProps = { style?: StyleProp<ImageStyle> };

/** The masks of role play, over the panels near the top of the tab. */
export function Illustration({ style }: IllustrationProps): React.ReactElement {
  return <Image source={picture} resizeMode="contain" style={[styles.picture, style]} testID="test_role_play_illustration" />;
}

// Short screens keep room for the panels under it.
const HEIGHT = Math.min(rem(140), Math.round(SCREEN_HEIGHT * 0.16));
const TOP = safeOffsetTop + rem(10);
/** Where the picture ends, for the panels to start below it. */
export const ILLUSTRATION_BOTTOM = TOP + HEIGHT + rem(10);

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: TOP, alignSelf: 'center', width: HEIGHT * 1.5, height: HEIGHT },
});
