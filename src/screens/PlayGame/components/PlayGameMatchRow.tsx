/*
 * Draws one match as a row of avatar, title and Play button, and passes a press on to the parent.
 * It keeps no state and starts no game itself; the match id goes into the test ids, by which the
 * tests find rows and buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { getTitle, renderAvatar } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type PlayGameMatchRowProps = {
  match: Match;
  /**
   * Gets no argument, so the parent has to bind the match itself. A new function on each parent
   * render makes the shallow comparison fail and the row render again.
   */
  playGameSelected: () => void;
};

/** One match with its Play button; the screen guards repeated presses across rows. */
export class PlayGameMatchRow extends React.PureComponent<PlayGameMatchRowProps> {
  override render(): React.ReactNode {
    const { match, playGameSelected } = this.props;
    return (
      <View style={styles.row} testID={`test_play_game_row_${match.id}`}>
        {renderAvatar(match)}
        <AppText value={getTitle(match)} numberOfLines={1} style={styles.title} />
        <View style={styles.spacer} />
        {/* No delay of its own: two rows share the screen's guard. */}
        <DebouncedTouchable delay={0} onPress={playGameSelected} style={styles.play} {...testProps(`test_play_game_play_${match.id}`, 'games.play_game.play')}>
          <AppText text="games.play_game.play" style={styles.playText} />
        </DebouncedTouchable>
      </View>
    );
  }
}

/**
 * The spacer takes the free width and so pushes Play to the right edge. The title stops at half
 * the screen on one line, so a long name is cut rather than squeezing the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(20), paddingVertical: rem(8) },
  title: { ...primaryFont(Primary.Medium), fontSize: 16, color: colors.dark, marginLeft: rem(12), maxWidth: SCREEN_WIDTH / 2 },
  spacer: { flex: 1 },
  play: { borderWidth: 1, borderColor: colors.dark, borderRadius: rem(17), height: rem(34), minWidth: rem(80), paddingHorizontal: rem(14), alignItems: 'center', justifyContent: 'center' },
  playText: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.dark },
});
