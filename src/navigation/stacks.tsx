import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { FTE_SCREENS } from '@/screens/FTE/fteScreens';
import { FteFlow } from '@/screens/FTE/FteFlow';
import { FiveSwipesTip, TwentySwipesTip } from '@/screens/components/Tips';
import { ConnectedLoginScreen } from '@/screens/Login';
import { ConnectedMatchedScreen } from '@/screens/MatchedScreen';
import { WebViewScreen } from '@/screens/WebView';

import { GameScreen, screenOf, SelectGames, TabsScreen, type ScreenTable } from './placeholderNavigators';
import { AUTH_ROUTES, FTE_ROUTES, MAIN_ROUTES } from './routes';
import { transparent } from './screenTransitions';

type ParamList = Record<string, object | undefined>;

const Stack = createStackNavigator<ParamList>();
const NO_HEADER = Object.freeze({ headerShown: false });

function stackNavigator(routes: readonly string[], screens: ScreenTable): React.ReactNode {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(screens, name)} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-out user's stack; the phone-number route keeps its placeholder until its screen is built. */
export class AuthNavigator extends React.Component {
  override render(): React.ReactNode {
    return stackNavigator(AUTH_ROUTES, { Login: ConnectedLoginScreen, WebView: WebViewScreen });
  }
}

/** The onboarding stack; each time it appears, onboarding starts over at its first step. */
export class FTENavigator extends React.Component {
  override componentDidMount(): void {
    void FteFlow.start();
  }

  override render(): React.ReactNode {
    return stackNavigator(FTE_ROUTES, FTE_SCREENS);
  }
}

const MAIN_SCREENS: ScreenTable = {
  TabsScreen,
  GameScreen,
  SelectGames,
  Matched: ConnectedMatchedScreen,
  WebView: WebViewScreen,
  FiveSwipesTip,
  TwentySwipesTip,
};
const MAIN_OPTIONS: StackNavigationOptions = Object.freeze({ ...NO_HEADER, ...transparent, presentation: 'modal' });
// The match enters from the right although the stack is modal.
const ROUTE_OPTIONS: Readonly<Record<string, StackNavigationOptions>> = Object.freeze({ GameScreen: TransitionPresets.SlideFromRightIOS });

/** The signed-in app: the bottom tabs first, every other screen pushed over them as a transparent card. */
export class MainStackNavigator extends React.Component {
  override render(): React.ReactNode {
    return (
      <Stack.Navigator screenOptions={MAIN_OPTIONS}>
        {MAIN_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(MAIN_SCREENS, name)} options={ROUTE_OPTIONS[name]} />
        ))}
      </Stack.Navigator>
    );
  }
}
