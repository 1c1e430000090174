/*
 * Renders the question a user gets when a game is already running: a sentence naming the partner
 * and the current game, a second about the new game, and one button for each answer. It keeps no
 * state and does not hide itself; each button only calls its callback, and the owner has to act
 * and unmount the popup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type ActiveGamePopupProps = {
  partnerName: string;
  currentGame: string;
  newGame: string;
  /**
   * Neither callback receives an argument from this component's props, so the owner must remember
   * which games were meant.
   */
  startNewSelected: () => void;
  continueCurrentSelected: () => void;
};

/** Asks whether a running game gives way to a new one; closing is the caller's. */
export class ActiveGamePopup extends React.PureComponent<ActiveGamePopupProps> {
  /**
   * An empty newGame is a case of its own: it selects the sentence that names no new game.
   */
  static defaultProps = { partnerName: '', currentGame: '', newGame: '' };

  override render(): React.ReactNode {
    const { partnerName, currentGame, newGame, startNewSelected, continueCurrentSelected } = this.props;
    return (
      <View style={styles.box} {...testProps('test_active_game_popup')}>
        <AppText text="friends.popup_top_title" translationParams={{ partnerName, currentGame }} style={styles.text} />
        {newGame === '' ? (
          <AppText text="friends.popup_empty_game_title" style={styles.text} />
        ) : (
          <AppText text="friends.popup_bottom_title" translationParams={{ newGame }} style={styles.text} />
        )}
        <Button title="play_game.popup.start_button" onPress={startNewSelected} style={styles.button} textStyle={styles.buttonText} {...testProps('test_active_game_start_new')} />
        <Button title="play_game.popup.continue_button" onPress={continueCurrentSelected} style={styles.button} textStyle={styles.buttonText} {...testProps('test_active_game_continue')} />
      </View>
    );
  }
}

/**
 * With a parent as wide as the screen, margins and paddings take 80, and the buttons are 40
 * narrower than the rest: on a width of 375 the content gets 295 and a button 255.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 20, minHeight: 282, borderRadius: 5, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  text: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.dark, textAlign: 'center', marginBottom: 14 },
  button: { height: 42, width: SCREEN_WIDTH - 120, marginTop: 10, alignSelf: 'center' },
  buttonText: { ...primaryFont(Primary.Bold) },
});
