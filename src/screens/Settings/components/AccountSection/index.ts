/*
 * Connects the account section to the store, which supplies the Facebook friends and the two bound
 * actions; the plain class is exported as well, for use with props given by hand.
 */
import { connect } from 'react-redux';

import { disconnectFacebook } from '@/services/facebookService';
import { fetchAppFriends } from '@/services/userApi/profile';
import type { RootState } from '@/store';

import { AccountSection } from './AccountSection';

export { ACCOUNT_FIELDS, AccountSection, facebookIds, type AccountSectionProps } from './AccountSection';

const mapStateToProps = (state: RootState) => ({ facebookFriends: state.facebook.facebookFriends });
const mapDispatchToProps = { fetchAppFriends, disconnectFacebook };

export const ConnectedAccountSection = connect(mapStateToProps, mapDispatchToProps)(AccountSection);
