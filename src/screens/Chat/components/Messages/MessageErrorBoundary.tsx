import React from 'react';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import UnsupportedMessage from './components/UnsupportedMessage';

type Props = { messageId: unknown; children: React.ReactNode };
type State = { failed: boolean };

/** One message that fails to draw becomes the update notice; the rest of the chat stays. */
export class MessageErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.warn('Failed to draw a chat message:', this.props.messageId, messageOf(error));
  }

  override render(): React.ReactNode {
    return this.state.failed ? <UnsupportedMessage /> : this.props.children;
  }
}
