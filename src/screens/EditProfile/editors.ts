import type React from 'react';

import type { TranslationKey } from '@/i18n';

import { ConnectedBlockedUsersEditor } from './editors/BlockedUsersEditor';
import { InterestedInEditor } from './editors/InterestedInEditor';
import { PhotosEditor } from './editors/PhotosEditor';
import type { ProfileEditorChildProps } from './ProfileEditor';

export type FieldEditor = React.ComponentType<ProfileEditorChildProps>;

export interface EditorEntry {
  /** None while the field's editor is not there: the screen stays empty under its title. */
  editor?: FieldEditor;
  title: TranslationKey;
  /** The content runs to the screen's edges. */
  ignorePaddings?: true;
}

/** The field names `showEditProfile` takes, with their editor and title. */
export const FIELD_EDITORS: Readonly<Record<string, EditorEntry>> = Object.freeze({
  interestedIn: { title: 'settings.interested_in_title', editor: InterestedInEditor },
  blacklist: { title: 'settings.sectionTitle.blocked', editor: ConnectedBlockedUsersEditor },
  name: { title: 'settings.name' },
  age: { title: 'settings.age' },
  email: { title: 'placeholder.email' },
  username: { title: 'settings.sectionTitle.username' },
  photos: { title: 'profile.sectionTitle.edit_photos', editor: PhotosEditor },
  about: { title: 'profile.sectionTitle.about_me' },
  gender: { title: 'profile.sectionTitle.gender', ignorePaddings: true },
  status: { title: 'profile.sectionTitle.status' },
  orientation: { title: 'profile.sectionTitle.orientation' },
  race: { title: 'profile.sectionTitle.race' },
  pronouns: { title: 'profile.sectionTitle.pronouns' },
  religion: { title: 'profile.sectionTitle.religion' },
  school: { title: 'profile.sectionTitle.school' },
  work: { title: 'profile.sectionTitle.work' },
  height: { title: 'profile.sectionTitle.height' },
  star_sign: { title: 'profile.sectionTitle.star_sign' },
  instagram: { title: 'profile.sectionTitle.instagram' },
  covid: { title: 'profile.sectionTitle.covid' },
} satisfies Record<string, EditorEntry>);

/** The entry of a field; an unknown one, or none, gets an empty title and body. */
export function editorEntryOf(field: unknown): EditorEntry | undefined {
  return typeof field === 'string' && Object.prototype.hasOwnProperty.call(FIELD_EDITORS, field) ? FIELD_EDITORS[field] : undefined;
}
