import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackButton, HeaderContainer, NavigationHeader, TopTabBar, TopTabs, type TopTab, type TopTabTitleProps } from '@/components/Header';
import { headerTopPadding } from '@/components/Header/HeaderContainer';
import { colors } from '@/services/theme/colors';

const GREY = '#d0d0d2';

const titleColors = () => screen.getAllByText(/^(Games|Quizzes|Profile)$/).map((title) => StyleSheet.flatten(title.props.style).color);

const tabs = (onPress?: TopTab['onPress']): TopTab[] => [
  { text: 'home.games', onPress },
  { text: 'home.quizzes', onPress, hasBadge: true },
  { text: 'home.profile_tab' },
];

describe('TopTabs', () => {
  it.each([
    [0, [colors.dark, GREY, GREY], 1],
    [2, [GREY, GREY, colors.dark], 1],
    [3, [GREY, GREY, GREY], 0],
    [-1, [GREY, GREY, GREY], 0],
  ])('with activeTab %i colours the titles %p and draws %i bars', (activeTab, expected, bars) => {
    render(<TopTabs tabs={tabs()} activeTab={activeTab} />);
    expect(titleColors()).toEqual(expected);
    expect(screen.queryAllByTestId('test_top_tab_bar')).toHaveLength(bars);
  });

  it('hands a press to the tab with its record and index, and a tab without onPress does nothing', () => {
    const onPress = jest.fn();
    const list = tabs(onPress);
    render(<TopTabs tabs={list} activeTab={0} />);
    fireEvent.press(screen.getByTestId('test_top_tab_1'));
    fireEvent.press(screen.getByTestId('test_top_tab_2'));
    expect(onPress.mock.calls).toEqual([[list[1], 1]]);
    // The bar moves only when the caller passes the new index back.
    expect(titleColors()[1]).toBe(GREY);
  });

  it('shows the badge dot only on tabs that ask for it', () => {
    render(<TopTabs tabs={tabs()} activeTab={0} />);
    expect(screen.queryByTestId('test_top_tab_badge_0')).toBeNull();
    expect(screen.getByTestId('test_top_tab_badge_1')).toBeTruthy();
  });

  it('gives a custom title component the activity, the texts and the tab title style', () => {
    const seen: TopTabTitleProps[] = [];
    function Custom(props: TopTabTitleProps) {
      seen.push(props);
      return <Text>custom</Text>;
    }
    render(<TopTabs tabs={[{ text: 'home.games', value: 3, component: Custom }]} activeTab={0} />);
    expect(seen[0]).toMatchObject({ active: true, text: 'home.games', value: 3 });
    expect(StyleSheet.flatten(seen[0]!.style)).toMatchObject({ fontFamily: 'Vollkorn-Bold', fontSize: 18 });
  });

  it('keeps the capitals of the header title under the tab font', () => {
    render(<TopTabBar tabs={tabs()} activeTab={1} ignoreSafeOffset />);
    expect(StyleSheet.flatten(screen.getByText('Quizzes').props.style)).toMatchObject({ textTransform: 'uppercase', fontFamily: 'Vollkorn-Bold', fontSize: 18 });
  });
});

describe('HeaderContainer', () => {
  it.each([
    [false, 24, 24],
    [false, 0, 20],
    [true, 24, 0],
    [true, 0, 0],
  ])('with ignoreSafeOffset %p and a top offset of %i keeps %i above its row', (ignore, offset, expected) => {
    expect(headerTopPadding(ignore, offset)).toBe(expected);
  });

  it('merges the caller style into its row', () => {
    render(
      <HeaderContainer style={{ justifyContent: 'center' }}>
        <Text>Row</Text>
      </HeaderContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('test_header_row').props.style)).toMatchObject({ justifyContent: 'center' });
  });
});

describe('NavigationHeader and BackButton', () => {
  it('shows the title alone without onBackPress', () => {
    render(<NavigationHeader title="home.choose_game" />);
    expect(screen.getByText('Choose a Game')).toBeTruthy();
    expect(screen.queryByTestId('test_back_button')).toBeNull();
  });

  it('runs onBackPress from its chevron', () => {
    const onBackPress = jest.fn();
    render(<NavigationHeader title="home.choose_game" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('test_back_button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', undefined],
    [colors.black, colors.black],
  ])('with tint %p draws the chevron in %p', (tintColor, expected) => {
    render(<BackButton onPress={jest.fn()} tintColor={tintColor} />);
    expect(StyleSheet.flatten(screen.getByTestId('test_back_button_chevron').props.style).tintColor).toBe(expected);
  });
});
