/*
 * Builds settings-style rows for a profile screen from small specs, so that a plain field needs a
 * line of data and no component of its own. On each render a row reads its field from the
 * `profile` prop, and a press hands the spec's editor name to `showEditProfile`. Rows hold no
 * state: a new value appears once the parent passes a changed profile.
 */
import React from 'react';

import type { TranslationKey } from '@/i18n';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';
import { SettingsRow, settingsIcons, shownValue, type SettingsIconKey } from '@/screens/Settings/components/SettingsRow';

export type ProfileRowProps = Pick<ProfileEditorChildProps, 'profile' | 'showEditProfile' | 'updateImmediately'>;

export interface FieldRowSpec {
  /** The profile field shown as the value. */
  field?: string;
  title: TranslationKey;
  icon: SettingsIconKey;
  /** The editor a press opens. */
  editor: string;
  /** Shown while the field has no value. */
  hint?: TranslationKey;
}

export const noop = (): void => undefined;

/** A row that shows one profile field as stored and opens its editor. */
export function fieldRow(name: string, { field, title, icon, editor, hint }: FieldRowSpec): React.ComponentType<ProfileRowProps> {
  // Each call creates a new component type, so `fieldRow` belongs at module level. Called inside a
  // render, it would make React unmount and remount the row every time.
  class FieldRow extends React.Component<ProfileRowProps> {
    /**
     * Tells the rows apart in React's tools, where they would otherwise share the class name
     * FieldRow.
     */
    static displayName = name;
    static defaultProps = { showEditProfile: noop };

    private readonly open = (): void => this.props.showEditProfile?.(editor);

    override render(): React.ReactNode {
      // Null is what lets the hint through. When `shownValue` gives null, AboutMeRow shows its
      // hint, while GenderRow, which has none, gets an empty description.
      const value = field ? shownValue(this.props.profile?.[field]) : null;
      return (
        <SettingsRow
          icon={settingsIcons[icon]}
          title={title}
          value={value}
          description={value === null && hint ? hint : ''}
          onPress={this.open}
          testID={`test_profile_row_${editor}`}
        />
      );
    }
  }
  return FieldRow;
}

/**
 * `field` and `editor` are separate names: this row reads `description` but opens `about`, and its
 * test ID is `test_profile_row_about`.
 */
export const AboutMeRow = fieldRow('AboutMeRow', { field: 'description', title: 'profile.sectionTitle.about_me', icon: 'aboutMe', editor: 'about', hint: 'profile.about_me_description' });
export const GenderRow = fieldRow('GenderRow', { field: 'gender', title: 'profile.sectionTitle.gender', icon: 'gender', editor: 'gender' });
export const StatusRow = fieldRow('StatusRow', { field: 'relationship_status', title: 'profile.sectionTitle.status', icon: 'status', editor: 'status' });
export const OrientationRow = fieldRow('OrientationRow', { field: 'orientation', title: 'profile.sectionTitle.orientation', icon: 'gender', editor: 'orientation' });
export const RaceRow = fieldRow('RaceRow', { field: 'race', title: 'profile.sectionTitle.race', icon: 'race', editor: 'race' });
export const PronounsRow = fieldRow('PronounsRow', { field: 'pronouns', title: 'profile.sectionTitle.pronouns', icon: 'pronoun', editor: 'pronouns' });
export const ReligionRow = fieldRow('ReligionRow', { field: 'religion', title: 'profile.sectionTitle.religion', icon: 'religion', editor: 'religion' });
export const SchoolRow = fieldRow('SchoolRow', { field: 'school', title: 'profile.sectionTitle.school', icon: 'school', editor: 'school' });
export const WorkRow = fieldRow('WorkRow', { field: 'work', title: 'profile.sectionTitle.work', icon: 'work', editor: 'work' });
/** Placed on no screen; its editor route stays reachable. */
export const CovidRow = fieldRow('CovidRow', { title: 'profile.sectionTitle.covid', icon: 'covid', editor: 'covid' });
