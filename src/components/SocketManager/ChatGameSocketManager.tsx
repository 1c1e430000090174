import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { connect } from 'react-redux';

import { config } from '@/config';
import { showAlert } from '@/services/alert';
import { ChatEvents, chatGameService, type GameActionFrame, type TimelineObject } from '@/services/chat';
import { connectionMonitor } from '@/services/connectionMonitor';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import { gameEvents, type Match } from '@/services/records';
import { seconds } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import { store, type RootState } from '@/store';
import type { ActionError } from '@/store/actions';

const FIRST_RETRY_DELAY = seconds(1);
const LONGEST_RETRY_DELAY = seconds(30);
const SOCKET_CONNECTING = 0;
const SOCKET_OPEN = 1;
const SOCKET_CLOSED = 3;

/** System notes after which the game on screen may be out of date. */
const GAME_CHANGING_NOTES: ReadonlySet<unknown> = new Set([
  gameEvents.started,
  gameEvents.quizMultiplayerStarted,
  gameEvents.finished,
  gameEvents.canceled,
]);

export interface SocketManagerProps {
  currentMatchId: number;
  match: Match | null;
  activeGameError: ActionError;
}

function alertText(error: ActionError): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** What may be logged of a socket event: never the event itself, whose target carries the URL. */
function describeEvent(event: unknown): Record<string, unknown> {
  const { type, code, reason, message } = (event ?? {}) as Record<string, unknown>;
  return { type, code, reason, message };
}

function detach(socket: WebSocket): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
}

/**
 * Gives the chat and game socket of the open match its lifetime: opens it,
 * reopens it with back-off after an error or close, closes it in the
 * background and on unmount, and refetches the match on game events newer
 * than the screen's opening. Draws nothing.
 */
export class ChatGameSocketManager extends React.Component<SocketManagerProps> {
  private socket: WebSocket | null = null;
  /** The match the socket is for; the store may already name the next one when this unmounts. */
  private socketMatchId: number | null = null;
  /** Opening state: a socket exists that has not opened yet. */
  private loading = false;
  /** The refetch before opening is running. */
  private starting = false;
  private online: boolean | undefined;
  private shouldRestart = false;
  private screenOpenedAt = 0;
  private unmounted = false;
  private retryDelay = FIRST_RETRY_DELAY;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private alertsMarked = false;
  private removers: (() => void)[] = [];

  override componentDidMount(): void {
    this.screenOpenedAt = Date.now();
    const appState = AppState.addEventListener('change', this.handleAppStateChange);
    this.removers = [
      () => appState.remove(),
      connectionMonitor.addListener('CONNECTION_CHANGED', this.handleConnectionChange),
      chatGameService.addListener(ChatEvents.GAME_ACTION_RECEIVED, this.handleGameAction),
      chatGameService.addListener(ChatEvents.SYSTEM_MESSAGE_RECEIVED, this.handleSystemMessage),
    ];
    void this.start().then(() => {
      if (!this.unmounted) this.markAsReadWhenNeeded();
    });
  }

