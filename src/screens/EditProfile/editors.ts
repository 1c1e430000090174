import type React from 'react';

import type { TranslationKey } from '@/i18n';

import { AboutMeEditor } from './editors/AboutMeEditor';
import {
  OrientationEditor,
  PronounsEditor,
  RaceEditor,
  ReligionEditor,
  SchoolEditor,
  StarSignEditor,
  StatusEditor,
  WorkEditor,
} from './editors/AttributeEditors';
import { BirthdayEditor } from './editors/BirthdayEditor';
import { EditInstagram } from './editors/EditInstagram';
import { ConnectedBlockedUsersEditor } from './editors/BlockedUsersEditor';
import { ConnectedEmailEditor } from './editors/EmailEditor';
import { GenderEditor } from './editors/GenderEditor';
import { HeightEditor } from './editors/HeightEditor';
import { InterestedInEditor } from './editors/InterestedInEditor';
import { NameEditor } from './editors/NameEditor';
import { PhotosEditor } from './editors/PhotosEditor';
import { UsernameEditor } from './editors/UsernameEditor';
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
  name: { title: 'settings.name', editor: NameEditor },
  age: { title: 'settings.age', editor: BirthdayEditor },
  email: { title: 'placeholder.email', editor: ConnectedEmailEditor },
  username: { title: 'settings.sectionTitle.username', editor: UsernameEditor },
  photos: { title: 'profile.sectionTitle.edit_photos', editor: PhotosEditor },
  about: { title: 'profile.sectionTitle.about_me', editor: AboutMeEditor },
  gender: { title: 'profile.sectionTitle.gender', editor: GenderEditor, ignorePaddings: true },
  status: { title: 'profile.sectionTitle.status', editor: StatusEditor },
  orientation: { title: 'profile.sectionTitle.orientation', editor: OrientationEditor },
  race: { title: 'profile.sectionTitle.race', editor: RaceEditor },
  pronouns: { title: 'profile.sectionTitle.pronouns', editor: PronounsEditor },
  religion: { title: 'profile.sectionTitle.religion', editor: ReligionEditor },
  school: { title: 'profile.sectionTitle.school', editor: SchoolEditor },
  work: { title: 'profile.sectionTitle.work', editor: WorkEditor },
  height: { title: 'profile.sectionTitle.height', editor: HeightEditor },
  star_sign: { title: 'profile.sectionTitle.star_sign', editor: StarSignEditor },
  instagram: { title: 'profile.sectionTitle.instagram', editor: EditInstagram },
  covid: { title: 'profile.sectionTitle.covid' },
} satisfies Record<string, EditorEntry>);

/** The entry of a field; an unknown one, or none, gets an empty title and body. */
export function editorEntryOf(field: unknown): EditorEntry | undefined {
  return typeof field === 'string' && Object.prototype.hasOwnProperty.call(FIELD_EDITORS, field) ? FIELD_EDITORS[field] : undefined;
}
