import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { FiveSwipesTip, TwentySwipesTip } from '@/screens/components/Tips';
import { ChatSettingsScreen } from '@/screens/ChatSettings';
import { EditProfileScreen } from '@/screens/EditProfile';
import { ConnectedFriendsScreen } from '@/screens/Friends';
import { ChatMembersScreen, CreateGroupWithGameScreen, NewGroupScreen } from '@/screens/GroupMemberPicker';
import { ConnectedMatchedScreen } from '@/screens/MatchedScreen';
import { ConnectedNewMessage } from '@/screens/NewMessage';
import { ConnectedPlayGameScreen } from '@/screens/PlayGame';
import { SelectGames } from '@/screens/SelectGames';
import { ConnectedViewProfileScreen } from '@/screens/ViewProfile';
import { WebViewScreen } from '@/screens/WebView';

import { GameScreen } from './gameScreen';
import { lazyComponent } from './lazyComponent';
import { TabsScreen } from './bottomTabs';
import { MAIN_ROUTES } from './routes';
import { stackNavigator, type ScreenTable } from './screenTable';
import { transparent } from './screenTransitions';

// The sibling app's pitch loads when first opened.
const NimbraNightsPromote = lazyComponent<object>('the Nimbra Nights pitch', () => import('@/screens/GameTab/chunks/nimbraNights').then((chunk) => chunk.NimbraNightsPromote));

export const MAIN_SCREENS: ScreenTable<(typeof MAIN_ROUTES)[number]> = {
  TabsScreen,
  GameScreen,
  SelectGames,
  Matched: ConnectedMatchedScreen,
  WebView: WebViewScreen,
  FiveSwipesTip,
  TwentySwipesTip,
  ViewProfileScreen: ConnectedViewProfileScreen,
  PlayGame: ConnectedPlayGameScreen,
  FriendsModalScreen: ConnectedFriendsScreen,
  EditProfile: EditProfileScreen,
  ChatSettings: ChatSettingsScreen,
  NimbraNightsPromote,
  NewGroup: NewGroupScreen,
  ChatMembers: ChatMembersScreen,
  CreateGroupWithGame: CreateGroupWithGameScreen,
  NewMessage: ConnectedNewMessage,
};
const MAIN_OPTIONS: StackNavigationOptions = Object.freeze({ headerShown: false, ...transparent, presentation: 'modal' });
// The match enters from the right although the stack is modal.
const ROUTE_OPTIONS: Readonly<Record<string, StackNavigationOptions>> = Object.freeze({ GameScreen: TransitionPresets.SlideFromRightIOS });

/** The signed-in app: the bottom tabs first, every other screen pushed over them as a transparent card. */
export class MainStackNavigator extends React.Component {
  override render(): React.ReactNode {
    return stackNavigator(MAIN_ROUTES, MAIN_SCREENS, { screenOptions: MAIN_OPTIONS, routeOptions: ROUTE_OPTIONS });
  }
}
