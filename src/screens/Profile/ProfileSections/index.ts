/*
 * Connects the profile sections to the store: the loading flag goes in as a prop, and the fetch
 * arrives already bound to dispatch.
 */
import { connect } from 'react-redux';

import { fetchUserProfile } from '@/services/userApi/profile';
import type { RootState } from '@/store';

import { ProfileSectionsScreen } from './ProfileSectionsScreen';

/**
 * A flag not yet set counts as not loading.
 */
const mapStateToProps = (state: RootState) => ({ profileLoading: state.auth.profileLoading === true });
const mapDispatchToProps = { fetchProfile: fetchUserProfile };

export const ConnectedProfileSections = connect(mapStateToProps, mapDispatchToProps)(ProfileSectionsScreen);
export { ProfileSectionsScreen, REFRESH_DELAY_MS, type ProfileSectionsScreenProps } from './ProfileSectionsScreen';
