import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { VisibleToGenderScreen } from './VisibleToGenderScreen';

export { identityOptions } from './identityOptions';
export { logIdentityChange } from './logIdentityChange';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const VisibleToGender = connect(mapStateToProps)(VisibleToGenderScreen);
