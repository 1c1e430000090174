/*
 * Lays the swipe buttons over an opened profile and fades the row in and out as one. SwipeControls
 * passes the presses on and hands its isHidden to HideableView, which keeps the children mounted.
 * There, a change of `hidden` cuts off touch and accessibility in the same update, while the
 * opacity follows over 200 ms.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ACTION_BAR_HEIGHT } from '@/screens/Swipe/components/SwipeActionBar/SwipeActionBar';
import { ButtonBack, ButtonLike, ButtonNext, ButtonSuperlike } from '@/screens/Swipe/components/SwipeButtons/SwipeButtons';
import { swipeZIndices } from '@/screens/Swipe/swipeConstants';
import { safeOffsetBottom } from '@/services/screenMetrics';

import { keepOutOfReach } from './outOfReach';
import { useNativeDriver } from '@/components/nativeDriver';

export const HIDE_MS = 200;

type HideableProps = {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * One shared function, so that a default handler does not look like a changed prop to the pure
 * components.
 */
const nothing = (): void => undefined;

/**
 * Keeps its content mounted and in place, fading it out of sight and reach
 * while `hidden`, and back in when it turns false.
 */
export class HideableView extends React.PureComponent<HideableProps> {
  /**
   * Starts at the final value for the first `hidden`, so nothing fades on the first drawing.
   */
  private readonly shown = new Animated.Value(this.props.hidden ? 0 : 1);
  private run: Animated.CompositeAnimation | null = null;
  private node: unknown = null;

  /**
   * componentDidUpdate does not run for the first render, so the starting state is applied here.
   */
  override componentDidMount(): void {
    keepOutOfReach(this.node, this.props.hidden);
  }

  override componentDidUpdate(previous: HideableProps): void {
    // Changes of style or children must not start the fade again.
    if (previous.hidden === this.props.hidden) return;
    keepOutOfReach(this.node, this.props.hidden);
    // The earlier fade is stopped first, or two runs would drive the same opacity in opposite
    // directions.
    this.run?.stop();
    const run = Animated.timing(this.shown, { toValue: this.props.hidden ? 0 : 1, duration: HIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver });
    this.run = run;
    // The end of a stopped run may be reported after a newer one is stored; the comparison keeps
    // it from clearing that newer run.
    run.start(() => {
      if (this.run === run) this.run = null;
    });
  }

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  private setNode = (node: unknown): void => {
    this.node = node;
  };

  override render(): React.ReactNode {
    const { hidden, style, testID, children } = this.props;
    // Shown, the row uses box-none: the gaps between the buttons let touches through to the page,
    // while the buttons still take theirs.
    return (
      <Animated.View
        ref={this.setNode}
        style={[style, { opacity: this.shown }]}
        pointerEvents={hidden ? 'none' : 'box-none'}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        testID={testID}
      >
        {children}
      </Animated.View>
    );
  }
}

export type SwipeControlsProps = {
  onLike: () => void;
  onDislike: () => void;
  onSuperLike: () => void;
  isHidden?: boolean;
};

/** Skip, like and super like for a profile opened from a card, in the places the swipe bar gives them. */
export class SwipeControls extends React.PureComponent<SwipeControlsProps> {
  static defaultProps = { onLike: nothing, onDislike: nothing, onSuperLike: nothing, isHidden: false };

  override render(): React.ReactNode {
    const { onLike, onDislike, onSuperLike, isHidden } = this.props;
    return (
      <HideableView hidden={Boolean(isHidden)} style={styles.row} testID="view_profile_controls">
        {/* Never seen, but it holds the back button's width so the others stand where they do on the swipe screen. */}
        <ButtonBack onPress={nothing} disabled hidden />
        <ButtonNext onPress={onDislike} />
        <ButtonLike onPress={onLike} />
        <ButtonSuperlike onPress={onSuperLike} />
      </HideableView>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: safeOffsetBottom,
    height: ACTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    zIndex: swipeZIndices.controlsZIndex,
  },
});
