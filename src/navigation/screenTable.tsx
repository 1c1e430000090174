import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

// Any screen a navigator may hold: each reads its own route and props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;
/** A navigator's screens, one for each of its routes: a route without one fails the type check. */
export type ScreenTable<Route extends string = string> = Readonly<Record<Route, ScreenComponent>>;

type ParamList = Record<string, object | undefined>;

const Stack = createStackNavigator<ParamList>();
export const NO_HEADER = Object.freeze({ headerShown: false });

export type StackOptions = {
  /** For every route; without headers unless given. */
  screenOptions?: StackNavigationOptions;
  /** For single routes, over `screenOptions`. */
  routeOptions?: Readonly<Record<string, StackNavigationOptions>>;
};

/** A stack of the routes in order. */
export function stackNavigator<Route extends string>(
  routes: readonly Route[],
  screens: ScreenTable<Route>,
  { screenOptions = NO_HEADER, routeOptions = {} }: StackOptions = {},
): React.ReactNode {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={routeOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
