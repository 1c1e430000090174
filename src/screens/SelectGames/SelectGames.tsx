import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { SELECT_GAMES_TABS } from '@/navigation/routes';
import { ConnectedGameSelection } from '@/screens/GameSelectionScreen';
import { ConnectedQuizzesScreen } from '@/screens/Quizzes/QuizzesScreen';
import type { GameSelectionParams } from '@/services/gameNavigation';
import { isRecord } from '@/services/replyShape';

import { SelectGamesTabBar } from './SelectGamesTabBar';

const Tabs = createBottomTabNavigator();
// The placeholder reads only the route the navigator hands it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ListPlaceholder: React.ComponentType<any> = PlaceholderScreen;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const TAB_SCREENS: Readonly<Record<string, React.ComponentType<any>>> = Object.freeze({ GameTab: ConnectedGameSelection, QuizzesTab: ConnectedQuizzesScreen });

// A tab navigator without swiping, its bar on top.
const TAB_OPTIONS: BottomTabNavigationOptions = Object.freeze({ headerShown: false, tabBarPosition: 'top' });


/** The nested `params` of the route that holds the tabs: what the opener gave its first tab. */
export function openerParams(routeParams: unknown): GameSelectionParams | undefined {
  if (!isRecord(routeParams) || !isRecord(routeParams.params)) return undefined;
  return routeParams.params as GameSelectionParams;
}

export type SelectGamesProps = {
  /** The route that holds the tabs, in the main stack or in a match's screens. */
  route?: { params?: unknown };
};

/** "Choose a Game": the games list and the quizzes list, for a match, a new match or a friend. */
export class SelectGames extends React.Component<SelectGamesProps> {
  private readonly renderTabBar = ({ state }: BottomTabBarProps): React.ReactNode => (
    <SelectGamesTabBar activeTab={state.index} params={openerParams(this.props.route?.params)} />
  );

  override render(): React.ReactNode {
    return (
      <Tabs.Navigator tabBar={this.renderTabBar} screenOptions={TAB_OPTIONS}>
        {SELECT_GAMES_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={TAB_SCREENS[name] ?? ListPlaceholder} />
        ))}
      </Tabs.Navigator>
    );
  }
}

export default SelectGames;
