import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '@/services/screenMetrics';

export const sizes = Object.freeze({ small: rem(300), medium: rem(330), big: rem(540) });

type Props = { children?: React.ReactNode };
type State = { height: number };

/** The table the bird sits on and the choices lie on; it changes its height at once until it animates. */
export class AskMeAnythingTable extends React.PureComponent<Props, State> {
  static sizes = sizes;

  override state: State = { height: sizes.medium };
  currentHeight: number = sizes.medium;

  private grow(height: number): Promise<boolean> {
    if (height === this.currentHeight) return Promise.resolve(false);
    this.currentHeight = height;
    this.setState({ height });
    return Promise.resolve(true);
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
      <View style={[styles.table, { height: this.state.height }]} testID="test_ama_table">
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  table: {
    width: '100%',
    maxHeight: '100%',
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
    backgroundColor: '#c99563',
    borderTopWidth: rem(10),
    borderTopColor: '#a8733f',
    paddingTop: rem(10),
    alignItems: 'center',
    overflow: 'hidden',
  },
});
