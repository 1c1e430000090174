import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type PlaceholderScreenProps = {
  /** What the navigator hands its screen; only the name is read. */
  route: { name: string };
  /** By default "test_placeholder_" and the route name. */
  testID?: string;
};

/** Holds a route's place until its screen is built, naming the route it stands for. */
export class PlaceholderScreen extends React.Component<PlaceholderScreenProps> {
  static defaultProps = {};

  override render(): React.ReactNode {
    const { route, testID } = this.props;
    return (
      <View style={styles.screen} testID={testID ?? `test_placeholder_${route.name}`}>
        <AppText value={route.name} style={styles.name} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: rem(20), backgroundColor: colors.veryLightPink },
  name: { ...secondaryFont(Secondary.Bold), fontSize: reduceSize(22), color: colors.dark, textAlign: 'center' },
});
