import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GameScreen } from '@/navigation/gameScreen';
import { navigationService } from '@/services/navigationService';
import { store } from '@/store';
import { LeafScreen } from './LeafScreen';

const Stack = createStackNavigator();
const Leaf = LeafScreen;

/** The main stack's shape around a match's screens: the tabs below, then `GameScreen` and any further routes. */
export function renderMatchStack(further: Record<string, React.ComponentType> = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabsScreen" component={Leaf} />
          <Stack.Screen name="GameScreen" component={GameScreen} />
          {Object.entries(further).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const go = (name: string, params?: Record<string, unknown>) => act(() => navigationService.navigate(name, params));
