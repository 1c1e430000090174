export { EditProfileLayout, type EditProfileLayoutProps } from './EditProfileLayout';
export { EditProfileScreen, type EditProfileScreenProps } from './EditProfileScreen';
export { editorEntryOf, FIELD_EDITORS, type EditorEntry, type FieldEditor } from './editors';
export {
  ConnectedProfileEditor,
  DELAYED_SAVE_MS,
  EDIT_PROFILE_ROUTE,
  ProfileEditor,
  type EditedProfile,
  type ProfileChanges,
  type ProfileEditorChildProps,
  type ProfileEditorOperations,
  type ProfileEditorProps,
} from './ProfileEditor';
