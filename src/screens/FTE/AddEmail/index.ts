import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { AddEmailScreen } from './AddEmailScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile, draft: state.fte.profile });

export const AddEmail = connect(mapStateToProps)(AddEmailScreen);
