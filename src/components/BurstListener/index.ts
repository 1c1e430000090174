import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { BurstListener } from './BurstListener';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const ConnectedBurstListener = connect(mapStateToProps)(BurstListener);
export { burstChange, BurstListener, type BurstListenerProps, type BurstStatus } from './BurstListener';
export { BurstActivated } from './BurstActivated';
export { BurstFinished } from './BurstFinished';

export default ConnectedBurstListener;