  override componentDidUpdate(previous: SocketManagerProps): void {
    const { activeGameError } = this.props;
    if (activeGameError && activeGameError !== previous.activeGameError) {
      showAlert(alertText(activeGameError));
      void this.recoverFromGameError();
    }
    this.markAsReadWhenNeeded();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const remove of this.removers) remove();
    this.removers = [];
    this.stop(undefined, true);
  }

  override render(): React.ReactNode {
    return null;
  }

  private async start(): Promise<void> {
    this.shouldRestart = true;
    logger.log('Chat/Game socket START');
    this.clearRetry();
    const { match } = this.props;
    if (!match?.chat_token || this.loading || this.starting) {
      logger.error(this.loading || this.starting ? 'Socket is already launching' : 'Chat token is missing');
      return;
    }
    const chatToken = match.chat_token;
    this.starting = true;
    try {
      await this.refetchMatch();
    } finally {
      this.starting = false;
    }
    if (!this.shouldRestart || this.unmounted) return;
    if (this.socket && (this.socket.readyState === SOCKET_OPEN || this.socket.readyState === SOCKET_CONNECTING)) {
      logger.error('Sockets already started!');
      return;
    }
    this.open(match.id, chatToken);
  }

  private open(matchId: number, chatToken: string): void {
    if (!config.CHAT_SOCKET_URL) {
      logger.error('Chat socket URL is missing');
      return;
    }
    this.loading = true;
    let socket: WebSocket;
    try {
      socket = new WebSocket(`${config.CHAT_SOCKET_URL}?token=${encodeURIComponent(chatToken)}`);
    } catch (error) {
      this.loading = false;
      logger.error('Chat/Game socket could not be created:', messageOf(error));
      this.scheduleRestart();
      return;
    }
    this.socket = socket;
    this.socketMatchId = matchId;
    socket.onopen = () => this.handleOpened(socket, matchId);
    socket.onmessage = (event) => {
      if (socket === this.socket && !this.loading) chatGameService.parseSocketMessage(event);
    };
    socket.onerror = (event) => {
      if (socket !== this.socket) return;
      logger.error('Chat/Game socket ERROR:', describeEvent(event));
      this.restart(socket);
    };
    socket.onclose = (event) => {
      if (socket !== this.socket) return;
      logger.warn('Chat/Game socket CLOSED', describeEvent(event));
      this.restart(socket);
    };
  }

  private handleOpened(socket: WebSocket, matchId: number): void {
    if (socket !== this.socket) return;
    logger.log('Chat/Game socket OPENED: ', matchId);
    chatGameService.start(socket, matchId);
    this.loading = false;
    this.retryDelay = FIRST_RETRY_DELAY;
  }

  /** Whichever of error and close first finds the socket closed forgets it; the other then finds none. */
  private restart(socket: WebSocket): void {
    if (socket.readyState !== SOCKET_CLOSED) return;
    detach(socket);
    this.socket = null;
    this.loading = false;
    if (this.shouldRestart && !this.unmounted) this.scheduleRestart();
  }

  private scheduleRestart(): void {
    if (this.retryTimer !== undefined) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, LONGEST_RETRY_DELAY);
    logger.log(`Chat/Game socket reopens in ${delay} ms`);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.shouldRestart && !this.unmounted) void this.start();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** `forGood` when the match's screens go: only then are its unsent game actions dropped. */
  private stop(reason?: string, forGood = false): void {
    this.shouldRestart = false;
    logger.log('Chat/Game socket STOP ', reason ?? '');
    this.clearRetry();
    const socket = this.socket;
    this.socket = null;
    this.loading = false;
    if (socket) {
      detach(socket);
      socket.close();
    }
    const matchId = this.socketMatchId ?? this.props.match?.id ?? null;
    // What the user wrote here still goes out on this match's next socket, never on another's.
    if (forGood) chatGameService.stop(matchId);
    else chatGameService.pause(matchId);
  }

  private async refetchMatch(): Promise<void> {
    const { currentMatchId } = this.props;
    if (!currentMatchId || this.unmounted) return;
    await store.dispatch(matchesApi.getMatch(currentMatchId, true));
  }

  private async recoverFromGameError(): Promise<void> {
    try {
      await this.refetchMatch();
      if (store.getState().match.fetchMatchError) throw new Error('match refetch failed');
    } catch {
      if (!this.unmounted) navigationService.navigate('MatchesTab');
    }
  }

  /** Once per unread spell: the flags stay set on the open match record until the back end clears them. */
  private markAsReadWhenNeeded(): void {
    const { match } = this.props;
    const unread = !!match && (!!match.game_alert || !!match.chat_alert);
    if (!unread) this.alertsMarked = false;
    else if (!this.alertsMarked) {
      this.alertsMarked = true;
      void matchesApi.setMatchAsRead(match!);
    }
  }

  private isNew(event: { created_at?: unknown; createdAt?: unknown }): boolean {
    const stamp = event.created_at ?? event.createdAt;
    if (stamp === undefined || stamp === null) return false;
    const at = Number(stamp);
    return Number.isFinite(at) && at > this.screenOpenedAt;
  }

  private readonly handleAppStateChange = (state: AppStateStatus): void => {
    if (this.unmounted) return;
    if (state === 'active') void this.start();
    else this.stop('App state changed');
  };

  private readonly handleConnectionChange = (online: boolean): void => {
    if (this.unmounted) return;
    if (this.online !== true && online === true) void this.refetchMatch();
    this.online = online;
  };

  private readonly handleGameAction = (frame: GameActionFrame): void => {
    if (frame?.activeGameData?.event === gameEvents.updated && this.isNew(frame)) void this.refetchMatch();
  };

  private readonly handleSystemMessage = (object: TimelineObject): void => {
    if (GAME_CHANGING_NOTES.has(object?.event_type) && this.isNew(object)) void this.refetchMatch();
  };
}

const mapState = (state: RootState): SocketManagerProps => ({
  currentMatchId: state.match.currentMatchId ?? 0,
  match: state.match.match ?? null,
  activeGameError: state.activeGames.activeGameError ?? undefined,
});

export default connect(mapState)(ChatGameSocketManager);
