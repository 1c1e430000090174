import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

/** The reply bar's cross at its top right; the touchable reaches well beyond the small picture. */
export function Cancel(props: TouchableOpacityProps): React.ReactElement {
  return (
    <TouchableOpacity {...props} style={[styles.touchable, props.style]}>
      <Image source={images.icons.ICON_REPLYING_CLOSE} style={styles.cross} />
    </TouchableOpacity>
  );
}

export default Cancel;

const styles = StyleSheet.create({
  touchable: { position: 'absolute', top: 0, right: rem(5), padding: rem(10) },
  cross: { width: rem(10), height: rem(10) },
});
