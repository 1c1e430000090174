import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import RateAppPopup, { RATING_STAGES } from '@/components/RateAppPopup';
import AskMeAnythingBanner from '@/screens/games/AskMeAnything/components/AskMeAnythingBanner';
import AskMeAnythingFooter from '@/screens/games/AskMeAnything/components/AskMeAnythingFooter';
import { logger } from '@/services/logger';
import { isInvitationPending } from '@/services/matchUtils';
import { NavigationEvents } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { messageOf, runIfHasInternet, seconds } from '@/services/utils';
import { RATE_STATE, type RateState } from '@/store/actionTypes';

import ChatToSwipesPopup from '../components/ChatToSwipesPopup';
import { ConnectionRequest } from '../components/ConnectionRequest';
import ChatFooter from '../components/Footer';
import GameBanner from '../components/GameBanner';
import ChatHeader from '../components/Header/ChatHeader';
import MembersBar from '../components/MembersBar';
import Messages from '../components/Messages';
import ReplyBar from '../components/ReplyBar';
import Skeleton from '../components/Skeleton/Skeleton';
import { CopiedBanner } from './CopiedBanner';

/** How long the conversation stays blank after the match changed, so the new match's list mounts afresh. */
export const BLANK_OUT = 500;
export const COPIED_SHOWN_FOR = seconds(1);
export const RATING_DELAY = seconds(20);
// The back end counts unread messages; the record calls the count a flag.
const READ = { chat_alert: 0 } as unknown as Partial<Match>;

export type ChatTabProps = {
  match: Match | null;
  currentMatchId: number | null;
  rateModalState: RateState;
  /** Absent counts as rated. */
  appRated: boolean | undefined;
  updateMatch: (matchId: number, fields: Partial<Match>) => Promise<unknown>;
  updateUserProfile: (fields: Record<string, unknown>) => Promise<unknown>;
};

interface ChatTabState {
  fetching: boolean;
  messagesRestored: boolean;
  isCopiedVisible: boolean;
  showRatePopup: boolean;
}

/** The conversation of the current match: header, message list and the layers over it. */
export class ChatTab extends React.Component<ChatTabProps, ChatTabState> {
  static defaultProps = { rateModalState: RATE_STATE.initial };

  override state: ChatTabState = { fetching: false, messagesRestored: false, isCopiedVisible: false, showRatePopup: false };

  private unmounted = false;
  private blankTimer: ReturnType<typeof setTimeout> | undefined;
  private ratingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly copiedTimers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    const { rateModalState, appRated } = this.props;
    if (rateModalState === RATE_STATE.canShow && appRated === false) {
      this.ratingTimer = setTimeout(() => this.setStateProtected({ showRatePopup: true }), RATING_DELAY);
    }
  }

  override componentDidUpdate(previous: ChatTabProps): void {
    const id = this.props.match?.id;
    if (id !== previous.match?.id || id !== this.props.currentMatchId) this.reset();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.blankTimer);
    clearTimeout(this.ratingTimer);
    for (const timer of this.copiedTimers) clearTimeout(timer);
    this.copiedTimers.clear();
  }

  private setStateProtected<K extends keyof ChatTabState>(state: Pick<ChatTabState, K>, then?: () => void): void {
    if (!this.unmounted) this.setState(state, then);
  }

  private get ready(): boolean {
    const { match, currentMatchId } = this.props;
    return !this.state.fetching && Boolean(match) && match?.id === currentMatchId;
  }

  /** A second call within the blank-out does not lengthen it. */
  reset(): void {
    if (this.state.fetching || this.blankTimer !== undefined) return;
    this.setStateProtected({ fetching: true });
    this.blankTimer = setTimeout(() => {
      this.blankTimer = undefined;
      this.setStateProtected({ fetching: false });
    }, BLANK_OUT);
  }

  readonly clearChatAlert = async (): Promise<void> => {
    const { match, updateMatch } = this.props;
    if (!match?.id || !match.chat_alert) return;
    await updateMatch(match.id, READ);
  };

  private readonly handleFocus = (): void => {
    runIfHasInternet(this.clearChatAlert).catch((error: unknown) => logger.warn('Failed to clear the chat alert:', messageOf(error)));
  };

  /** Each copy starts its own timer; the first to end hides the toast. */
  readonly showCopiedBanner = (): void => {
    this.setStateProtected({ isCopiedVisible: true }, () => {
      const timer = setTimeout(() => {
        this.copiedTimers.delete(timer);
        this.setStateProtected({ isCopiedVisible: false });
      }, COPIED_SHOWN_FOR);
      this.copiedTimers.add(timer);
    });
  };

  readonly handleMessagesRestored = (): void => this.setStateProtected({ messagesRestored: true });

  readonly handleRatingClose = (): void => {
    this.setStateProtected({ showRatePopup: false }, () => {
      this.props.updateUserProfile({ app_rated: true }).catch((error: unknown) => logger.warn('Failed to mark the app rated:', messageOf(error)));
    });
  };

  override render(): React.ReactNode {
    const { rateModalState, match } = this.props;
    const { messagesRestored, isCopiedVisible, showRatePopup } = this.state;
    const ready = this.ready;
    const pending = isInvitationPending(match);
    return (
      <KeyboardAvoidingContainer>
        <NavigationEvents onDidFocus={this.handleFocus} />
        <ChatHeader />
        <View style={styles.content} testID="test_chat_content">
          <GameBanner />
          <AskMeAnythingBanner />
          {ready ? <Messages showCopiedBanner={this.showCopiedBanner} onDidRestoreMessages={this.handleMessagesRestored} /> : null}
          <MembersBar />
          {pending ? <ConnectionRequest match={match} /> : null}
          {ready ? <ReplyBar /> : null}
          <Skeleton fetching={!messagesRestored} />
        </View>
        <ChatFooter hasSubmitButton hasMediaButton scalesVertically disabled={pending} editable={ready} />
        <AskMeAnythingFooter />
        {isCopiedVisible ? <CopiedBanner /> : null}
        <ChatToSwipesPopup />
        {showRatePopup && rateModalState === RATE_STATE.canShow ? <RateAppPopup initialStage={RATING_STAGES.stars} onClose={this.handleRatingClose} /> : null}
      </KeyboardAvoidingContainer>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
});
