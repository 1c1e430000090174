import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { ConnectedMainTabBar } from '@/components/MainTabBar';
import { ConnectedChatsScreen } from '@/screens/Chats';
import { HomeTopTabs } from '@/screens/Home';
import { ProfileTopTabs } from '@/screens/Profile';
import { ConnectedSwipeScreen } from '@/screens/Swipe';
import { ConnectedWhoLikesYou } from '@/screens/WhoLikesYou';

import { BOTTOM_TABS, INITIAL_BOTTOM_TAB } from './routes';
import { NO_HEADER, screenOf, type ScreenComponent, type ScreenTable } from './screenTable';

export { screenOf, type ScreenComponent, type ScreenTable };
export { QuizzesStack } from './quizzesStack';

/*
 * The tab navigators of the main app stand here with placeholder screens and
 * no tab bar, under their real route names, so that every `navigate` the app
 * makes already finds its route, nested ones included.
 */

const Tabs = createBottomTabNavigator();
const hiddenTabBar = (): null => null;

type TabBar = (props: BottomTabBarProps) => React.ReactNode;

function tabNavigator(routes: readonly string[], screens: ScreenTable, initialRouteName?: string, tabBar: TabBar = hiddenTabBar): React.ReactNode {
  return (
    <Tabs.Navigator initialRouteName={initialRouteName} tabBar={tabBar} screenOptions={NO_HEADER}>
      {routes.map((name) => (
        <Tabs.Screen key={name} name={name} component={screenOf(screens, name)} />
      ))}
    </Tabs.Navigator>
  );
}

const mainTabBar: TabBar = ({ state }) => <ConnectedMainTabBar state={state} />;

/** The bottom tabs, the main stack's first route; tab screens are created when first focused. */
export class TabsScreen extends React.Component {
  override render(): React.ReactNode {
    return tabNavigator(BOTTOM_TABS, { MatchesTab: ConnectedChatsScreen, SwipeTab: ConnectedSwipeScreen, WhoLikesYou: ConnectedWhoLikesYou, HomeTab: HomeTopTabs, ProfileTab: ProfileTopTabs }, INITIAL_BOTTOM_TAB, mainTabBar);
  }
}
