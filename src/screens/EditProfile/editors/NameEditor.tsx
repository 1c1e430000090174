/*
 * Edits the first and last name, handing each change to the parent through updateOnDismiss and
 * drawing both fields from the profile prop that comes back. One lock, worked out from
 * changed_name_at, decides for both fields whether they can be edited. The note below them is
 * exported for use by another editor.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { maxNameLength, namePattern } from '@/screens/FTE/nameRules';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { EditableField } from './EditableField';
import { editorStyles } from './editorStyles';
import { isYearLocked } from './yearLock';

/**
 * Turns a missing or non-text name into an empty one, which for the first name also brings up the
 * error.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The note both once-a-year editors show, locked or not. */
export function NameAndAgeNote(): React.ReactNode {
  return (
    <AppText style={editorStyles.note} testID="test_name_and_age_note">
      <AppText text="settings.nameAndAge.note" style={editorStyles.noteStrong} />
      {i18n.t('settings.nameAndAge.description')}
    </AppText>
  );
}

/** First and last name, trimmed as they are recorded and saved when the screen is left. */
export class NameEditor extends React.Component<ProfileEditorChildProps> {
  /**
   * Typing "Ann " records "Ann"; when that comes back as the value, EditableField sees its own
   * text trimmed and keeps the blank on show, so a second word can follow.
   */
  private changeFirstName = (text: string): void => this.props.updateOnDismiss?.({ first_name: text.trim() });

  private changeLastName = (text: string): void => this.props.updateOnDismiss?.({ last_name: text.trim() });

  override render(): React.ReactNode {
    const { profile } = this.props;
    // Locked fields lose their pencil and become read-only, as hasEditButton governs both.
    const unlocked = !isYearLocked(profile?.changed_name_at);
    const firstName = textOf(profile?.first_name);
    return (
      <View testID="test_name_editor">
        <AppText text="settings.name" style={editorStyles.title} />
        <EditableField
          value={firstName}
          placeholder={i18n.t('placeholder.first_name')}
          hasEditButton={unlocked}
          pattern={namePattern}
          maxLength={maxNameLength}
          onChangeText={this.changeFirstName}
          testID="test_name_editor_first_name"
        />
        {firstName === '' ? <AppText text="error.first_name_required" style={editorStyles.error} testID="test_name_editor_error" /> : null}
        <EditableField
          value={textOf(profile?.last_name)}
          placeholder={i18n.t('placeholder.last_name')}
          hasEditButton={unlocked}
          pattern={namePattern}
          maxLength={maxNameLength}
          onChangeText={this.changeLastName}
          style={editorStyles.field}
          testID="test_name_editor_last_name"
        />
        <NameAndAgeNote />
      </View>
    );
  }
}
