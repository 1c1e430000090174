import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { SELECT_GAMES_TABS } from '@/navigation/routes';
import type { ScreenTable } from '@/navigation/screenTable';
import { ConnectedGameSelection } from '@/screens/GameSelectionScreen';
import { ConnectedQuizzesScreen } from '@/screens/Quizzes/QuizzesScreen';
import type { GameSelectionParams } from '@/services/gameNavigation';
import { isRecord } from '@/services/replyShape';

import { SelectGamesTabBar } from './SelectGamesTabBar';

const Tabs = createBottomTabNavigator();
export const SELECT_GAMES_SCREENS: ScreenTable<(typeof SELECT_GAMES_TABS)[number]> = Object.freeze({ GameTab: ConnectedGameSelection, QuizzesTab: ConnectedQuizzesScreen });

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
          <Tabs.Screen key={name} name={name} component={SELECT_GAMES_SCREENS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
}

export default SelectGames;
