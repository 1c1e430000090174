import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';

import { GameScreenTabBar } from '@/components/SocketManager';
import { ConnectedChatTab } from '@/screens/Chat/ChatTab';
import { ConnectedGameScreenWrapper } from '@/screens/GameTab';
import { SelectGames } from '@/screens/SelectGames';

import { GAME_SCREEN_TABS } from './routes';
import type { ScreenTable } from './screenTable';

const Tabs = createMaterialTopTabNavigator();

// The game tab comes with the later screens' chunk, not one of its own: a chunk of its own would share
// the chat footer and the game selection with that chunk, and Expo's web export loads what two chunks
// share at start-up (61 KB more before the sign-in screen, measured).
export const GAME_SCREEN_SCREENS: ScreenTable<(typeof GAME_SCREEN_TABS)[number]> = { ChatTab: ConnectedChatTab, GameTab: ConnectedGameScreenWrapper, SelectGames };
// Tabs change only through navigation calls: no swiping, no sliding, each mounted when first shown.
const TAB_OPTIONS: MaterialTopTabNavigationOptions = Object.freeze({ swipeEnabled: false, animationEnabled: false, lazy: true });

// The tab view would dismiss the keyboard on mounting, on being measured and on each tab change, after the
// new tab has drawn: that closes a field that takes the focus as it shows, such as ask me anything's
// answer bar. Leaving the chat tab dismisses the keyboard itself.
const KEYBOARD_KEPT = 'none';

// The tab bar's slot keeps the match's socket open and draws nothing.
const socketTabBar = (): React.ReactNode => <GameScreenTabBar />;

/** The tabs of the current match: the conversation, the game, and the choice of a new game. */
export class GameScreen extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tabs.Navigator tabBar={socketTabBar} screenOptions={TAB_OPTIONS} keyboardDismissMode={KEYBOARD_KEPT}>
        {GAME_SCREEN_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={GAME_SCREEN_SCREENS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
}
