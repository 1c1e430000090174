import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';

type Point = { x: number; y: number };

export type StoryGradientButtonProps = {
  handlePress: () => void;
  start: Point;
  end: Point;
  gradientColor: readonly [string, string, ...string[]];
  buttonStyle: StyleProp<ViewStyle>;
  buttonTextStyle: StyleProp<TextStyle>;
  title: string;
};

/** The story's send button: a title on a gradient that dims while pressed. */
export function StoryGradientButton({ handlePress, start, end, gradientColor, buttonStyle, buttonTextStyle, title }: StoryGradientButtonProps): React.ReactElement {
  return (
    <TouchableOpacity {...testProps('test_story_send')} onPress={handlePress} style={styles.touchable}>
      <LinearGradient colors={gradientColor} start={start} end={end} style={buttonStyle}>
        <AppText value={title} style={buttonTextStyle} testID="test_story_send_title" />
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touchable: { alignSelf: 'center' } });
