/*
 * Stands in for a game's screen by printing the props it was handed. describeProps turns the
 * record into labelled lines, and the component draws them in a scrolling list under the game's
 * name.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import type { GameScreenProps } from './gameScreenProps';

/** The record a game screen gets, as short lines: what its own screen will build on. */
export function describeProps(props: GameScreenProps): readonly string[] {
  // Undefined without a match and possibly null within one, hence the optional access and
  // fallbacks below. With no game, the game line is built as "game: - " and trimmed to "game: -",
  // and the data line reads "data: null".
  const game = props.match?.current_game;
  return [
    `abbr: ${props.abbr}`,
    `match: ${props.match?.id ?? '-'} (current ${props.currentMatchId ?? '-'})`,
    `user: ${props.userId}`,
    `game: ${game?.id ?? '-'} ${game?.game?.name ?? ''}`.trim(),
    `status: ${props.match?.game_status ?? '-'}`,
    `data: ${JSON.stringify(game?.data ?? null)}`,
    `loading: ${String(props.matchLoading)} / ${String(props.activeGameLoading)} / ${String(props.createActiveGameLoading)}`,
    `chat input: ${props.chatInputDisabled ? 'hidden' : 'shown'}`,
  ];
}

/** Holds a game's place in the game tab until its screen is built, showing what it was handed. */
export class GamePlaceholder extends React.PureComponent<GameScreenProps> {
  /**
   * The title falls back to the abbreviation when the record carries no game name. Each line can
   * serve as its own key because its label differs from the others, even where the values are
   * equal.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} {...testProps(`test_game_placeholder_${this.props.abbr}`)}>
        <AppText value={this.props.match?.current_game?.game?.name ?? this.props.abbr} style={styles.title} numberOfLines={2} />
        <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
          {describeProps(this.props).map((line) => (
            <AppText key={line} value={line} style={styles.line} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: rem(40), paddingHorizontal: rem(20), backgroundColor: colors.veryLightPink },
  title: { ...secondaryFont(Secondary.Bold), fontSize: reduceSize(26), color: colors.dark, textAlign: 'center', marginBottom: rem(20) },
  lines: { alignSelf: 'stretch' },
  linesContent: { paddingBottom: rem(20) },
  line: { ...primaryFont(Primary.Regular), fontSize: reduceSize(14), color: colors.dark, marginBottom: rem(6) },
});
