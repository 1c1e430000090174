import React from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

import { stagePictures } from './stagePictures';

export type AskMeAnythingBackgroundProps = Partial<ImageBackgroundProps>;

/** The room the bird and the table stand in: its children stack from the bottom up. */
export function AskMeAnythingBackground({ style, ...props }: AskMeAnythingBackgroundProps): React.ReactElement {
  return <ImageBackground resizeMode="cover" {...props} style={[style, styles.room]} source={stagePictures.BACKGROUND} />;
}

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#bfe6fb' },
});
