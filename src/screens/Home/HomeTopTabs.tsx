import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { QuizzesStack } from '@/navigation/quizzesStack';
import { HOME_TOP_TABS } from '@/navigation/routes';

import { HomeTabBar } from './components';
import { GamesTabScreen } from './GamesTabScreen';
import { SpecialMatchModesScreen } from './SpecialMatchModesScreen';

const Tabs = createBottomTabNavigator();
export const HOME_TAB_SCREENS: Readonly<Record<(typeof HOME_TOP_TABS)[number], React.ComponentType>> = Object.freeze({
  SpecialMatchModes: SpecialMatchModesScreen,
  HomeTab: GamesTabScreen,
  QuizzesTab: QuizzesStack,
});
// Tabs without swiping, built on their first visit, the bar on top.
const TAB_OPTIONS: BottomTabNavigationOptions = Object.freeze({ headerShown: false, tabBarPosition: 'top', lazy: true });

const renderTabBar = ({ state }: BottomTabBarProps): React.ReactNode => <HomeTabBar activeTab={state.index} />;

/** The home tab: the match modes first, then the games grid and the quiz list. */
export class HomeTopTabs extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
        {HOME_TOP_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={HOME_TAB_SCREENS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
}
