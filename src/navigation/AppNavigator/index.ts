import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { AppNavigatorScreen } from './AppNavigatorScreen';

const mapStateToProps = (state: RootState) => ({
  profile: state.auth.profile,
  jwtToken: state.auth.jwtToken,
  isBanned: state.auth.isBanned,
  serverDown: state.auth.serverDown,
  fteInProgress: state.fte.inProgress,
});

/** The root switch, inside the persistence gate. */
export const AppNavigator = connect(mapStateToProps)(AppNavigatorScreen);

export default AppNavigator;
