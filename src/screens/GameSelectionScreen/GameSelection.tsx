/*
 * Lists the games the user may start and starts the one pressed. The offered games are filtered
 * into state on mounting and drawn as tiles. A press settles the target from the navigation
 * parameters and the match, logs the event, pauses, creates the game and then moves to a game
 * screen. The filter and the choice of target are plain functions outside the component, so they
 * can be used without drawing anything.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { GameSelectionItem } from '@/screens/components/GameSelectionItem';
import { createActiveGame, type CreateGameOptions } from '@/services/activeGamesApi/games';
import { logEvent } from '@/services/analytics';
import { showGameScreen, type GameSelectionParams } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { isGroup } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import { isKnownGame, type Match, type PlayableGame } from '@/services/records';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { wait } from '@/services/utils/time';

/** The pause between the press and the creation, so the tile's acknowledgement shows. */
export const START_DELAY = 500;

export type GameSelectionProps = {
  playableGames: readonly PlayableGame[];
  match: Match | null;
  matchLoading: boolean;
};

interface GameSelectionState {
  games: readonly PlayableGame[];
}

/** The games this version knows, and in a group only those a group can play. */
export function offeredGames(playableGames: readonly PlayableGame[] | null | undefined, group: boolean): PlayableGame[] {
  // Null, undefined or anything else that is not an array becomes an empty list.
  const list = Array.isArray(playableGames) ? playableGames : [];
  // The optional access tolerates an empty entry in the list. For a group, a game whose
  // allows_group is missing is left out, since the flag must be exactly true.
  return list.filter((game) => isKnownGame(game?.abbr) && (!group || game.allows_group === true));
}

/** Where a new game goes: the match named, else the friend, else the open match. */
export function creationTarget(params: Pick<GameSelectionParams, 'matchId' | 'friendUser'>, match: Match | null): CreateGameOptions {
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still
  // count. With matchId 10 and a friend 6 both given, the result is { matchId: 10 } and the friend
  // is ignored.
  if (params.matchId !== undefined && params.matchId !== null) return { matchId: params.matchId };
  if (params.friendUser) return { swipedUserId: params.friendUser.id };
  return { matchId: match?.id };
}

/**
 * Reads the parameter at the moment of the call; the cast is a promise to the compiler, not a
 * check of the value.
 */
const param = <K extends keyof GameSelectionParams>(name: K): GameSelectionParams[K] => navigationService.getParam(name) as GameSelectionParams[K];

/** The games the user can start, as tiles two a row; a tile starts its game in the match or with the friend the screen is for. */
export class GameSelection extends React.Component<GameSelectionProps, GameSelectionState> {
  static defaultProps = { match: null, matchLoading: false };

  override state: GameSelectionState = { games: [] };

  private readonly group = isGroup(this.props.match);

  override componentDidMount(): void {
    this.setState({ games: offeredGames(this.props.playableGames, this.group) });
  }

  /**
   * The target is fixed before the pause, so a parameter that changes during those 500 ms can't
   * redirect the creation. The event is not awaited and doesn't hold up the game.
   */
  readonly startGame = async (game: PlayableGame): Promise<void> => {
    const options = creationTarget({ matchId: param('matchId'), friendUser: param('friendUser') }, this.props.match);
    void logEvent('game_pressed', { abbr: game.abbr, source: param('source') });
    await wait(START_DELAY);
    const match = await createActiveGame(options, game.id);
    // This flow returns to the game tab whether or not a match came back; the other one moves on
    // only with a match and otherwise stays on the selection.
    if (param('isChatGameScreen')) {
      navigationService.navigate('GameScreen', { screen: 'GameTab' });
      return;
    }
    if (match) await showGameScreen(match.id, true, false);
  };

  /**
   * The press handler catches a rejected start itself, so a failure ends as a logged warning
   * instead of an unhandled rejection.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<PlayableGame>): React.ReactElement => (
    <GameSelectionItem
      item={item}
      matchLoading={this.props.matchLoading}
      gameSelected={() => this.startGame(item).catch((error: unknown) => logger.warn('Failed to start the game:', messageOf(error)))}
    />
  );

  override render(): React.ReactNode {
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.state.games}
        numColumns={2}
        keyExtractor={(game) => String(game.id)}
        renderItem={this.renderItem}
        testID="test_game_selection"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.veryLightPinkThree },
  content: { paddingVertical: 10, alignItems: 'center' },
});
