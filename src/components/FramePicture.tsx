import React from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type FramePictureProps = {
  source: ImageSourcePropType;
  /** Where the picture lies; all of its parent unless told. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * A picture laid behind or over a text field, such as the field's frame. It takes no
 * touches, so a tap on it reaches the field, and it is drawn under its siblings: the web
 * would otherwise paint a positioned picture above the field's text.
 */
export function FramePicture({ source, style, resizeMode = 'stretch', testID }: FramePictureProps): React.ReactElement {
  return (
    <View pointerEvents="none" style={[styles.fill, style, styles.under]} testID={testID}>
      <Image source={source} resizeMode={resizeMode} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  under: { zIndex: -1 },
  // With a size of its own: the web draws a picture at its file's size otherwise.
  picture: { width: '100%', height: '100%' },
});
