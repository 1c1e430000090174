import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Modal, processColor, StyleSheet } from 'react-native';

import { LottieSpinner } from '@/components/LottieSpinner';
import { LottieSpinner as WebLottieSpinner } from '@/components/LottieSpinner.web';
import { loadLottiePlayer } from '@/components/lottieWebPlayer';
import { Spinner } from '@/components/Spinner';
import { rem } from '@/services/screenMetrics';

// The player loads when a test says so; until then it never arrives.
jest.mock('@/components/lottieWebPlayer', () => ({ loadLottiePlayer: jest.fn(() => new Promise(() => undefined)) }));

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

  describe('on the web', () => {
    const created: { config: { data: { layers: { nm: string; shapes: { it: { ty: string; c?: { k: number[] } }[] }[] }[] }; loop: boolean; autoplay: boolean; canvas: unknown }; destroy: jest.Mock }[] = [];
    const canvas = { width: 0, height: 0 };
    beforeEach(() => {
      created.length = 0;
      jest.mocked(loadLottiePlayer).mockResolvedValue(
        class {
          destroy = jest.fn();
          constructor(config: never) {
            created.push({ config, destroy: this.destroy });
          }
        } as never,
      );
    });

    const strokeOf = (index: number) => created[index]!.config.data.layers[0]!.shapes[0]!.it.find((item) => item.ty === 'st')!.c!.k;

    it('plays the animation on its own canvas, looping, its shape layer in the colour, and lets it go when it goes away', async () => {
      render(<WebLottieSpinner color="#ffffff" />, { createNodeMock: () => canvas });
      await waitFor(() => expect(created).toHaveLength(1));
      expect(created[0]!.config).toMatchObject({ canvas, loop: true, autoplay: true });
      expect(strokeOf(0)).toEqual([1, 1, 1, 1]);
      screen.unmount();
      expect(created[0]!.destroy).toHaveBeenCalledTimes(1);
    });

    it('starts no player once it has gone away before the player loaded', async () => {
      let resolve: (value: never) => void = () => undefined;
      jest.mocked(loadLottiePlayer).mockReturnValue(new Promise((done) => (resolve = done)));
      render(<WebLottieSpinner />, { createNodeMock: () => canvas });
      screen.unmount();
      resolve(class {} as never);
      await Promise.resolve();
      expect(created).toHaveLength(0);
    });
  });
});
