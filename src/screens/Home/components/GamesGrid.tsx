import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { GameSelectionItem } from '@/screens/components/GameSelectionItem';
import { offeredGames } from '@/screens/GameSelectionScreen';
import { logEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { PlayableGame } from '@/services/records';
import { messageOf } from '@/services/utils/errors';

export type GamesGridProps = {
  playableGames: readonly PlayableGame[];
  fetchPlayableGames: () => Promise<unknown>;
};

/** Opens the play-game screen for the game. */
export function openPlayGame(game: PlayableGame): void {
  navigationService.navigate('PlayGame', { item: game });
  void logEvent('game_pressed', { abbr: game.abbr, source: 'play_screen' });
}

/** The games the back end offers and this version knows, two a row, in the back end's order. */
export class GamesGrid extends React.Component<GamesGridProps> {
  // Once, on the tab's first visit; the stored list shows until the reply comes.
  override componentDidMount(): void {
    this.props.fetchPlayableGames().catch((error: unknown) => logger.warn('Failed to fetch the playable games: ', messageOf(error)));
  }

  private readonly renderItem = ({ item }: ListRenderItemInfo<PlayableGame>): React.ReactElement => (
    <GameSelectionItem item={item} gameSelected={() => openPlayGame(item)} showIndicator={false} />
  );

  override render(): React.ReactNode {
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={offeredGames(this.props.playableGames, false)}
        numColumns={2}
        keyExtractor={(game) => String(game.id)}
        renderItem={this.renderItem}
        testID="test_games_grid"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
});
