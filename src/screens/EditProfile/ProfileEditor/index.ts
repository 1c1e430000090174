import { connect } from 'react-redux';

import { updateUserProfile } from '@/services/userApi/profile';
import type { RootState } from '@/store';

import { ProfileEditor } from './ProfileEditor';

const mapStateToProps = (state: RootState) => ({ storedProfile: state.auth.profile });
const mapDispatchToProps = { updateUserProfile };

export const ConnectedProfileEditor = connect(mapStateToProps, mapDispatchToProps)(ProfileEditor);
export { DELAYED_SAVE_MS, EDIT_PROFILE_ROUTE, ProfileEditor, type ProfileEditorProps } from './ProfileEditor';
export type { EditedProfile, ProfileChanges, ProfileEditorChildProps, ProfileEditorOperations } from './types';
