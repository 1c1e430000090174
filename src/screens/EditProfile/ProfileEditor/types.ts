import type { UserProfile } from '@/services/records';

/** Profile fields by their wire names, each with the value a control gave it. */
export type ProfileChanges = Readonly<Record<string, unknown>>;

/** The stored profile with the pending changes laid over it; empty before sign-in. */
export type EditedProfile = Partial<UserProfile> & Record<string, unknown>;

export interface ProfileEditorOperations {
  /** Records the changes and saves everything pending at once. */
  updateImmediately: (changes: ProfileChanges) => void;
  /** Records the changes and saves 1.5 s after the last such call. */
  updateWithDelay: (changes: ProfileChanges) => void;
  /** Records the changes; they go out with the next save. */
  updateOnDismiss: (changes: ProfileChanges) => void;
  /** Opens the edit-profile screen for one field. */
  showEditProfile: (field: string) => void;
  enableScroll: () => void;
  disableScroll: () => void;
  /** Drops what is pending without saving it. */
  resetChanges: () => void;
}

/** What the container hands each of its children. */
export type ProfileEditorChildProps = Partial<ProfileEditorOperations> & { profile?: EditedProfile };
