import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { MatchModeCard } from './MatchModeCard';

const mapStateToProps = (state: RootState) => ({
  specialMatchQueues: state.match.specialMatchQueues,
  profile: state.auth.profile,
});

/** The card of one special match mode, greyed while the user waits in its queue or lacks a full profile. */
export const ConnectedMatchModeCard = connect(mapStateToProps)(MatchModeCard);

export { MatchModeCard, PRESS_GUARD_MS, type MatchModeCardProps } from './MatchModeCard';
export { isMatchMode, MATCH_MODE_LOOKS, MATCH_MODES, type MatchMode, type MatchModeLook } from './modes';

export default ConnectedMatchModeCard;
