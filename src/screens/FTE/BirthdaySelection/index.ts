import { connect } from 'react-redux';

import { userApi } from '@/services/userApi';
import type { RootState } from '@/store';

import { BirthdaySelectionScreen } from './BirthdaySelectionScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile, draft: state.fte.profile });

const mapDispatchToProps = { updateUserProfile: userApi.updateUserProfile };

export const BirthdaySelection = connect(mapStateToProps, mapDispatchToProps)(BirthdaySelectionScreen);
