import React from 'react';
import { Text, View } from 'react-native';

/** A route's screen in tests that only need the route to exist: it names the route it stands for. */
// The navigator hands it its route; it reads nothing else.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const LeafScreen: React.ComponentType<any> = ({ route }: { route: { name: string } }) => (
  <View testID={`test_leaf_${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);
