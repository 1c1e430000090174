import React from 'react';
import { View } from 'react-native';

import { MESSAGE_POSITION_IN_STACK, type HeldMessage } from '../../chatUtils';
import { MessageRenderer, type MessageRendererProps } from '../../MessageRenderer';
import DateSeparator, { localDay } from './components/DateSeparator';
import { MessageErrorBoundary } from './MessageErrorBoundary';
import MessageReplyWrapper from './MessageReplyWrapper';

export type MessageRowProps = Omit<MessageRendererProps, 'position'>;

/** The oldest message, and the first of each local day, gets the day's label above it. */
export function startsDay(messages: readonly HeldMessage[], index: number): boolean {
  const older = messages[index + 1];
  return !older || localDay(older.created_at) !== localDay(messages[index]?.created_at);
}

export const rowKey = (message: HeldMessage): string => String(message.id ?? message.created_at);

/** One row of the conversation: its day label when a day begins, then the message, which a long press makes the reply draft. */
export class MessageRow extends React.PureComponent<MessageRowProps> {
  override render(): React.ReactNode {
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
