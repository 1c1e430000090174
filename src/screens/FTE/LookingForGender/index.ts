import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { LookingForGenderScreen } from './LookingForGenderScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const LookingForGender = connect(mapStateToProps)(LookingForGenderScreen);
