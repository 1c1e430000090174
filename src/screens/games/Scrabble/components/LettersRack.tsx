import React from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { logger } from '@/services/logger';
import { countRender } from '@/services/renderCounter';

import { boardConstants } from '../boardConstants';
import { getDistance, getLetterPosition } from '../boardUtils';

import { NO_TEXT_SELECTION } from './frames';
import { Letter } from './Letter/Letter';
import { isLetter, useNativeDriver } from './letterTexts';

export const RACK_SLOTS = 7;
/** Tiles fly home at this many layout units per millisecond, whatever the distance. */
export const RETURN_SPEED = 1.3;
export const DROP_MS = 100;
export const ENTRANCE_MS = 1200;
export const ENTRANCE_STEP_MS = 120;

export type DragHandler = (index: number, event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

export type LettersRackProps = {
  letters: readonly (string | null)[];
  disabled: boolean;
  onDragStart: DragHandler;
  onMove: DragHandler;
  onDrop: DragHandler;
};

type RackState = {
  active: number | null;
  invalidLetters: readonly number[];
};

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LetterPosition extends Rect {
  cx: number;
  cy: number;
}

interface Slot {
  /** As laid out; none until then. */
  home: Rect | null;
  /** Offset is the base, value the moving part. */
  translation: Animated.ValueXY;
  current: { x: number; y: number };
  scale: Animated.Value;
  pan: PanResponderInstance;
}

interface Running {
  animation: Animated.CompositeAnimation;
  end: () => void;
}

const noop = (): void => undefined;
const DEFAULT_LETTERS: readonly null[] = Object.freeze(Array.from({ length: RACK_SLOTS }, () => null));

const linear = (value: Animated.Value | Animated.ValueXY, toValue: number | { x: number; y: number }, duration: number): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/**
 * The player's seven tiles under the board. It reports each drag to the
 * screen, which answers through the operations below; a drag moves the tile
 * through its animated values alone, without drawing the rack again.
 */
export class LettersRack extends React.Component<LettersRackProps, RackState> {
  static defaultProps = { letters: DEFAULT_LETTERS, disabled: false, onDragStart: noop, onMove: noop, onDrop: noop };

  override state: RackState = { active: null, invalidLetters: [] };

  private readonly slots: readonly Slot[] = Array.from({ length: RACK_SLOTS }, (_, index) => this.createSlot(index));
  private running: Running | null = null;
  /** The tile under a finger: a run that ends meanwhile must not drop it under its neighbours. */
  private held: number | null = null;
  private unmounted = false;

  private createSlot(index: number): Slot {
    const translation = new Animated.ValueXY({ x: 0, y: 0 });
    const slot: Slot = {
      home: null,
      translation,
      current: { x: 0, y: 0 },
      scale: new Animated.Value(1),
      pan: PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: () => this.isDraggable(),
        // Also from the tile's own picture and texts.
        onMoveShouldSetPanResponderCapture: () => this.isDraggable(),
        onPanResponderGrant: (event, gesture) => this.checkDrag(index, event, gesture),
        onPanResponderMove: (event, gesture) => this.handleMove(index, event, gesture),
        // Once dragging, no other view takes the touch (a scroll view would end the drag at once); the system still may.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (event, gesture) => this.handleRelease(index, event, gesture),
        // Taken by the system: the screen still decides between a drop and a return.
        onPanResponderTerminate: (event, gesture) => this.handleRelease(index, event, gesture),
      }),
    };
    translation.addListener((total) => {
      slot.current = total;
    });
    return slot;
  }

  override shouldComponentUpdate(next: LettersRackProps, nextState: RackState): boolean {
    const { props, state } = this;
    return (
      next.letters !== props.letters ||
      next.disabled !== props.disabled ||
      // The marks change only through a new list: one mark swapped for another keeps the length.
      nextState.invalidLetters !== state.invalidLetters ||
      nextState.active !== state.active
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopRunning();
    for (const slot of this.slots) slot.translation.removeAllListeners();
  }

  private setRackState(patch: Partial<RackState>): void {
    if (!this.unmounted) this.setState(patch as RackState);
  }

  private isDraggable(): boolean {
    return !this.props.disabled;
  }

  private checkDrag(index: number, event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.held = index;
    this.setRackState({ active: index });
    // A tile picked up from a square starts from there: the snap's move becomes part of the base.
    // Not while a tile flies: its run is measured from the base it started with.
    if (!this.running) this.slots[index].translation.extractOffset();
    this.slots[index].scale.setValue(1);
    this.props.onDragStart(index, event, gesture);
  }

  private handleMove(index: number, event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.slots[index].translation.setValue({ x: gesture.dx, y: gesture.dy });
    this.props.onMove(index, event, gesture);
  }

  private handleRelease(index: number, event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    this.held = null;
    this.props.onDrop(index, event, gesture);
  }

  /** One animation at a time: a new one stops the running one, whose end steps run at once. */
  private run(animation: Animated.CompositeAnimation, onEnd: () => void): void {
    this.stopRunning();
    let ended = false;
    const running: Running = {
      animation,
      end: () => {
        if (ended) return;
        ended = true;
        if (this.running === running) this.running = null;
        onEnd();
      },
    };
    this.running = running;
    animation.start(running.end);
  }

  /** A run's end: the rack lets go of its lifted tile, unless a finger holds one. */
  private settle(): void {
    this.setRackState({ active: this.held });
  }

  private stopRunning(): void {
    const running = this.running;
    this.running = null;
    running?.animation.stop();
    running?.end();
  }

  private homeOf(index: number): Rect {
    const measured = this.slots[index].home;
    if (measured) return measured;
    // Before the first layout: where the slot will be laid out.
    const { letterSize, canvasHeight } = boardConstants;
    const { left, bottom } = getLetterPosition(index);
    return { x: left, y: canvasHeight - bottom - letterSize, width: letterSize, height: letterSize };
  }

  getPosition = (index: number): LetterPosition => {
    const { letterSize } = boardConstants;
    const home = this.homeOf(index);
    const { current } = this.slots[index];
    const x = home.x + current.x;
    const y = home.y + current.y;
    return { x, y, width: letterSize, height: letterSize, cx: x + letterSize / 2, cy: y + letterSize / 2 };
  };

  dropLetter = (index: number, target: { x: number; y: number }, scale: number = boardConstants.droppedScale, duration: number = DROP_MS): void => {
    const slot = this.slots[index];
    const position = this.getPosition(index);
    const { dropZoneFix } = boardConstants;
    const move = { x: target.x - position.x - dropZoneFix, y: target.y - position.y - dropZoneFix };
    this.stopRunning();
    slot.translation.extractOffset();
    this.run(Animated.parallel([linear(slot.scale, scale, duration), linear(slot.translation, move, duration)]), () => this.settle());
  };

  private getReturnAnimation(index: number, immediate: boolean): Animated.CompositeAnimation | null {
    const slot = this.slots[index];
    slot.translation.extractOffset();
    if (!slot.home) return null;
    const { x, y } = this.getPosition(index);
    const { home } = slot;
    const duration = immediate ? 0 : getDistance(home.x, home.y, x, y) / RETURN_SPEED;
    return Animated.parallel([linear(slot.translation, { x: home.x - x, y: home.y - y }, duration), linear(slot.scale, 1, immediate ? 0 : DROP_MS)]);
  }

  returnLetter = (index: number): void => {
    this.stopRunning();
    const animation = this.getReturnAnimation(index, false);
    if (!animation) return;
    this.run(animation, () => {
      this.settle();
      this.slots[index].translation.extractOffset();
    });
  };

  returnAllLetters = (immediate = false): Promise<void> =>
    new Promise((resolve) => {
      this.stopRunning();
      const animations: Animated.CompositeAnimation[] = [];
      this.slots.forEach((_, index) => {
        try {
          const animation = this.getReturnAnimation(index, immediate);
          if (animation) animations.push(animation);
        } catch (error) {
          logger.error(`Failed to get animation for the letter ${String(this.props.letters[index])} ( #${index} )`, error);
        }
      });
      this.run(Animated.parallel(animations), () => {
        for (const slot of this.slots) slot.translation.extractOffset();
        this.settle();
        resolve();
      });
    });

  markInvalid = (...indexes: number[]): void => {
    this.setState((state) => {
      const next = [...state.invalidLetters];
      for (const index of indexes) if (!next.includes(index)) next.push(index);
      return next.length > state.invalidLetters.length ? { invalidLetters: next } : null;
    });
  };

  clearInvalid = (...indexes: number[]): void => {
    this.setState((state) => {
      if (indexes.length === 0) return state.invalidLetters.length > 0 ? { invalidLetters: [] } : null;
      const next = state.invalidLetters.filter((index) => !indexes.includes(index));
      return next.length !== state.invalidLetters.length ? { invalidLetters: next } : null;
    });
  };

  private registerLetter(index: number, event: LayoutChangeEvent): void {
    const { x, y, width, height } = event.nativeEvent.layout;
    this.slots[index].home = { x, y, width, height };
  }

  private readonly layoutHandlers = this.slots.map((_, index) => (event: LayoutChangeEvent) => this.registerLetter(index, event));

  private renderLetter(letter: unknown, index: number): React.ReactNode {
    if (!isLetter(letter)) return null;
    const { translation, scale, pan } = this.slots[index];
    const { disabled } = this.props;
    const { active, invalidLetters } = this.state;
    const transform = [{ translateX: translation.x }, { translateY: translation.y }, { scale }];
    return (
      <Animated.View
        key={`${index}_${letter}`}
        style={[styles.slot, getLetterPosition(index), { zIndex: active === index ? 1 : 0, transform }]}
        onLayout={this.layoutHandlers[index]}
        testID={`scrabble.rack_tile_${index}`}
        {...pan.panHandlers}
      >
        {/* Inert: the slot takes the touch, and a browser never starts dragging the tile's picture away. */}
        <Animatable.View animation="bounceIn" duration={ENTRANCE_MS} delay={ENTRANCE_STEP_MS * index} useNativeDriver={useNativeDriver} pointerEvents="none">
          <Letter value={letter} disabled={disabled} invalid={invalidLetters.includes(index)} />
        </Animatable.View>
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    countRender('lettersRack');
    const { letters } = this.props;
    const list: readonly unknown[] = Array.isArray(letters) ? letters.slice(0, RACK_SLOTS) : [];
    return list.map((letter, index) => this.renderLetter(letter, index));
  }
}

const styles = StyleSheet.create({
  // Also where the rack stands outside the board's frame.
  slot: { width: boardConstants.letterSize, height: boardConstants.letterSize, alignItems: 'center', justifyContent: 'center', ...NO_TEXT_SELECTION },
});

