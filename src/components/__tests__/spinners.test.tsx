import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Animated, Modal, processColor, StyleSheet } from 'react-native';

import { LottieSpinner } from '@/components/LottieSpinner';
import { LottieSpinner as WebLottieSpinner } from '@/components/LottieSpinner.web';
import { Spinner } from '@/components/Spinner';
import { rem } from '@/services/screenMetrics';

const animation = require('../../../assets/animations/spinner.json') as { fr: number; ip: number; op: number; layers: { nm: string; ty: number }[] };

describe('Spinner', () => {
  it('draws nothing without settings', () => {
    render(<Spinner />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with only visible covers the screen in a fading modal with a large white indicator that the back key cannot close', () => {
    render(<Spinner visible />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ animating: true, size: 'large', color: '#fff' });
  });

  it('without modal lies over its parent in the given colour', () => {
    render(<Spinner visible modal={false} color="#17182c" />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('test_spinner').props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#17182c');
  });
});

describe('LottieSpinner', () => {
  const size = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [width, height];
  };

  it.each([
    ['phones', LottieSpinner],
    ['the web', WebLottieSpinner],
  ])('on %s rounds a fractional size down and draws nothing when not visible', (_platform, Component) => {
    render(<Component size={59.7} />);
    expect(size('test_lottie_spinner_animation')).toEqual([59, 59]);
    expect(size('test_lottie_spinner')).toEqual([rem(30), rem(30)]);
    screen.rerender(<Component visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('paints the shape layer in the colour and loops from the start', () => {
    render(<LottieSpinner color="#ea4c8f" />);
    const player = screen.getByTestId('test_lottie_spinner_animation');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, colorFilters: [{ keypath: 'Shape Layer 1', color: processColor('#ea4c8f') }] });
    expect(size('test_lottie_spinner_animation')).toEqual([Math.floor(rem(60)), Math.floor(rem(60))]);
  });

  it('plays an animation whose shape layer the filter can find', () => {
    expect(animation.layers.filter((layer) => layer.nm === 'Shape Layer 1' && layer.ty === 4)).toHaveLength(1);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.fr).toBeGreaterThan(0);
  });

  it('on the web stops its turning when it goes away', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    render(<WebLottieSpinner />);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
