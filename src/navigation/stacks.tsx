import { createStackNavigator, TransitionPresets, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { WebViewScreen } from '@/screens/WebView';

import { PlaceholderScreen } from './PlaceholderScreen';
import { GameScreen, screenOf, SelectGames, TabsScreen, type ScreenTable } from './placeholderNavigators';
import { AUTH_ROUTES, FTE_ROUTES, LOGIN_SCREEN_TEST_ID, MAIN_ROUTES } from './routes';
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

class LoginPlaceholder extends React.Component<StackScreenProps<ParamList>> {
  override render(): React.ReactNode {
    return <PlaceholderScreen route={this.props.route} testID={LOGIN_SCREEN_TEST_ID} />;
  }
}

/** The signed-out user's stack. */
export class AuthNavigator extends React.Component {
  override render(): React.ReactNode {
    return stackNavigator(AUTH_ROUTES, { Login: LoginPlaceholder, WebView: WebViewScreen });
  }
}

/** The onboarding stack. */
export class FTENavigator extends React.Component {
  override render(): React.ReactNode {
    return stackNavigator(FTE_ROUTES, { WebView: WebViewScreen });
  }
}

const MAIN_SCREENS: ScreenTable = { TabsScreen, GameScreen, SelectGames, WebView: WebViewScreen };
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
