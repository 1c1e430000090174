import React from 'react';
import {
  AppState,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  type AppStateStatus,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ChatEvents, chatGameService, type TimelineObject, type TypingFrame } from '@/services/chat';
import { logger } from '@/services/logger';
import { isGroup } from '@/services/matchUtils';
import type { ActiveGame, Match, UserProfile } from '@/services/records';
import { NavigationEvents } from '@/services/navigationService';
import { isAndroid, isIOS, SCREEN_HEIGHT } from '@/services/screenMetrics';
import { storage } from '@/services/storage';
import { messageOf, seconds } from '@/services/utils';
import { askMeAnythingScrollHandler } from '@/services/askMeAnything';

import { chatAnalytics } from '../../chatAnalytics';
import { getChatKeyForCache, readCachedMessages, sameUser, type HeldMessage } from '../../chatUtils';
import { CellPlaces, CellPlacesContext, placesGoStale } from './cellPlaces';
import TypingIndicator from './components/TypingIndicator';
import { EmptyChat } from './EmptyChat';
import { hideCleared, holdable, mergeMessages, timeSpan } from './mergeMessages';
import { MessageCell, MessageRow, rowKey } from './MessageRow';

type UserId = number | string;

export const CACHED_MESSAGES = 15;
/**
 * Screens of rows kept drawn around the one on show. Each new message moves every kept row,
 * and the web lays out and paints them all again; the default of 21 screens kept a long
 * chat's cards of ten screens and more.
 */
export const CHAT_WINDOW = Platform.OS === 'web' ? 7 : undefined;
export const TYPING_SHOWN_FOR = seconds(3);
export const REFETCH_DELAY = seconds(1);
/** Without a batch by then, paging back may be asked again. */
export const OLDER_PAGE_TIMEOUT = seconds(10);
/** A gap longer than this many pages is left to paging back by hand. */
export const MAX_GAP_PAGES = 100;
/** What each history request was for, told back with its answer. */
const NEWEST = 'newest';
const GAP = 'gap';
const OLDER = 'older';
/** Past this distance from the newest end at a drag's end, Android animates the scroll to a new message. */
const ANIMATION_DISTANCE = 100;

export type MessagesProps = {
  userId: UserId | null;
  userProfile: UserProfile | null;
  activeGame: ActiveGame | null;
  match: Match | null;
  currentMatchId: number | null;
  matchLoading: boolean;
  showCopiedBanner: () => void;
  onDidRestoreMessages: () => void;
};

interface MessagesState {
  messages: readonly HeldMessage[];
  typingUserId: UserId;
  fetching: boolean;
}

const matchChanged = (previous: Match | null, next: Match | null): boolean => Boolean(next) && previous?.id !== next?.id;

/**
 * The conversation of the open match, newest first: the cached newest messages
 * at once, then the server's pages, every batch of the chat service merged in
 * without duplicates, stacked and dated, with the typing marker at the newest end.
 */
export class Messages extends React.PureComponent<MessagesProps, MessagesState> {
  override state: MessagesState = { messages: [], typingUserId: 0, fetching: false };

  private unmounted = false;
  /** The list as merged so far; state follows it, but two merges in one tick must both see the other. */
  private held: readonly HeldMessage[] = [];
  private fetching = false;
  /** A server batch has merged since mount: paging back before it would replace the newest page's request. */
  private answered = false;
  private hasScrollAnimation = isIOS;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private refetchTimer: ReturnType<typeof setTimeout> | undefined;
  private olderPageTimer: ReturnType<typeof setTimeout> | undefined;
  private removers: (() => void)[] = [];
  /** Pages asked so far to fill the gap before the newest page. */
  private gapPages = 0;
  /**
   * The time up to which the list holds every stored message. Live messages do not move it:
   * their echoes come late and out of order, so a socket lost in between leaves holes anywhere
   * after it. A newest page, and the pages back from it down to this time, do.
   */
  private completeUntil: number | undefined;
  /** The newest page's newest time, the list's new `completeUntil` once the pages back reach the old one. */
  private fillNewest: number | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private readonly list = React.createRef<FlatList<HeldMessage>>();
  private readonly cellPlaces = new CellPlaces();
  /** The chat's tab is behind another (the game's): what arrives meanwhile is drawn when it shows again. */
  private hidden = false;
  private drawnHeld = true;

