/*
 * Turns a match into the words in the middle of the game banner. bannerStatus supplies the
 * translation key, its parameters and whether an arrow follows; when it gives nothing, nothing is
 * drawn. Most games get a pill that takes the owner's press handler, while a role play gets up to
 * three plain lines of which only play again can be pressed. No state is kept, so the text depends
 * on the props and the current language alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressButton } from '@/components/PressButton';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { GAMES_ABBREVIATIONS, type Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { bannerStatus, rolePlayLines } from './bannerStatus';
import type { GameBannerStyle } from './gamesStylingConfig';

export type StatusProps = GameBannerStyle & {
  match: Match;
  onPress: () => void;
  /** The play-again line of a finished role play. */
  onPlayAgain: () => void;
};

const ROLE_PLAY_INK = '#000';

/** The banner's middle: a pill saying whose turn it is, or a role play's title and lines. */
export class Status extends React.PureComponent<StatusProps> {
  /**
   * The title is the status text until the roles are chosen, then a fixed role play title. With
   * one role taken and three messages left the tests expect "Your turn" and no count; with both
   * roles taken they expect "Roleplay" and "3 messages left".
   */
  private renderRolePlay(statusText: string): React.ReactNode {
    const { match, onPlayAgain } = this.props;
    // A messagesLeft of null means no count line. The check below is against null and not zero, so
    // rolePlayLines itself has to give null when no messages are left.
    const { rolesChosen, messagesLeft, canPlayAgain } = rolePlayLines(match);
    return (
      <View style={styles.rolePlay} testID="test_game_banner_role_play">
        <AppText
          text={rolesChosen ? 'games.role_play.game_banner_title' : ''}
          value={rolesChosen ? '' : statusText}
          numberOfLines={1}
          style={styles.rolePlayTitle}
          testID="test_game_banner_title"
        />
        {messagesLeft !== null ? (
          <AppText text="games.role_play.messages_left" translationParams={{ count: messagesLeft }} style={styles.messagesLeft} testID="test_game_banner_messages_left" />
        ) : null}
        {canPlayAgain ? <AppText text="chat.game_over" onPress={onPlayAgain} style={[styles.rolePlayTitle, styles.line]} testID="test_game_banner_play_again" /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { match, onPress, color, pressedColor } = this.props;
    const status = bannerStatus(match);
    if (!status) return null;
    const text = i18n.t(status.text, status.params);
    // This branch comes after the translation because a role play needs the text too, as its title
    // while roles are still open.
    if (match.current_game?.game?.abbr === GAMES_ABBREVIATIONS.ROLE_PLAY) return this.renderRolePlay(text);
    return (
      <PressButton
        color={color}
        pressedColor={pressedColor}
        value={text}
        onPress={onPress}
        paddingHorizontal={rem(10)}
        style={styles.pill}
        textStyle={styles.pillText}
        testID="test_game_banner_status"
      >
        {status.arrow ? <Image source={images.chatChrome.BANNER_ARROW} resizeMode="contain" style={styles.arrow} testID="test_game_banner_arrow" /> : null}
      </PressButton>
    );
  }
}

const styles = StyleSheet.create({
  pill: { width: 'auto', maxWidth: rem(250), height: rem(33) },
  pillText: { ...primaryFont(Primary.Bold), fontSize: reduceSize(12), color: colors.white, marginHorizontal: 0 },
  arrow: { width: rem(7), height: rem(10), marginLeft: rem(5), tintColor: colors.white },
  rolePlay: { alignItems: 'center', maxWidth: '45%' },
  rolePlayTitle: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), color: ROLE_PLAY_INK, textAlign: 'center' },
  messagesLeft: { ...primaryFont(Primary.Medium), fontSize: reduceSize(12), color: ROLE_PLAY_INK, marginTop: rem(5) },
  line: { marginTop: rem(5) },
});
