import React from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet } from 'react-native';

import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';

import { Run } from './run';
import { stagePictures } from './stagePictures';

export const sizes = Object.freeze({ small: rem(300), medium: rem(330), big: rem(540) });
const GROW_MS = 300;

type Props = { children?: React.ReactNode };

/** The table the bird sits on and the choices lie on; a taller table shows more of its stand. */
export class AskMeAnythingTable extends React.PureComponent<Props> {
  static sizes = sizes;
  static defaultProps = { children: null };

  readonly height = new Animated.Value(sizes.medium);
  /** The height last asked for: the table is there or on its way. */
  currentHeight: number = sizes.medium;
  private readonly run = new Run();

  override componentWillUnmount(): void {
    this.run.stop();
  }

  /** From the present height, so a new size asked for mid-way turns the table at once. */
  grow(height: number): Promise<boolean> {
    if (height === this.currentHeight) return Promise.resolve(false);
    this.run.stop();
    this.currentHeight = height;
    // Height is a layout property: the native driver cannot take it.
    return this.run.start(Animated.timing(this.height, { toValue: height, duration: GROW_MS, easing: Easing.linear, useNativeDriver: false }));
  }

  small(): Promise<boolean> {
    return this.grow(sizes.small);
  }

  medium(): Promise<boolean> {
    return this.grow(sizes.medium);
  }

  big(): Promise<boolean> {
    return this.grow(sizes.big);
  }

  override render(): React.ReactNode {
    return (
      <Animated.View style={[styles.table, { height: this.height }]} testID="test_ama_table">
        <Image source={stagePictures.STAND} style={styles.stand} resizeMode="stretch" />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {this.props.children}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  table: { width: '100%', overflow: 'hidden' },
  stand: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: rem(680) },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
