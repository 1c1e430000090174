import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  /** The move is on its way: the button takes no press and spins in place of its title. */
  busy?: boolean;
};

/** The story's send button: a title on a gradient that dims while pressed. */
export function StoryGradientButton({ handlePress, start, end, gradientColor, buttonStyle, buttonTextStyle, title, busy = false }: StoryGradientButtonProps): React.ReactElement {
  return (
    <TouchableOpacity {...testProps('test_story_send')} onPress={handlePress} disabled={busy} accessibilityState={{ busy }} style={styles.touchable}>
      <LinearGradient colors={gradientColor} start={start} end={end} style={buttonStyle}>
        {busy ? (
          <ActivityIndicator color="#fff" style={styles.busy} testID="test_story_sending" />
        ) : (
          <AppText value={title} style={buttonTextStyle} testID="test_story_send_title" />
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'center' },
  // As high as the title's line, so the button keeps its size.
  busy: { height: 19 },
});
