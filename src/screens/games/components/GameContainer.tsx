import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FOOTER_HEIGHT } from '@/screens/Chat/components/Footer/constants';
import { SCREEN_HEIGHT } from '@/services/screenMetrics';

/** The height of every game area: the window less the chat footer, fixed once. */
export const CANVAS_HEIGHT = SCREEN_HEIGHT - FOOTER_HEIGHT;

export type GameContainerProps = { children?: React.ReactNode };

/** A game's fixed-height area above the chat footer; taps reach the game while the keyboard is open. */
export class GameContainer extends React.PureComponent<GameContainerProps> {
  override render(): React.ReactNode {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} scrollEnabled={false} keyboardShouldPersistTaps="handled" testID="test_game_container">
        {this.props.children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { width: '100%', height: CANVAS_HEIGHT, flexGrow: 1, position: 'relative' },
});
