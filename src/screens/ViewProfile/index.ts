/*
 * Hands the signed-in profile from the redux store to the view-profile screen as `myProfile`, and
 * re-exports the screen's constants, types and parameter reader for its openers.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { ViewProfileScreen } from './ViewProfileScreen';

const mapStateToProps = (state: RootState) => ({ myProfile: state.auth.profile });

export const ConnectedViewProfileScreen = connect(mapStateToProps)(ViewProfileScreen);
export { HEADER_SCROLL_LIMIT, SLIDE_MS, ViewProfileScreen, type ViewProfileScreenProps } from './ViewProfileScreen';
export { readViewProfileParams, VIEW_PROFILE_ROUTE, type ViewProfileParams } from './params';

export default ConnectedViewProfileScreen;
