import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ConnectedMainTabBar } from '@/components/MainTabBar';
import { SelectGames } from '@/screens/SelectGames';

import { PlaceholderScreen } from './PlaceholderScreen';
import {
  BOTTOM_TABS,
  GAME_SCREEN_TABS,
  HOME_TOP_TABS,
  INITIAL_BOTTOM_TAB,
  INITIAL_PROFILE_TOP_TAB,
  PROFILE_TOP_TABS,
  QUIZZES_STACK,
} from './routes';
import { screenOf, type ScreenComponent, type ScreenTable } from './screenTable';

export { screenOf, type ScreenComponent, type ScreenTable };

/*
 * The tab navigators of the main app stand here with placeholder screens and
 * no tab bar, under their real route names, so that every `navigate` the app
 * makes already finds its route, nested ones included.
 */

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const hiddenTabBar = (): null => null;
const NO_HEADER = Object.freeze({ headerShown: false });

const Placeholder: ScreenComponent = PlaceholderScreen;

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

export class QuizzesStack extends React.Component {
  override render(): React.ReactNode {
    return (
      <Stack.Navigator screenOptions={NO_HEADER}>
        {QUIZZES_STACK.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    );
  }
}

export class HomeTopTabs extends React.Component {
  override render(): React.ReactNode {
    return tabNavigator(HOME_TOP_TABS, { QuizzesTab: QuizzesStack });
  }
}

export class ProfileTopTabs extends React.Component {
  override render(): React.ReactNode {
    return tabNavigator(PROFILE_TOP_TABS, {}, INITIAL_PROFILE_TOP_TAB);
  }
}

// The choose-a-game tabs stand both as a main-stack route and as the third tab of a match.
export { SelectGames };

/** The tabs of the current match. */
export class GameScreen extends React.Component {
  override render(): React.ReactNode {
    return tabNavigator(GAME_SCREEN_TABS, { SelectGames });
  }
}

const mainTabBar: TabBar = ({ state }) => <ConnectedMainTabBar state={state} />;

/** The bottom tabs, the main stack's first route; tab screens are created when first focused. */
export class TabsScreen extends React.Component {
  override render(): React.ReactNode {
    return tabNavigator(BOTTOM_TABS, { HomeTab: HomeTopTabs, ProfileTab: ProfileTopTabs }, INITIAL_BOTTOM_TAB, mainTabBar);
  }
}
