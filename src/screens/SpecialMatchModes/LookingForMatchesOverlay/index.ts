import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { LookingForMatchesOverlay } from './LookingForMatchesOverlay';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

/** Covers its parent, or the screen, while a match is being looked for. */
export const ConnectedLookingForMatchesOverlay = connect(mapStateToProps)(LookingForMatchesOverlay);

export { LookingForMatchesOverlay, type LookingForMatchesOverlayProps } from './LookingForMatchesOverlay';

export default ConnectedLookingForMatchesOverlay;
