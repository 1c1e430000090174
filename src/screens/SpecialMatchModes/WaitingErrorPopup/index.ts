import { connect } from 'react-redux';

import { clearActiveGameError } from '@/services/activeGamesApi';
import type { RootState } from '@/store';

import { WaitingErrorPopup } from './WaitingErrorPopup';

const mapStateToProps = (state: RootState) => ({ error: state.activeGames.error });

const mapDispatchToProps = { clearActiveGameError };

/** Shown while the last game creation put the user in a mode's queue. */
export const ConnectedWaitingErrorPopup = connect(mapStateToProps, mapDispatchToProps)(WaitingErrorPopup);

export { WaitingErrorPopup, waitingText, type WaitingErrorPopupProps } from './WaitingErrorPopup';

export default ConnectedWaitingErrorPopup;
