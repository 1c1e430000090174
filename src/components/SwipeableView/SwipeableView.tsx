import React from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { rem } from '@/services/screenMetrics';
import { useNativeDriver } from '@/components/nativeDriver';

import { holdNativeDrag } from './nativeDrag';

/** A sideways movement beyond this takes the touch from the content as a drag; less stays a tap. */
export const DRAG_SLOP = 5;

export type SwipeableViewProps = Omit<ViewProps, 'style' | 'children'> & {
  children: React.ReactNode;
  swipeable: boolean;
  /** Each move of a drag, with a copy of the gesture state. */
  onMove: (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;
  onLeftOffsetReached?: () => void;
  onRightOffsetReached?: () => void;
  /** False while dragging, true when the drag ends. */
  toggleScroll: (scrollable: boolean) => void;
  /** True at a drag's first move; false once the view is back at rest where it started. */
  onDragStateChange?: (dragging: boolean) => void;
  offset: number;
  /** Degrees of tilt at the threshold. */
  angle: number;
  style?: StyleProp<ViewStyle>;
};

type State = { hidden: boolean };

/** Follows a finger sideways and tilts; let go past its threshold, it tells its owner which side. */
export class SwipeableView extends React.Component<SwipeableViewProps, State> {
  static defaultProps = { swipeable: true, onMove: () => undefined, toggleScroll: () => undefined, offset: rem(50), angle: 3 };

  override state: State = { hidden: false };

  private readonly position = new Animated.ValueXY({ x: 0, y: 0 });
  private readonly opacity = new Animated.Value(1);
  // The animated value keeps its own copy out of reach; the release reads this one.
  private x = 0;
  private dragging = false;
  private unmounted = false;

  // How far the finger had gone when the view took the touch: the pan counts its distance anew from there.
  private claimedAt = 0;
  private lead = 0;

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => {
      if (Math.abs(gesture.dx) <= DRAG_SLOP) return false;
      this.claimedAt = gesture.dx;
      return true;
    },
    onPanResponderGrant: () => {
      this.lead = this.claimedAt;
    },
    // Once dragging, no other view in the app takes the touch; the system still may.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (event, gesture) => this.handleMove(event, gesture),
    onPanResponderRelease: () => this.handleRelease(),
    // Taken away by the system: as a release short of the threshold, whatever the distance.
    onPanResponderTerminate: () => this.handleEnd(),
  });

  private view: React.ComponentRef<typeof Animated.View> | null = null;
  private releaseNativeDrag: () => void = () => undefined;

  private readonly keepView = (view: React.ComponentRef<typeof Animated.View> | null): void => {
    this.view = view;
  };

  override componentDidMount(): void {
    this.releaseNativeDrag = holdNativeDrag(this.view);
  }

  override componentWillUnmount(): void {
    this.releaseNativeDrag();
    this.unmounted = true;
    this.position.x.removeAllListeners();
    this.position.y.removeAllListeners();
  }

  private handleMove(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    if (!this.props.swipeable) return;
    if (!this.dragging) {
      this.dragging = true;
      this.props.onDragStateChange?.(true);
    }
    this.props.toggleScroll(false);
    // From where the finger went down, so the view stays under it rather than a slop behind.
    const dx = this.lead + gesture.dx;
    this.x = dx;
    this.position.x.setValue(dx);
    this.props.onMove(event, { ...gesture, dx });
  }

  private handleRelease(): void {
    const { offset, onLeftOffsetReached, onRightOffsetReached, toggleScroll } = this.props;
    // Past the threshold the view stays where it was let go: its owner decides what follows.
    if (this.x >= offset && onRightOffsetReached) onRightOffsetReached();
    else if (this.x <= -offset && onLeftOffsetReached) onLeftOffsetReached();
    else this.returnBack();
    toggleScroll(true);
  }

  private handleEnd(): void {
    this.returnBack();
    this.props.toggleScroll(true);
  }

  returnBack = (): void => {
    this.x = 0;
    Animated.spring(this.position, { toValue: { x: 0, y: 0 }, useNativeDriver }).start(({ finished }) => {
      // A new drag may have begun during the spring.
      if (!finished || this.unmounted || !this.dragging || this.x !== 0) return;
      this.dragging = false;
      this.props.onDragStateChange?.(false);
    });
  };

  align = (): void => {
    if (Math.abs(this.x) < this.props.offset) this.returnBack();
  };

  hide = (duration: number): void => this.fade(0, duration, true);
  show = (duration: number): void => this.fade(1, duration, false);

  private fade(toValue: number, duration: number, hidden: boolean): void {
    Animated.timing(this.opacity, { toValue, duration, useNativeDriver }).start(() => {
      if (!this.unmounted) this.setState({ hidden });
    });
  }

  override render(): React.ReactNode {
    if (this.state.hidden) return null;
    const {
      children,
      style,
      offset,
      angle,
      swipeable: _swipeable,
      onMove: _onMove,
      onLeftOffsetReached: _left,
      onRightOffsetReached: _right,
      toggleScroll: _toggle,
      onDragStateChange: _drag,
      ...viewProps
    } = this.props;
    const rotate = this.position.x.interpolate({ inputRange: [-offset, 0, offset], outputRange: [`${-angle}deg`, '0deg', `${angle}deg`], extrapolate: 'extend' });
    const transform = [{ translateX: this.position.x }, { translateY: this.position.y }, { rotate }];
    return (
      <Animated.View {...viewProps} {...this.responder.panHandlers} ref={this.keepView} style={[styles.view, style, { opacity: this.opacity, transform }]}>
        {children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  // A mouse drag in the browser moves the card; it must not also select the card's text. A finger's
  // sideways move is the view's too, not the browser's pan; upward and downward ones still scroll.
  view: { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle,
});
