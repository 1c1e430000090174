import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { FteScreenView } from './FteScreenView';

export type { FteScreenProps } from './FteScreenView';

const mapStateToProps = (state: RootState) => ({ profileLoading: state.auth.profileLoading });

/** The onboarding frame, busy while the own profile is being fetched or saved. */
export const FteScreen = connect(mapStateToProps)(FteScreenView);
