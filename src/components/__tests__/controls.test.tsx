import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Checkbox } from '@/components/Checkbox';
import { RangeSlider, type RangeSliderProps } from '@/components/RangeSlider';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';

const ON = 'rgb(110, 211, 151)';
const OFF = '#cdcac6';

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const pressAt = (offset: number, start: number) => {
    jest.setSystemTime(start + offset);
    fireEvent.press(screen.getByTestId('switch'));
    act(() => jest.advanceTimersByTime(16));
  };

  it('takes one of two presses within 1000 ms and the next one at 1000 ms', () => {
    const onPress = jest.fn();
    const start = Date.now();
    render(<ToggleSwitch value={false} onPress={onPress} testID="switch" />);
    pressAt(0, start);
    pressAt(999, start);
    expect(onPress).toHaveBeenCalledTimes(1);
    pressAt(1_000, start);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, OFF, 'flex-start'],
    [true, ON, 'flex-end'],
  ])('with value %p is %s with the knob at %s, whatever a press does', (value, color, knobSide) => {
    render(<ToggleSwitch value={value} onPress={jest.fn()} testID="switch" />);
    pressAt(0, Date.now());
    const style = StyleSheet.flatten(screen.getByTestId('switch').props.style);
    expect(style).toMatchObject({ backgroundColor: color, justifyContent: knobSide });
  });

  it('is disabled without onPress', () => {
    render(<ToggleSwitch value testID="switch" />);
    expect(screen.getByTestId('switch')).toBeDisabled();
  });
});

describe('Checkbox', () => {
  it.each([
    [false, images.icons.CHECKBOX],
    [true, images.icons.CHECKBOX_ACTIVE],
  ])('checked %p shows its picture at 6 %% of the window width', (checked, picture) => {
    render(<Checkbox checked={checked} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.props.source).toBe(picture);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: widthPercentageToDP(6), height: widthPercentageToDP(6) });
  });

  it('lets the style override the size', () => {
    render(<Checkbox size={30} style={{ width: 10 }} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ width: 10, height: 30 });
  });
});

describe('RangeSlider', () => {
  const WIDTH = 300;
  const left = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left as number;
  const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
  const drag = (index: number, ...translations: number[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`slider_marker_${index}`), [
        { state: State.BEGAN, translationX: 0 },
        ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: translations.at(-1) ?? 0 },
      ]),
    );

  function renderSlider(props: Partial<RangeSliderProps>) {
    const onChange = jest.fn();
    render(<RangeSlider width={WIDTH} onChange={onChange} testID="slider" {...props} />);
    return onChange;
  }

  it('with the defaults shows one marker at 0 on a track from 0 to 999', () => {
    render(<RangeSlider testID="slider" />);
    expect(screen.queryByTestId('slider_marker_1')).toBeNull();
    expect(left('slider_marker_0')).toBe(-rem(26) / 2);
    expect(width('slider')).toBe(rem(300));
    expect(screen.getByTestId('slider_marker_0').props.accessibilityValue).toEqual({ min: 0, max: 999, now: 0 });
  });

  it.each([
    ['one value, from the start of the track', [50], 0, 150],
    ['two values, between the markers', [25, 75], 75, 150],
  ])('draws the selected stretch for %s', (_label, values, start, length) => {
    renderSlider({ values, min: 0, max: 100 });
    expect(left('slider_selected')).toBe(start);
    expect(width('slider_selected')).toBe(length);
  });

  it('reports the values at each step of a drag, not only at the end', () => {
    const onChange = renderSlider({ values: [0], min: 0, max: 203 });
    drag(0, 3, 30, 31, 90);
    expect(onChange.mock.calls).toEqual([[[2]], [[20]], [[21]], [[61]]]);
  });

  it('snaps to steps from min without floating-point noise', () => {
    const onChange = renderSlider({ values: [1.5], min: 0.91, max: 2.44, step: 0.01 });
    drag(0, WIDTH / 153 * -2);
    expect(onChange.mock.calls).toEqual([[[1.48]]]);
  });

  it('keeps each marker inside the track and the two markers in order', () => {
    const onChange = renderSlider({ values: [30, 40], min: 18, max: 120 });
    drag(0, 100, 2_000);
    drag(1, -5_000);
    drag(1, 5_000);
    // The caller never stores the values, so each drag starts from [30, 40].
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([[40, 40], [30, 30], [30, 120]]);
  });

  it.each([
    ['stores the values', true, [60, 210]],
    ['keeps its values', false, [60, 240]],
  ])('after a drag of the second marker shows what the caller passes back: a caller that %s', (_label, stores, centres) => {
    class Caller extends React.Component<object, { values: number[] }> {
      override state = { values: [20, 80] };
      private store = (values: number[]) => {
        if (stores) this.setState({ values });
      };
      override render() {
        return <RangeSlider width={WIDTH} min={0} max={100} values={this.state.values} onChange={this.store} testID="slider" />;
      }
    }
    render(<Caller />);
    drag(1, -30);
    expect([left('slider_marker_0'), left('slider_marker_1')].map((offset) => offset + rem(26) / 2)).toEqual(centres);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['values that are no numbers', [Number.NaN]],
  ])('with %s shows one marker at the start', (_label, values) => {
    renderSlider({ values: values as number[] | undefined, min: 10, max: 20 });
    expect(screen.queryByTestId('slider_marker_1')).toBeNull();
    expect(left('slider_marker_0') + rem(26) / 2).toBe(0);
  });
});
