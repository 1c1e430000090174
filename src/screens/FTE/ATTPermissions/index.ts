import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { ATTPermissionsScreen } from './ATTPermissionsScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const ATTPermissions = connect(mapStateToProps)(ATTPermissionsScreen);
