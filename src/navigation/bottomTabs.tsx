import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { ConnectedMainTabBar } from '@/components/MainTabBar';
import { ConnectedChatsScreen } from '@/screens/Chats';
import { HomeTopTabs } from '@/screens/Home';
import { ProfileTopTabs } from '@/screens/Profile';
import { ConnectedSwipeScreen } from '@/screens/Swipe';
import { ConnectedWhoLikesYou } from '@/screens/WhoLikesYou';

import { BOTTOM_TABS, INITIAL_BOTTOM_TAB } from './routes';
import { NO_HEADER, type ScreenTable } from './screenTable';

type BottomTab = (typeof BOTTOM_TABS)[number];

/** The screen of each bottom tab. */
export const BOTTOM_TAB_SCREENS: ScreenTable<BottomTab> = Object.freeze({
  MatchesTab: ConnectedChatsScreen,
  SwipeTab: ConnectedSwipeScreen,
  WhoLikesYou: ConnectedWhoLikesYou,
  HomeTab: HomeTopTabs,
  ProfileTab: ProfileTopTabs,
});

const Tabs = createBottomTabNavigator();

const mainTabBar = ({ state }: BottomTabBarProps): React.ReactNode => <ConnectedMainTabBar state={state} />;

/** The bottom tabs, the main stack's first route; tab screens are created when first focused. */
export class TabsScreen extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tabs.Navigator initialRouteName={INITIAL_BOTTOM_TAB} tabBar={mainTabBar} screenOptions={NO_HEADER}>
        {BOTTOM_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={BOTTOM_TAB_SCREENS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
}
