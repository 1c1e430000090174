import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import { useNativeDriver } from '@/components/nativeDriver';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Run } from './run';
import { askMeAnythingBubbleAnimation } from './stageAnimations';

export const width = rem(375);
export const height = rem(200);
const FADE_MS = 300;

type Props = { name: string };
type State = { visible: boolean };

/** The bird's question to the user: the bubble grows in and the text fades with it. */
export class AskMeAnythingQuestionBubble extends React.PureComponent<Props, State> {
  override state: State = { visible: false };

  readonly progress = new Animated.Value(0);
  private readonly run = new Run();
  /** What was last asked for, read before React applies the state. */
  private visible = false;

  override componentWillUnmount(): void {
    this.run.stop();
  }

  show(): Promise<boolean> {
    return this.visible ? Promise.resolve(false) : this.animate(true);
  }

  hide(): Promise<boolean> {
    return this.visible ? this.animate(false) : Promise.resolve(false);
  }

  /** From where the fade stands, so a hide during a show turns it back. */
  animate(shown: boolean): Promise<boolean> {
    this.run.stop();
    this.visible = shown;
    this.setState({ visible: shown });
    return this.run.start(Animated.timing(this.progress, { toValue: shown ? 1 : 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver }));
  }

  override render(): React.ReactNode {
    const { visible } = this.state;
    return (
      <View style={styles.bubble} pointerEvents="none" testID={visible ? 'test_ama_bubble' : 'test_ama_bubble_hidden'}>
        <LottiePlayer source={askMeAnythingBubbleAnimation} width={width} height={height} progress={this.progress} />
        <Animated.View style={[styles.textBox, { opacity: this.progress }]}>
          <AppText text="games.ask_me_anything.bubble_question" translationParams={{ name: this.props.name }} style={styles.text} adjustsFontSizeToFit numberOfLines={3} />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Its lower edge rem 120 over the bottom of the box it shares with the bird.
  bubble: { position: 'absolute', left: 0, bottom: rem(120), width, height },
  textBox: { position: 'absolute', left: (width - rem(300)) / 2, bottom: rem(85), width: rem(300), height: rem(80), alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(20), lineHeight: reduceSize(24), color: colors.dark, textAlign: 'center' },
});
