/*
 * Lays a cover picture behind whatever children it is given, on a view that grows with its parent.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { gfPictures } from '../pictures';

/** The game's picture background over its purple, filling its parent. */
export function Background({ style, children, ...rest }: ViewProps): React.ReactElement {
  // The picture comes before the children, so they are drawn over it; the caller's style is merged
  // last.
  return (
    <View {...rest} style={[styles.fill, style]}>
      <Image source={gfPictures.background} resizeMode="cover" style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#5d275b' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
