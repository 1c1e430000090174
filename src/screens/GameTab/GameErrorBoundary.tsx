import React from 'react';

import { UpdateAppToPlay } from '@/screens/games/components/UpdateAppToPlay';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

export type GameErrorBoundaryProps = { children?: React.ReactNode };

interface GameErrorBoundaryState {
  failed: boolean;
}

/**
 * A broken game never blanks the tab: it is logged and the update view takes its place.
 * Its holder gives it a new key for the next game, which starts it afresh.
 */
export class GameErrorBoundary extends React.Component<GameErrorBoundaryProps, GameErrorBoundaryState> {
  override state: GameErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): GameErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('A game screen failed:', messageOf(error));
  }

  override render(): React.ReactNode {
    return this.state.failed ? <UpdateAppToPlay /> : this.props.children;
  }
}
