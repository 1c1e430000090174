import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TabBadge } from '@/components/MainTabBar';
import { rem } from '@/services/screenMetrics';

const ID = 'badge';
const styleOf = () => StyleSheet.flatten(screen.getByTestId(ID).props.style);

describe('TabBadge', () => {
  it.each([[0], [false], [''], [undefined], [null]])('draws nothing for %p', (badge) => {
    render(<TabBadge badge={badge} color="#51acff" testID={ID} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it.each([
    [3, '3'],
    [12, '12'],
  ])('draws %p as a number pill', (badge, text) => {
    render(<TabBadge badge={badge} color="#31d5b6" testID={ID} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf()).toMatchObject({ height: rem(17), minWidth: rem(17), backgroundColor: '#31d5b6' });
  });

  it.each([
    [false, rem(15)],
    [true, rem(17)],
  ])('draws a plain dot for true, larger while active (active %p)', (active, size) => {
    render(<TabBadge badge active={active} color="#51acff" testID={ID} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(styleOf()).toMatchObject({ height: size, minWidth: size, borderRadius: size / 2, borderWidth: 2 });
  });
});
