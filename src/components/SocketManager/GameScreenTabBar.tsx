import React from 'react';
import { connect } from 'react-redux';

import { matchesApi } from '@/services/matchesApi';
import type { Match } from '@/services/records';
import type { RootState } from '@/store';

import ChatGameSocketManager from './ChatGameSocketManager';

export interface GameScreenTabBarProps {
  match: Match | null;
  currentMatchId: number;
}

/**
 * The tab-bar slot of a match's screens: shows no tab bar, and keeps the
 * socket manager mounted while the stored match is the one on screen.
 */
export class GameScreenTabBar extends React.Component<GameScreenTabBarProps> {
  override componentWillUnmount(): void {
    matchesApi.clearCurrentMatch();
  }

  override render(): React.ReactNode {
    const { match, currentMatchId } = this.props;
    // Keyed by match, so a switch always closes the old socket before the new one opens.
    return match && match.id === currentMatchId ? <ChatGameSocketManager key={match.id} /> : null;
  }
}

const mapState = (state: RootState): GameScreenTabBarProps => ({
  match: state.match.match ?? null,
  currentMatchId: state.match.currentMatchId ?? 0,
});

export default connect(mapState)(GameScreenTabBar);
