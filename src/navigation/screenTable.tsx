import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Any screen a navigator may hold; the placeholders read only the route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;
export type ScreenTable = Readonly<Record<string, ScreenComponent>>;

const Placeholder: ScreenComponent = PlaceholderScreen;

export const screenOf = (screens: ScreenTable, name: string): ScreenComponent => screens[name] ?? Placeholder;

type ParamList = Record<string, object | undefined>;

const Stack = createStackNavigator<ParamList>();
export const NO_HEADER = Object.freeze({ headerShown: false });

export type StackOptions = {
  /** For every route; without headers unless given. */
  screenOptions?: StackNavigationOptions;
  /** For single routes, over `screenOptions`. */
  routeOptions?: Readonly<Record<string, StackNavigationOptions>>;
};

/** A stack of the routes in order; a route without a screen gets a placeholder. */
export function stackNavigator(
  routes: readonly string[],
  screens: ScreenTable,
  { screenOptions = NO_HEADER, routeOptions = {} }: StackOptions = {},
): React.ReactNode {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(screens, name)} options={routeOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
