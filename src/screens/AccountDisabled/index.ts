import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { AccountDisabledScreen } from './AccountDisabledScreen';

const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId });

export const AccountDisabled = connect(mapStateToProps)(AccountDisabledScreen);

export default AccountDisabled;
