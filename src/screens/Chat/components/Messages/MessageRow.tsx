import React from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { EventGroups } from '@/services/chat';
import { countRender } from '@/services/renderCounter';
import { sameValue } from '@/services/sameValue';

import { MESSAGE_POSITION_IN_STACK, type HeldMessage } from '../../chatUtils';
import { MessageRenderer, messageKind, type MessageRendererProps } from '../../MessageRenderer';
import { CellPlacesContext } from './cellPlaces';
import DateSeparator, { localDay } from './components/DateSeparator';
import MediaMessage from './components/MediaMessage';
import SystemNote from './components/SystemNote';
import TextMessage from './components/TextMessage';
import UnsupportedMessage from './components/UnsupportedMessage';
import { MessageErrorBoundary } from './MessageErrorBoundary';
import MessageReplyWrapper from './MessageReplyWrapper';

export type MessageRowProps = Omit<MessageRendererProps, 'position'>;

/** The oldest message, and the first of each local day, gets the day's label above it. */
export function startsDay(messages: readonly HeldMessage[], index: number): boolean {
  const older = messages[index + 1];
  return !older || localDay(older.created_at) !== localDay(messages[index]?.created_at);
}

export const rowKey = (message: HeldMessage): string => String(message.id ?? message.created_at);

const landmarksOf = new WeakMap<readonly HeldMessage[], Map<string, HeldMessage>>();

/**
 * The newest entry of each group and of each kind, chat messages aside: what
 * the kinds that look through the whole list (your-turn banners, the quiz
 * offer) read of it. Worked out once per list.
 */
export function listLandmarks(messages: readonly HeldMessage[]): Map<string, HeldMessage> {
  let landmarks = landmarksOf.get(messages);
  if (landmarks) return landmarks;
  landmarks = new Map();
  for (const message of messages) {
    if (message.event_group === EventGroups.chat_msg) continue;
    const group = String(message.event_group);
    if (!landmarks.has(group)) landmarks.set(group, message);
    const kind = `${group}/${String(message.event_type)}`;
    if (!landmarks.has(kind)) landmarks.set(kind, message);
  }
  landmarksOf.set(messages, landmarks);
  return landmarks;
}

const sameLandmarks = (a: Map<string, HeldMessage>, b: Map<string, HeldMessage>): boolean =>
  a.size === b.size && [...a].every(([key, message]) => b.get(key) === message);

/**
 * Texts, pictures and notes read of the match only who its members are and
 * what kind of match it is, never its game: a move, which brings a new match
 * record, leaves them as they are. Any other kind compares the match whole.
 */
const PLAIN_KINDS: ReadonlySet<unknown> = new Set([TextMessage, MediaMessage, SystemNote, UnsupportedMessage]);
export const PLAIN_MATCH_FIELDS = ['id', 'users', 'partner', 'match_status', 'matched_type', 'tavo_match'] as const;

// Every row of a list compares the same two matches in one pass: the answer is kept for the pair.
let lastPair: { previous: MessageRowProps['match']; next: MessageRowProps['match']; same: boolean } | undefined;

export function samePlainMatch(previous: MessageRowProps['match'], next: MessageRowProps['match']): boolean {
  if (previous === next) return true;
  if (!previous || !next) return false;
  if (lastPair?.previous === previous && lastPair.next === next) return lastPair.same;
  const same = PLAIN_MATCH_FIELDS.every((field) => sameValue(previous[field], next[field]));
  lastPair = { previous, next, same };
  return same;
}

const isPlain = (message: HeldMessage): boolean => PLAIN_KINDS.has(messageKind(message));

