import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export const width = rem(375);
export const height = rem(200);

type Props = { name: string };
type State = { visible: boolean };

/** The bird's question to the user; shown and hidden at once until its animation comes. */
export class AskMeAnythingQuestionBubble extends React.PureComponent<Props, State> {
  override state: State = { visible: false };

  show(): Promise<boolean> {
    if (this.state.visible) return Promise.resolve(false);
    this.setState({ visible: true });
    return Promise.resolve(true);
  }

  hide(): Promise<boolean> {
    if (!this.state.visible) return Promise.resolve(false);
    this.setState({ visible: false });
    return Promise.resolve(true);
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <View style={styles.bubble} testID="test_ama_bubble">
        <AppText text="games.ask_me_anything.bubble_question" translationParams={{ name: this.props.name }} style={styles.text} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    maxWidth: '90%',
    marginBottom: rem(6),
    paddingHorizontal: rem(18),
    paddingVertical: rem(12),
    borderRadius: rem(24),
    borderBottomLeftRadius: rem(4),
    borderWidth: 2,
    borderColor: colors.dark,
    backgroundColor: colors.white,
  },
  text: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(18), color: colors.dark, textAlign: 'center' },
});
