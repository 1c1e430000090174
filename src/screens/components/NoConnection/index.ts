import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { NoConnectionOverlay } from './NoConnectionOverlay';

const mapStateToProps = (state: RootState) => ({ offline: state.system.offline });

/** Takes no properties: it follows the connection monitor's result in the store. */
export const ConnectedNoConnectionOverlay = connect(mapStateToProps)(NoConnectionOverlay);

export { NoConnectionOverlay, type NoConnectionOverlayProps } from './NoConnectionOverlay';

export default ConnectedNoConnectionOverlay;
