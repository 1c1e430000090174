import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader, TopTabBar, type TopTab } from '@/components/Header';
import type { GameSelectionParams } from '@/services/gameNavigation';
import { navigationService } from '@/services/navigationService';

export type SelectGamesTabBarProps = {
  /** The index of the focused tab. */
  activeTab: number;
  /** What the opener gave the first tab; both tabs get it. */
  params?: GameSelectionParams;
};

/** The header and the two tab titles of the choose-a-game tabs. */
export class SelectGamesTabBar extends React.Component<SelectGamesTabBarProps> {
  private readonly tabs: readonly TopTab[] = [
    { text: 'home.games', onPress: () => this.openTab('GameTab') },
    { text: 'home.quizzes', onPress: () => this.openTab('QuizzesTab') },
  ];

  // The names reach this navigator's own tabs, the nearest that has them.
  private openTab(name: 'GameTab' | 'QuizzesTab'): void {
    navigationService.navigate(name, this.props.params as Record<string, unknown> | undefined);
  }

  // Inside a match's screens, from its chat header, back is the chat; anywhere else it closes what holds the tabs.
  private readonly handleBack = (): void => {
    if (navigationService.getParam('isChatGameScreen') === true) navigationService.navigate('ChatTab');
    else navigationService.pop();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.bar} testID="test_select_games_tab_bar">
        <NavigationHeader title="home.choose_game" onBackPress={this.handleBack} />
        <TopTabBar tabs={this.tabs} activeTab={this.props.activeTab} ignoreSafeOffset />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
