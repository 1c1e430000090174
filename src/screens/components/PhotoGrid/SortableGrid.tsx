/*
 * Places keyed blocks absolutely and reorders them live while one is dragged. The key order lives
 * in an instance field, which gestures read and write at once, and in the state, whose change
 * makes componentDidUpdate slide the blocks. Each block has its own animated position; the
 * picked-up one adds two shared offsets, finger travel and centring. A drag runs through start,
 * move and release, and only the key that began it can move or end it. Data with changed keys
 * replaces the order, even during a drag.
 */
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';

import type { ItemOrder } from './cells';
import { moveItem, sameKeys, slotAt, slotPosition, type GridGeometry, type Point } from './sortableOrder';

export interface SortableItem {
  key: string;
}

export type SortableGridProps<T extends SortableItem> = GridGeometry & {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Hold this long (ms) to pick a block up. */
  dragActivationThreshold: number;
  /** Time (ms) a block takes to slide to its new place. */
  blockTransitionDuration: number;
  /** Time (ms) the picked-up block takes to centre on the finger. */
  activeBlockCenteringDuration: number;
  onDragStart?: (key: string) => void;
  /** The keys in their new order, each with its position. */
  onDragRelease?: (result: { itemOrder: ItemOrder[] }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

interface SortableGridState {
  /** The data's keys last seen, to notice a change. */
  dataKeys: readonly string[];
  /**
   * The order shown. It equals dataKeys until a drag moves something, then departs from it.
   */
  order: readonly string[];
  activeKey: string | null;
}

interface Drag {
  key: string;
  /** Where the block stood when picked up. */
  from: number;
  /** Where it would drop now. */
  index: number;
  /**
   * Finger travel since the pick-up, kept as plain numbers because release does arithmetic with
   * it.
   */
  translation: Point;
  /**
   * The full shift that puts the block's centre under the finger, even while the animation is
   * still on its way there.
   */
  centring: Point;
}

interface PanEvent {
  x: number;
  y: number;
  translationX: number;
  translationY: number;
}

const ORIGIN: Point = Object.freeze({ x: 0, y: 0 });

/**
 * Equal blocks in rows: hold one to pick it up, drag it over another place and
 * the others make way; letting go reports the new order. Works with mouse and touch.
 */
export class SortableGrid<T extends SortableItem> extends React.Component<SortableGridProps<T>, SortableGridState> {
  /**
   * Must stay above the `order` field, whose initialiser reads this state.
   */
  override state: SortableGridState = { dataKeys: this.props.data.map(({ key }) => key), order: this.props.data.map(({ key }) => key), activeKey: null };

  private readonly positions = new Map<string, Animated.ValueXY>();
  private readonly gestures = new Map<string, PanGesture>();
  private readonly translation = new Animated.ValueXY();
  private readonly centring = new Animated.ValueXY();
  // Kept outside the state too: gesture events can arrive faster than renders.
  private order: readonly string[] = this.state.order;
  private drag: Drag | null = null;
  private mounted = false;

  /**
   * Runs before every render, so it compares the data with the data last seen, not with the order
   * shown. With data a, b, c and a dragged order b, c, a, a render with unchanged data keeps b, c,
   * a.
   */
  static getDerivedStateFromProps(props: SortableGridProps<SortableItem>, state: SortableGridState): Partial<SortableGridState> | null {
    const dataKeys = props.data.map(({ key }) => key);
    return sameKeys(dataKeys, state.dataKeys) ? null : { dataKeys, order: dataKeys };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(_prevProps: SortableGridProps<T>, prevState: SortableGridState): void {
    // Compared by reference: a render that changed only activeKey starts no slides.
    if (prevState.order === this.state.order) return;
    this.order = this.state.order;
    // New data can arrive during a drag. If the dragged key is gone, the drag is dropped and its
    // later events are ignored; otherwise its index follows the new order.
    if (this.drag) {
      const index = this.order.indexOf(this.drag.key);
      if (index < 0) this.drag = null;
      else this.drag.index = index;
    }
    this.slideToSlots();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A gesture that finalises after this finds no drag, so it reports nothing.
    this.drag = null;
    for (const position of this.positions.values()) position.stopAnimation();
    this.translation.stopAnimation();
    this.centring.stopAnimation();
  }

  /** Back to the data's own order, as after a refused move. */
  reset(): void {
    const order = this.props.data.map(({ key }) => key);
    if (sameKeys(order, this.order)) return;
    this.setOrder(order);
  }

  /**
   * The field is written first, because the next move event may read it before React has rendered
   * the new state.
   */
  private setOrder(order: readonly string[]): void {
    this.order = order;
    if (this.mounted) this.setState({ order });
  }

  private geometry(): GridGeometry {
    const { itemsPerRow, columnWidth, itemWidth, itemHeight } = this.props;
    return { itemsPerRow, columnWidth, itemWidth, itemHeight };
  }

  private positionOf(key: string): Animated.ValueXY {
    let position = this.positions.get(key);
    if (!position) {
      // A new position starts at its slot without sliding. A key that came with new data is
      // rendered before componentDidUpdate copies the order, so it is not found yet, starts at
      // slot 0 and slides from there.
      position = new Animated.ValueXY(slotPosition(Math.max(0, this.order.indexOf(key)), this.geometry()));
      this.positions.set(key, position);
    }
    return position;
  }

  private slideToSlots(): void {
    const live = new Set(this.order);
    for (const key of this.positions.keys()) if (!live.has(key)) this.positions.delete(key);
    for (const key of this.gestures.keys()) if (!live.has(key)) this.gestures.delete(key);
    this.order.forEach((key, index) => {
      // The dragged block's position has to stay put: move and release reckon from the slot it was
      // picked up at.
      if (key === this.drag?.key) return;
      Animated.timing(this.positionOf(key), {
        toValue: slotPosition(index, this.geometry()),
        duration: this.props.blockTransitionDuration,
        useNativeDriver: false,
      }).start();
    });
  }

  /**
   * The callbacks are read off a record: the worklet compiler rewrites
   * functions it can trace into a gesture chain, and `this` does not survive that.
   */
  private gestureOf(key: string): PanGesture {
    // One gesture per key, reused across renders. The threshold and test id are read when it is
    // built, so later values reach only keys that have no gesture yet.
    let gesture = this.gestures.get(key);
    if (!gesture) {
      const on = {
        start: (event: PanEvent): void => this.start(key, event),
        move: (event: PanEvent): void => this.move(key, event),
        end: (): void => this.release(key),
      };
      gesture = Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(this.props.dragActivationThreshold)
        .withTestId(`${this.props.testID ?? 'sortable_grid'}_block_${key}`)
        .onStart(on.start)
        .onUpdate(on.move)
        .onFinalize(on.end);
      this.gestures.set(key, gesture);
    }
    return gesture;
  }

  private start(key: string, event: PanEvent): void {
    const from = this.order.indexOf(key);
    // One drag at a time: a second block held meanwhile is ignored.
    if (from < 0 || this.drag) return;
    const { itemWidth, itemHeight, activeBlockCenteringDuration } = this.props;
    // Event coordinates are relative to the block. Held at x 30 in a block 100 wide, the shift is
    // 30 - 50 = -20, which brings the centre from 50 to 30.
    const centring = { x: event.x - itemWidth / 2, y: event.y - itemHeight / 2 };
    this.drag = { key, from, index: from, translation: ORIGIN, centring };
    // Both offsets go to zero before activeKey is set, so the block does not jump by what the last
    // drag left.
    this.translation.setValue(ORIGIN);
    this.centring.setValue(ORIGIN);
    Animated.timing(this.centring, { toValue: centring, duration: activeBlockCenteringDuration, useNativeDriver: false }).start();
    if (this.mounted) this.setState({ activeKey: key });
    this.props.onDragStart?.(key);
  }

  private move(key: string, event: PanEvent): void {
    const { drag } = this;
    if (drag?.key !== key) return;
    drag.translation = { x: event.translationX, y: event.translationY };
    this.translation.setValue(drag.translation);
    const { itemWidth, itemHeight } = this.props;
    const corner = slotPosition(drag.from, this.geometry());
    // Equals the finger's place in the grid. With the corner at 0, width 100, a hold at x 30 and a
    // travel of 120: 0 + 120 - 20 + 50 = 150, which is 30 + 120.
    const centre = {
      x: corner.x + drag.translation.x + drag.centring.x + itemWidth / 2,
      y: corner.y + drag.translation.y + drag.centring.y + itemHeight / 2,
    };
    const index = slotAt(centre, this.order.length, this.geometry());
    // Most travel stays within one slot; stopping here saves a render for each such event.
    if (index === drag.index) return;
    const order = moveItem(this.order, drag.index, index);
    drag.index = index;
    this.setOrder(order);
  }

  private release(key: string): void {
    const { drag } = this;
    // Finalising also follows a press that never became a drag, so a key without a running drag
    // must end here.
    if (drag?.key !== key) return;
    this.drag = null;
    let centring = drag.centring;
    // Reports the shift reached so far, before the next line runs. After a quick release that is
    // less than drag.centring, and the block would jump if the full shift were used.
    this.centring.stopAnimation((value) => {
      centring = value;
    });
    const corner = slotPosition(drag.from, this.geometry());
    const position = this.positionOf(key);
    // The block lands from where it is shown, not from its old slot.
    position.setValue({ x: corner.x + drag.translation.x + centring.x, y: corner.y + drag.translation.y + centring.y });
    // The offsets now sit in the position itself, so they are cleared; with both at zero the two
    // branches of blockStyle give the same place, and clearing activeKey causes no jump.
    this.translation.setValue(ORIGIN);
    this.centring.setValue(ORIGIN);
    Animated.timing(position, {
      toValue: slotPosition(drag.index, this.geometry()),
      duration: this.props.blockTransitionDuration,
      useNativeDriver: false,
    }).start();
    if (this.mounted) this.setState({ activeKey: null });
    // Called after every drag, also when the block came back to its old place.
    this.props.onDragRelease?.({ itemOrder: this.order.map((itemKey, order) => ({ key: itemKey, order })) });
  }

  private blockStyle(key: string) {
    const position = this.positionOf(key);
    if (key !== this.state.activeKey) return { zIndex: 0, transform: [{ translateX: position.x }, { translateY: position.y }] };
    return {
      zIndex: 1,
      transform: [
        { translateX: Animated.add(position.x, Animated.add(this.translation.x, this.centring.x)) },
        { translateY: Animated.add(position.y, Animated.add(this.translation.y, this.centring.y)) },
      ],
    };
  }

  override render(): React.ReactNode {
    // Blocks are rendered in data order, not in the order shown: a reorder only changes
    // transforms, and the dragged view keeps its place among its siblings. The index given to
    // renderItem is therefore the one in the data.
    const { data, renderItem, itemWidth, itemHeight, style, testID } = this.props;
    return (
      <GestureHandlerRootView style={style} testID={testID}>
        {data.map((item, index) => (
          <GestureDetector key={item.key} gesture={this.gestureOf(item.key)}>
            <Animated.View style={[styles.block, { width: itemWidth, height: itemHeight }, this.blockStyle(item.key)]} testID={testID ? `${testID}_block_${item.key}` : undefined}>
              {renderItem(item, index)}
            </Animated.View>
          </GestureDetector>
        ))}
      </GestureHandlerRootView>
    );
  }
}

/**
 * All blocks share the top left corner, so the transform alone decides where each one stands.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, top: 0 },
});

export type { ItemOrder };
