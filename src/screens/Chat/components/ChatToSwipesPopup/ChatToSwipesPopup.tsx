/*
 * Offers the swipe tab while a running game waits for another player. The Redux store feeds the
 * flag and the match in through `connect`; `showsChatToSwipes` decides from both whether anything
 * is drawn, and `chatToSwipesTitle` words the title. Both helpers depend on their arguments rather
 * than on the component's state, so they can be called without it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Popup, PopupButton, PopupTitle } from '@/components/Popup';
import { i18n } from '@/i18n';
import { images } from '@/services/images';
import { matchesApi } from '@/services/matchesApi';
import { getBlindName, isBlindDate, isMyTurn } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import { gameStatuses, type Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

export type ChatToSwipesPopupProps = {
  chatToSwipesPopupVisible: boolean;
  match: Match | null;
};

/** The popup shows while the flag is up and a running game waits on someone else. */
export function showsChatToSwipes(flag: boolean, match: Match | null | undefined): boolean {
  if (!flag || !match?.current_game) return false;
  // The flag is not lowered here: when the turn comes back to the user the popup just goes, and
  // the same flag brings it up again at the next wait.
  return match.game_status !== gameStatuses.FINISHED && !isMyTurn(match.game_status);
}

/** The popup's title: the partner by name (by initial on a blind date), or someone of the group. */
export function chatToSwipesTitle(match: Match): string {
  const first = match.partner?.first_name;
  if (!match.partner) return i18n.t('chat.swipes_redirection_popup_title_group');
  // On a blind date 'Ben' becomes 'B.' in the title. A missing first name turns into an empty
  // string on either path.
  const name = isBlindDate(match) ? getBlindName(first ?? '') : (first ?? '');
  return i18n.t('chat.swipes_redirection_popup_title', { name });
}

/** Suggests looking at new profiles while the partner takes their turn. */
export class ChatToSwipesPopup extends React.PureComponent<ChatToSwipesPopupProps> {
  static defaultProps = { chatToSwipesPopupVisible: false };

  readonly viewProfiles = async (): Promise<void> => {
    // The flag goes down before the tab opens; if this call rejects, the navigation below does not
    // run.
    await matchesApi.toggleChatToSwipesPopup(false);
    navigationService.navigate('SwipeTab');
  };

  private readonly press = (): void => void this.viewProfiles();

  override render(): React.ReactNode {
    const { chatToSwipesPopupVisible, match } = this.props;
    // `!match` repeats part of the helper's test so that TypeScript knows `match` is not null
    // below.
    if (!match || !showsChatToSwipes(chatToSwipesPopupVisible, match)) return null;
    return (
      <Popup visible testID="test_chat_to_swipes_popup">
        <Image source={images.chatChrome.VIEW_PROFILES} resizeMode="contain" style={styles.picture} />
        <PopupTitle value={chatToSwipesTitle(match)} />
        <PopupButton title="chat.swipes_redirection_popup_btn" onPress={this.press} testID="test_chat_to_swipes_button" />
      </Popup>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ chatToSwipesPopupVisible: state.match.chatToSwipesPopupVisible, match: state.match.match });

export const ConnectedChatToSwipesPopup = connect(mapStateToProps)(ChatToSwipesPopup);

export default ConnectedChatToSwipesPopup;

const styles = StyleSheet.create({
  picture: { width: rem(130), height: rem(130), marginTop: rem(20), alignSelf: 'center' },
});
