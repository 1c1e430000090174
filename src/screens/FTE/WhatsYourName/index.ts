import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { WhatsYourNameScreen } from './WhatsYourNameScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile, draft: state.fte.profile });

export const WhatsYourName = connect(mapStateToProps)(WhatsYourNameScreen);
