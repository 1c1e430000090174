/*
 * Binds the screen to the store's match list and user id, and gathers the folder's exports; the
 * connected screen is the default one.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { MatchedScreen } from './MatchedScreen';

const mapStateToProps = (state: RootState) => ({
  matches: state.match.matches,
  userId: state.auth.userId,
});

export const ConnectedMatchedScreen = connect(mapStateToProps)(MatchedScreen);
export { findMatchWith, MATCHED_PICTURES, MATCHED_SHOWN_FOR, MatchedScreen, type MatchedScreenProps } from './MatchedScreen';
export { MATCHED_ROUTE, readMatchedParams, type MatchedParams } from './params';

export default ConnectedMatchedScreen;
