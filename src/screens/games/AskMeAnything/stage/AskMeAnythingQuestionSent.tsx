import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

type State = { visible: boolean };

/** "Question sent!" across the screen; it shows and goes at once until it slides. */
export class AskMeAnythingQuestionSent extends React.PureComponent<object, State> {
  override state: State = { visible: false };

  show(): Promise<void> {
    this.setState({ visible: true });
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.setState({ visible: false });
    return Promise.resolve();
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <View style={styles.layer} pointerEvents="none" testID="test_ama_question_sent">
        <View style={styles.band}>
          <AppText text="games.ask_me_anything.question_sent" style={styles.text} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  band: { paddingVertical: rem(16), backgroundColor: colors.barbiePink, alignItems: 'center' },
  text: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(26), color: colors.white, textTransform: 'uppercase' },
});
