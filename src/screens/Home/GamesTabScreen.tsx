/*
 * Gives the store-connected games grid a white, full-size background; the grid itself asks for the
 * games and opens the pressed one, so no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/theme/colors';

import { ConnectedGamesGrid } from './components';

/** The "Games" tab of the home tab. */
export class GamesTabScreen extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_home_games_tab">
        <ConnectedGamesGrid />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
