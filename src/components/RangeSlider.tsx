import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';

import { rem } from '@/services/screenMetrics';

const TRACK_COLOR = '#d0d0d2';
const SELECTED_COLOR = 'rgb(110, 211, 151)';
const MARKER = rem(26);

export type RangeSliderProps = Omit<ViewProps, 'style'> & {
  /** One value gives one marker, two give a range. */
  values?: readonly number[];
  min?: number;
  max?: number;
  step?: number;
  /** Length of the track. */
  width?: number;
  /** The values in marker order, at each change during a drag. */
  onChange?: (values: number[]) => void;
  style?: StyleProp<ViewStyle>;
};

interface Drag {
  index: number;
  /** The marker's value when the finger went down. */
  from: number;
  value: number;
}

interface RangeSliderState {
  drag: Drag | null;
}

const decimalsOf = (value: number): number => {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot === -1 || text.includes('e') ? 0 : text.length - dot - 1;
};

const finite = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * A slider with one or two markers, each dragged on its own. It shows the
 * caller's values, and the dragged marker's own position only while dragged.
 */
export class RangeSlider extends React.Component<RangeSliderProps, RangeSliderState> {
  static defaultProps = { values: [0], min: 0, max: 999, step: 1, onChange: () => undefined };

  override state: RangeSliderState = { drag: null };

  private readonly gestures: readonly PanGesture[] = [0, 1].map((index) => this.panFor(index));

  private mounted = false;
  private drag: Drag | null = null;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private bounds(): { min: number; max: number; step: number } {
    const min = finite(this.props.min, 0);
    const max = Math.max(min, finite(this.props.max, 999));
    const step = finite(this.props.step, 1);
    return { min, max, step: step > 0 ? step : 1 };
  }

  private clamp(value: number): number {
    const { min, max } = this.bounds();
    return Math.min(max, Math.max(min, value));
  }

  /** The caller's values, at most two, inside the track; bad input shows one marker at the start. */
  private givenValues(): number[] {
    const { min } = this.bounds();
    const list = Array.isArray(this.props.values) ? this.props.values.slice(0, 2) : [];
    const values = list.map((value) => this.clamp(finite(value, min)));
    if (values.length === 0) return [min];
    return values.length === 2 && values[0]! > values[1]! ? [values[1]!, values[0]!] : values;
  }

  private shownValues(drag: Drag | null): number[] {
    const values = this.givenValues();
    if (drag && drag.index < values.length) values[drag.index] = drag.value;
    return values;
  }

  private snap(raw: number): number {
    const { min, step } = this.bounds();
    const steps = Math.round((raw - min) / step);
    // Rounded to the step's own decimals so that 0.91 + 0.01 × 57 reads 1.48, not 1.4800000000000002.
    const value = Number((min + steps * step).toFixed(Math.max(decimalsOf(step), decimalsOf(min))));
    return this.clamp(value);
  }

  /**
   * The callbacks are read off a record: the worklet compiler rewrites
   * functions it can trace into a gesture chain, and `this` does not survive that.
   */
  private panFor(index: number): PanGesture {
    const on = {
      begin: (): void => this.begin(index),
      move: (event: { translationX: number }): void => this.move(index, event.translationX),
      end: (): void => this.end(index),
    };
    return (
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId(`${this.props.testID ?? 'range_slider'}_marker_${index}`)
        .onBegin(on.begin)
        // The activation event carries the first movement; updates only follow it.
        .onStart(on.move)
        .onUpdate(on.move)
        .onFinalize(on.end)
    );
  }

  // Kept outside the state too: gesture events can arrive faster than renders.
  private setDrag(drag: Drag | null): void {
    this.drag = drag;
    if (this.mounted) this.setState({ drag });
  }

  private begin(index: number): void {
    const from = this.givenValues()[index];
    if (from !== undefined) this.setDrag({ index, from, value: from });
  }

  private move(index: number, translationX: number): void {
    const { drag } = this;
    if (!drag || drag.index !== index) return;
    const { min, max } = this.bounds();
    const width = this.trackWidth();
    const shown = this.shownValues(drag);
    let value = this.snap(drag.from + (width > 0 ? (translationX / width) * (max - min) : 0));
    // Two markers never pass each other.
    if (shown.length === 2) value = index === 0 ? Math.min(value, shown[1]!) : Math.max(value, shown[0]!);
    if (value === drag.value) return;
    shown[index] = value;
    this.setDrag({ ...drag, value });
    this.props.onChange?.(shown);
  }

  private end(index: number): void {
    if (this.drag?.index === index) this.setDrag(null);
  }

  private trackWidth(): number {
    return finite(this.props.width, rem(300));
  }

  private offsetOf(value: number): number {
    const { min, max } = this.bounds();
    return max > min ? ((value - min) / (max - min)) * this.trackWidth() : 0;
  }

  override render(): React.ReactNode {
    const { values: _values, min: _min, max: _max, step: _step, width: _width, onChange: _onChange, style, ...viewProps } = this.props;
    const shown = this.shownValues(this.state.drag);
    const offsets = shown.map((value) => this.offsetOf(value));
    const start = offsets.length === 2 ? offsets[0]! : 0;
    const end = offsets[offsets.length - 1]!;
    return (
      <GestureHandlerRootView {...viewProps} style={[styles.container, { width: this.trackWidth() }, style]}>
        <View style={styles.track} />
        <View style={[styles.selected, { left: start, width: end - start }]} testID={viewProps.testID ? `${viewProps.testID}_selected` : undefined} />
        {offsets.map((offset, index) => (
          <GestureDetector key={index} gesture={this.gestures[index]!}>
            <View
              style={[styles.marker, { left: offset - MARKER / 2 }]}
              testID={viewProps.testID ? `${viewProps.testID}_marker_${index}` : undefined}
              accessibilityRole="adjustable"
              accessibilityValue={{ min: this.bounds().min, max: this.bounds().max, now: shown[index] }}
            />
          </GestureDetector>
        ))}
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: MARKER, borderRadius: rem(4), justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: rem(4), borderRadius: rem(4), backgroundColor: TRACK_COLOR },
  selected: { position: 'absolute', height: rem(4), borderRadius: rem(4), backgroundColor: SELECTED_COLOR },
  marker: { position: 'absolute', width: MARKER, height: MARKER, borderRadius: MARKER / 2, backgroundColor: SELECTED_COLOR },
});
