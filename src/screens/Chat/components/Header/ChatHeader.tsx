/*
 * Builds the top row of a conversation from the current match and the user's profile in the store.
 * Which buttons appear is worked out anew at each render from those two, with no state of its own.
 * Taps lead to navigation, to the member list or to the game selection, and the keyboard is
 * dismissed when the screen loses focus.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { BackButton, HeaderContainer } from '@/components/Header';
import { headerTopPadding } from '@/components/Header/HeaderContainer';
import { ConnectedMatchAvatars } from '@/components/MatchAvatars';
import { BannerSpacer } from '@/components/SystemMessages';
import { showGameSelection } from '@/services/gameNavigation';
import { NavigationEvents, navigationService } from '@/services/navigationService';
import type { Match, UserProfile } from '@/services/records';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { showMatchMembers } from '../../matchMembers';
import { ConnectedChatTitle } from './ChatTitle';
import { GameButton, gameButtonKind } from './GameButton';
import { SettingsButton } from './SettingsButton';
import { ConnectedTavoButton } from './TavoButton/TavoButton';

/**
 * Both may be null; the header still renders then, and `openGames` goes nowhere without a match.
 */
export type ChatHeaderProps = {
  match: Match | null;
  profile: UserProfile | null;
};

const backToChats = (): void => navigationService.navigate('MatchesTab');
const openSettings = (): void => navigationService.navigate('ChatSettings');
const dismissKeyboard = (): void => Keyboard.dismiss();

/** The conversation's header: back, the members' avatars, the title, the game button, and settings or the Tavo button. */
export class ChatHeader extends React.PureComponent<ChatHeaderProps> {
  /**
   * Reads the match at the time of the tap, so the handler stays the same function while the match
   * changes.
   */
  private readonly showMembers = (): void => showMatchMembers(this.props.match);

  readonly openGames = (): void => {
    // Comes before the check for a match, so the keyboard goes down even when there is nothing to
    // open.
    Keyboard.dismiss();
    const { match } = this.props;
    if (!match) return;
    // A self chat gathers the user's quizzes, so it offers those instead of a game.
    if (match.is_self_match) navigationService.navigate('HomeTab', { screen: 'QuizzesTab' });
    else showGameSelection({ matchId: match.id, source: 'match_header', isChatGameScreen: true });
  };

  override render(): React.ReactNode {
    const { match, profile } = this.props;
    // Any empty kind hides the game button; `switch` shows it in its switch-game form.
    const kind = gameButtonKind(match, profile);
    // The right end of the row has three cases: a Tavo match shows the Tavo button alone, a self
    // chat that is not one shows neither, and any other match shows settings. With no match both
    // flags are false, so settings is shown.
    const selfMatch = Boolean(match?.is_self_match);
    const tavo = Boolean(match?.tavo_match);
    // The banners (offline above all, which stays) push the header down rather than covering back and the game button.
    return (
      <>
        <BannerSpacer covered={headerTopPadding(false)} />
        <HeaderContainer style={styles.row}>
          <NavigationEvents onDidBlur={dismissKeyboard} />
          <BackButton onPress={backToChats} tintColor={colors.dark} />
          <ConnectedMatchAvatars onPress={this.showMembers} />
          <ConnectedChatTitle />
          {kind ? <GameButton showSwitchGame={kind === 'switch'} onPress={this.openGames} /> : null}
          {tavo ? <ConnectedTavoButton /> : null}
          {selfMatch || tavo ? null : <SettingsButton onPress={openSettings} />}
        </HeaderContainer>
      </>
    );
  }
}

/**
 * Only these two values are passed on, so other changes in the store do not re-render this
 * component.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match, profile: state.auth.profile });

/**
 * The screen uses this connected form; the class exported above takes the same two values as plain
 * props.
 */
export default connect(mapStateToProps)(ChatHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
