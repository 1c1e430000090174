import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LottiePlayer } from '@/components/LottiePlayer.web';
import { loadLottiePlayer } from '@/components/lottieWebPlayer';

jest.mock('@/components/lottieWebPlayer', () => ({ loadLottiePlayer: jest.fn() }));

const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [] };

describe('the web player’s speed', () => {
  const created: { config: { speed?: number; renderConfig?: { freezeOnOffscreen?: boolean } }; setSpeed: jest.Mock; addEventListener?: jest.Mock }[] = [];
  beforeEach(() => {
    created.length = 0;
    jest.mocked(loadLottiePlayer).mockResolvedValue(
      class {
        setSpeed = jest.fn();
        destroy = jest.fn();
        addEventListener = jest.fn();
        constructor(config: never) {
          created.push({ config, setSpeed: this.setSpeed });
        }
      } as never,
    );
  });

  it('plays at the speed given, at its own pace without one, and follows a change', async () => {
    render(<LottiePlayer source={ANIMATION} width={10} height={10} loop={false} speed={0.1} />, { createNodeMock: () => ({}) });
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]!.config.speed).toBe(0.1);
    screen.rerender(<LottiePlayer source={ANIMATION} width={10} height={10} loop={false} speed={2} />);
    expect(created[0]!.setSpeed.mock.calls).toEqual([[2]]);
    screen.unmount();

    render(<LottiePlayer source={ANIMATION} width={10} height={10} />, { createNodeMock: () => ({}) });
    await waitFor(() => expect(created).toHaveLength(2));
    expect(created[1]!.config.speed).toBe(1);
  });

  it('keeps drawing a range played on request wherever its canvas lies; one that loops by itself rests while not wholly on screen', async () => {
    render(<LottiePlayer source={ANIMATION} width={10} height={10} autoPlay={false} />, { createNodeMock: () => ({}) });
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]!.config.renderConfig?.freezeOnOffscreen).toBe(false);
    screen.unmount();
    render(<LottiePlayer source={ANIMATION} width={10} height={10} />, { createNodeMock: () => ({}) });
    await waitFor(() => expect(created).toHaveLength(2));
    expect(created[1]!.config.renderConfig?.freezeOnOffscreen).toBe(true);
  });
});