  override async componentDidMount(): Promise<void> {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppState);
    await this.loadCachedMessages();
    if (this.unmounted) return;
    this.askForNewest();
    this.removers = [
      chatGameService.addListener(ChatEvents.MESSAGES_RECEIVED, this.handleBatch),
      chatGameService.addListener(ChatEvents.HISTORY_RECEIVED, this.handleHistory),
      chatGameService.addListener(ChatEvents.TYPING_EVENT_RECEIVED, this.showIsTypingMarker),
      chatGameService.addListener(ChatEvents.CHAT_GAME_SERVICE_READY, this.handleNewSocket),
    ];
  }

  override componentDidUpdate(previous: MessagesProps, previousState: MessagesState): void {
    const { match } = this.props;
    if (matchChanged(previous.match, match) && match?.chat_token) {
      this.held = [];
      this.completeUntil = undefined;
      this.setStateProtected({ messages: [] });
      return;
    }
    if (previous.match?.chat_history_cleared_at !== match?.chat_history_cleared_at) this.hideClearedHistory();
    const newest = this.state.messages[0];
    if (newest && newest.id !== previousState.messages[0]?.id) {
      // A first page draws at the bottom already; scrolling there would only force a layout of the new rows.
      if (previousState.messages.length > 0) this.scrollToBottom();
      this.cacheMessages();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.typingTimer);
    clearTimeout(this.refetchTimer);
    clearTimeout(this.olderPageTimer);
    for (const remove of this.removers) remove();
    this.removers = [];
    this.appStateSubscription?.remove();
  }

  private setStateProtected<K extends keyof MessagesState>(state: Pick<MessagesState, K>): void {
    if (!this.unmounted) this.setState(state);
  }

  private readonly handleAppState = (status: AppStateStatus): void => {
    if (status !== 'active') return;
    clearTimeout(this.refetchTimer);
    this.refetchTimer = setTimeout(this.askForNewest, REFETCH_DELAY);
  };

  /**
   * The one request for what is new: at mount, back in the foreground and on every new
   * socket. The service keeps no history request for a later socket, so none is asked twice.
   */
  private readonly askForNewest = (): void => {
    this.gapPages = 0;
    this.fillNewest = undefined;
    chatGameService.getChatMessages(null, NEWEST);
  };

  /**
   * A newest page that does not reach back to where the list is complete leaves a gap
   * (messages written while the socket was down, or since the cache): the pages before it
   * are asked until one does.
   */
  private readonly handleHistory = (page: TimelineObject[], tag: unknown): void => {
    if (this.unmounted) return;
    if (tag === OLDER && page.length === 0) this.endPaging();
    if (tag !== NEWEST && tag !== GAP) return;
    const span = timeSpan(page);
    if (tag === NEWEST) this.fillNewest = span?.newest;
    const reached = span === undefined || this.completeUntil === undefined || span.oldest <= this.completeUntil;
    if (reached) {
      // An empty history is complete from its start.
      this.completeUntil = Math.max(this.completeUntil ?? -Infinity, this.fillNewest ?? -Infinity);
      return;
    }
    if (this.gapPages >= MAX_GAP_PAGES) {
      logger.warn('Gave up filling a long gap in the chat history');
      return;
    }
    this.gapPages += 1;
    chatGameService.getChatMessages(page[0], GAP);
  };

  /** The old socket may have missed messages, and an older page asked on it may never come. */
  private readonly handleNewSocket = (): void => {
    this.askForNewest();
    if (this.fetching) this.askForOlder();
  };

  private async loadCachedMessages(): Promise<void> {
    const { match } = this.props;
    if (match) {
      try {
        const cached = readCachedMessages(await storage.getItem(getChatKeyForCache(match.id)));
        this.updateMessages(cached, true);
        // The cache's newest page may have holes; from its oldest entry on, the server's pages tell.
        this.completeUntil = timeSpan(cached)?.oldest;
      } catch (error) {
        logger.warn('Failed to read cached messages:', messageOf(error));
      }
      // What the user wrote and the back end has not confirmed yet is shown again, wherever it was written.
      if (!this.unmounted) this.updateMessages(chatGameService.pendingMessages(match.id), true);
    }
    if (!this.unmounted) this.props.onDidRestoreMessages();
  }

  private cacheMessages(): void {
    const { match, currentMatchId, matchLoading } = this.props;
    if (!match || match.id !== currentMatchId || matchLoading) return;
    storage.setItem(getChatKeyForCache(match.id), this.held.slice(0, CACHED_MESSAGES)).catch((error: unknown) => {
      logger.warn('Failed to cache messages:', messageOf(error));
    });
  }

  private readonly handleBatch = (batch: TimelineObject[]): void => this.updateMessages(batch, false);

  /** Merges a batch from the socket, or the restored cache. */
  updateMessages(batch: readonly unknown[] | null | undefined, restoring: boolean): void {
    if (this.unmounted || !Array.isArray(batch) || batch.length === 0) return;
    const entries = holdable(batch);
    if (entries.length === 0) return;
    const { userId, match } = this.props;
    const newestBefore = this.held[0];
    if (!restoring) chatAnalytics.checkReceivedChatMessages(entries, newestBefore, userId, match?.id);
    const { messages, changed } = mergeMessages(this.held, entries, match);
    this.held = messages;
    if (!restoring) {
      this.answered = true;
      if (!isGroup(match)) chatAnalytics.checkPostgameAnalytics(changed ? messages : undefined, userId);
    }
    this.endPaging();
    if (changed) this.drawHeld();
    this.hideIsTypingMarker();
  }

  private hideClearedHistory(): void {
    const shown = hideCleared([...this.held], this.props.match);
    if (shown.length === this.held.length) return;
    this.held = shown;
    this.drawHeld();
  }

  /** Rows drawn behind another tab would cost the frames of what is on show there. */
  private drawHeld(): void {
    this.drawnHeld = !this.hidden;
    if (this.drawnHeld) this.setStateProtected({ messages: this.held });
  }

  private readonly handleShown = (): void => {
    this.hidden = false;
    if (!this.drawnHeld) this.drawHeld();
  };

  private readonly handleHidden = (): void => {
    this.hidden = true;
  };

  private readonly endPaging = (): void => {
    clearTimeout(this.olderPageTimer);
    this.olderPageTimer = undefined;
    this.fetching = false;
    this.setStateProtected({ fetching: false });
  };

  /** Asks for the page older than the oldest held message, once at a time. */
  loadOlderMessages(): void {
    if (this.fetching || !this.props.match || !this.answered) return;
    this.fetching = true;
    this.setStateProtected({ fetching: true });
    this.askForOlder();
  }

  private askForOlder(): void {
    clearTimeout(this.olderPageTimer);
    this.olderPageTimer = setTimeout(this.endPaging, OLDER_PAGE_TIMEOUT);
    chatGameService.getChatMessages(this.held[this.held.length - 1], OLDER);
  }

  private readonly showIsTypingMarker = (frame: TypingFrame): void => {
    const typist = frame?.user_id;
    if (typist === undefined || typist === null || sameUser(typist, this.props.userId)) return;
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(this.hideIsTypingMarker, TYPING_SHOWN_FOR);
    this.setStateProtected({ typingUserId: typist });
  };

  private readonly hideIsTypingMarker = (): void => {
    clearTimeout(this.typingTimer);
    this.typingTimer = undefined;
    this.setStateProtected({ typingUserId: 0 });
  };

  private scrollToBottom(): void {
    const list = this.list.current;
    if (!list || this.held.length === 0) return;
    list.scrollToOffset({ offset: 0, animated: this.hasScrollAnimation });
    if (isAndroid) this.hasScrollAnimation = false;
  }

  private readonly handleScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, velocity, targetContentOffset } = event.nativeEvent as NativeScrollEvent & { targetContentOffset?: { y: number } };
    const offset = isIOS && targetContentOffset ? targetContentOffset.y : contentOffset.y;
    const threshold = SCREEN_HEIGHT * Math.max(1.5, Math.abs(velocity?.y ?? 0) / 1.5);
    if (offset < threshold || contentSize.height - offset < threshold) this.loadOlderMessages();
    if (isAndroid) this.hasScrollAnimation = offset > ANIMATION_DISTANCE;
  };

  // Wheels and browsers end no drag: coming near the oldest end pages back as well.
  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    askMeAnythingScrollHandler(contentOffset.y);
    if (contentSize.height - contentOffset.y - layoutMeasurement.height < SCREEN_HEIGHT * 1.5) this.loadOlderMessages();
  };

  private readonly handleScrollBeginDrag = (): void => Keyboard.dismiss();

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<HeldMessage>): React.ReactElement => (
    <MessageRow
      message={item}
      messages={this.state.messages}
      index={index}
      userProfile={this.props.userProfile}
      activeGame={this.props.activeGame}
      match={this.props.match}
      showCopiedBanner={this.props.showCopiedBanner}
    />
  );

  override render(): React.ReactNode {
    const { messages, typingUserId } = this.state;
    const list = (
      <FlatList
        ref={this.list}
        inverted
        data={messages}
        extraData={this.props}
        keyExtractor={rowKey}
        renderItem={this.renderItem}
        CellRendererComponent={MessageCell}
        // The cached page draws in the list's first pass, not in a batch after it.
        initialNumToRender={CACHED_MESSAGES}
        windowSize={CHAT_WINDOW}
        ListHeaderComponent={<TypingIndicator typingUserId={typingUserId} />}
        ListEmptyComponent={EmptyChat}
        contentContainerStyle={messages.length === 0 ? styles.emptyContent : styles.content}
        keyboardShouldPersistTaps={isIOS ? 'handled' : 'always'}
        onScrollBeginDrag={this.handleScrollBeginDrag}
        onScrollEndDrag={this.handleScrollEndDrag}
        onScroll={this.handleScroll}
        // What moves the kept rows changes the content's size.
        onContentSizeChange={placesGoStale ? this.cellPlaces.remeasure : undefined}
        scrollEventThrottle={16}
        style={styles.list}
        testID="test_chat_messages"
      />
    );
    return (
      <>
        <NavigationEvents onDidFocus={this.handleShown} onDidBlur={this.handleHidden} />
        <CellPlacesContext.Provider value={this.cellPlaces}>{list}</CellPlacesContext.Provider>
      </>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  emptyContent: { flexGrow: 1 },
});