/** Whether a row must draw again: a prop of its own, a neighbour or a landmark of the list changed; a shifted index alone does not count. */
export function rowChanged(previous: MessageRowProps, next: MessageRowProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof MessageRowProps>;
  let plain: boolean | undefined;
  for (const key of keys) {
    if (key === 'messages' || key === 'index' || previous[key] === next[key]) continue;
    if (key !== 'match' && key !== 'activeGame') return true;
    plain ??= previous.message === next.message && isPlain(next.message);
    if (!plain || (key === 'match' && !samePlainMatch(previous.match, next.match))) return true;
  }
  if (previous.messages === next.messages && previous.index === next.index) return false;
  const neighbour = (props: MessageRowProps, step: number) => props.messages[props.index + step];
  if (neighbour(previous, -1) !== neighbour(next, -1) || neighbour(previous, 1) !== neighbour(next, 1)) return true;
  return !sameLandmarks(listLandmarks(previous.messages), listLandmarks(next.messages));
}

/** One row of the conversation: its day label when a day begins, then the message, which a long press makes the reply draft. */
export class MessageRow extends React.Component<MessageRowProps> {
  override shouldComponentUpdate(next: MessageRowProps): boolean {
    return rowChanged(this.props, next);
  }

  override render(): React.ReactNode {
    countRender('messageRow');
    const { message, messages, index } = this.props;
    return (
      <View testID={`test_chat_row_${rowKey(message)}`}>
        {startsDay(messages, index) ? <DateSeparator message={message} /> : null}
        <MessageErrorBoundary messageId={message.id}>
          <MessageReplyWrapper message={message}>
            <MessageRenderer {...this.props} position={message.position ?? MESSAGE_POSITION_IN_STACK.ONLY} />
          </MessageReplyWrapper>
        </MessageErrorBoundary>
      </View>
    );
  }
}

type CellProps = CellRendererProps<HeldMessage>;

const childList = (children: React.ReactNode): readonly unknown[] => (Array.isArray(children) ? children : [children]);

const sameStyle = (a: CellProps['style'], b: CellProps['style']): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((style, index) => style === b[index]));

/** Two children of a cell draw the same: one element, or the same message row with nothing of its own changed. */
function sameChild(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (!React.isValidElement(previous) || !React.isValidElement(next)) return false;
  if (previous.type !== MessageRow || next.type !== MessageRow || previous.key !== next.key) return false;
  return !rowChanged(previous.props as MessageRowProps, next.props as MessageRowProps);
}

/**
 * Whether a cell of the list must draw again. The list draws every cell it holds for
 * each new message, for their shifted indexes alone. The focus handler is left out:
 * a cell's is made anew each time, for the same cell key.
 */
export function cellChanged(previous: CellProps, next: CellProps): boolean {
  if (previous.item !== next.item || previous.cellKey !== next.cellKey || previous.onLayout !== next.onLayout || !sameStyle(previous.style, next.style)) return true;
  const before = childList(previous.children);
  const after = childList(next.children);
  return before.length !== after.length || before.some((child, index) => !sameChild(child, after[index]));
}

/**
 * The list's cell around a message row, as the list draws its own, drawn again only when
 * the row is. The chats list's cell compares its rows' props as they stand; a message row's
 * index and list change with every message, so its own comparison decides here.
 */
export class MessageCell extends React.Component<CellProps> {
  static override contextType = CellPlacesContext;
  private readonly view = React.createRef<View>();
  private leavePlaces: (() => void) | undefined;

  override componentDidMount(): void {
    this.leavePlaces = (this.context as React.ContextType<typeof CellPlacesContext>)?.add(this.remeasure);
  }

  override componentWillUnmount(): void {
    this.leavePlaces?.();
  }

  override shouldComponentUpdate(next: CellProps): boolean {
    return cellChanged(this.props, next);
  }

  private readonly remeasure = (): void => {
    this.view.current?.measure((x, y, width, height) => {
      this.props.onLayout?.({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
    });
  };

  override render(): React.ReactNode {
    countRender('messageCell');
    const { cellKey: _cellKey, index: _index, item: _item, ...view } = this.props;
    return <View ref={this.view} {...view} />;
  }
}
