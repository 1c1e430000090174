import { connect } from 'react-redux';

import { userApi } from '@/services/userApi';
import type { RootState } from '@/store';

import { LoginScreen } from './LoginScreen';

const mapStateToProps = (state: RootState) => ({
  appleUser: state.auth.appleUser,
  facebookLoading: state.facebook.facebookLoading,
});

const mapDispatchToProps = { updateAppleUser: userApi.updateAppleUser };

/** The sign-in stack's first route. */
export const ConnectedLoginScreen = connect(mapStateToProps, mapDispatchToProps)(LoginScreen);

export { LoginScreen, type LoginScreenProps } from './LoginScreen';

export default ConnectedLoginScreen;
