/*
 * Lets the user edit a name that must pass two gates before it is saved: local rules first, then a
 * question to the back end. A change of the text clears the error and runs both gates; submitting
 * or unmounting runs them again through `save`, which sends the name only if it passed and differs
 * from the profile's. `latestCheck` ties the runs together, so an older answer can neither show an
 * error nor allow a save.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { getInvalidUsernameSymbol, maxNameLength, usernamePattern } from '@/screens/FTE/nameRules';
import { logger } from '@/services/logger';
import { checkUsername, updateUserProfile } from '@/services/userApi/profile';
import { messageOf } from '@/services/utils/errors';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { EditableField } from './EditableField';
import { editorStyles } from './editorStyles';

export const MIN_USERNAME_LENGTH = 6;

export type UsernameError = '' | 'required' | 'invalidSymbol' | 'invalidLength' | 'alreadyTaken';

export type UsernameEditorProps = ProfileEditorChildProps & {
  /** Resolves true only when the back end says the name is free. */
  checkUsername: (username: string) => Promise<boolean>;
  updateUserProfile: (fields: Record<string, unknown>, fte: boolean) => Promise<void>;
};

interface State {
  username: string;
  error: UsernameError;
  invalidSymbol: string;
}

/** The rule a username breaks first without asking the back end; empty when it breaks none. */
export function usernameRuleError(username: string): Exclude<UsernameError, 'alreadyTaken'> {
  // The empty text is tested first, so it reads as a missing name and not as a bad symbol or
  // length.
  if (username === '') return 'required';
  if (!usernamePattern.test(username)) return 'invalidSymbol';
  // `Array.from` counts code points, so a character that takes two UTF-16 units counts once. Both
  // bounds are inclusive: five characters that fit the pattern give 'invalidLength', six do not.
  const length = Array.from(username).length;
  if (length < MIN_USERNAME_LENGTH || length > maxNameLength) return 'invalidLength';
  return '';
}

/**
 * A missing profile or a name that is no string reads as empty, which `save` then treats as equal
 * to an untouched empty field.
 */
const usernameOf = (profile: ProfileEditorChildProps['profile']): string => (typeof profile?.username === 'string' ? profile.username : '');

/**
 * The public username, tested as it is typed and saved on its own, apart from
 * the container's pending changes, from the keyboard's submit key or on leaving.
 */
export class UsernameEditorView extends React.Component<UsernameEditorProps, State> {
  override state: State = { username: usernameOf(this.props.profile), error: '', invalidSymbol: '' };

  private unmounted = false;
  // Availability answers can come back out of order; only the latest question's counts.
  private latestCheck = 0;

  override componentWillUnmount(): void {
    // The flag must be set before `save` runs: a broken rule reaches `setStateProtected`
    // synchronously, before the first await.
    this.unmounted = true;
    void this.save();
  }

  private setStateProtected(state: Partial<State>): void {
    if (!this.unmounted) this.setState(state as State);
  }

  private changeUsername = (username: string): void => {
    // The test runs in the callback, after the cleared error is in the state, so the clearing
    // can't wipe out the error it finds.
    this.setState({ username, error: '', invalidSymbol: '' }, () => void this.test(username));
  };

  /** Whether the name may be saved; a later question makes this one's answer count for nothing. */
  private async test(username: string): Promise<boolean> {
    const error = usernameRuleError(username);
    if (error) {
      // Counting up here too drops the answer still on its way for an earlier, valid text, which
      // would otherwise replace this error.
      this.latestCheck += 1;
      this.setStateProtected({ error, invalidSymbol: error === 'invalidSymbol' ? getInvalidUsernameSymbol(username) : '' });
      return false;
    }
    const asked = ++this.latestCheck;
    // Stays false when the request throws, so a name that could not be checked is not saved.
    let available = false;
    try {
      available = await this.props.checkUsername(username);
    } catch (failure) {
      logger.warn('Failed to check the username:', messageOf(failure));
    }
    // If check 1 answers after check 2 was asked, `asked` is 1 and `latestCheck` is 2: the answer
    // is dropped and a save waiting on it stops.
    if (asked !== this.latestCheck) return false;
    if (!available) this.setStateProtected({ error: 'alreadyTaken', invalidSymbol: '' });
    return available;
  }

  private save = async (): Promise<void> => {
    const { username } = this.state;
    // An unchanged name makes no request, so opening and leaving the editor costs nothing.
    if (username === usernameOf(this.props.profile)) return;
    if (!(await this.test(username))) return;
    await this.props.updateUserProfile({ username }, false);
  };

  private submit = (): void => void this.save();

  private renderError(): React.ReactNode {
    const { error, invalidSymbol } = this.state;
    const props = { style: editorStyles.error, testID: 'test_username_editor_error' };
    switch (error) {
      case 'required':
        return <AppText text="settings.username_required" {...props} />;
      case 'invalidSymbol':
        // Without a symbol to name, the sentence would have a gap, so no line is drawn.
        return invalidSymbol ? <AppText value={i18n.t('settings.username_symbol_notes', { invalidSymbol })} {...props} /> : null;
      case 'invalidLength':
        return <AppText text="settings.username_notes" {...props} />;
      case 'alreadyTaken':
        return <AppText text="settings.username_taken" {...props} />;
      default:
        return null;
    }
  }

  override render(): React.ReactNode {
    return (
      <View testID="test_username_editor">
        <AppText text="settings.sectionTitle.username" style={editorStyles.title} />
        <EditableField
          value={this.state.username}
          placeholder={i18n.t('settings.sectionTitle.username')}
          hasEditButton
          maxLength={maxNameLength}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={this.changeUsername}
          onSubmitEditing={this.submit}
          testID="test_username_editor_field"
        />
        {this.renderError()}
      </View>
    );
  }
}

/**
 * With null for the state mapping, the component reads nothing from the store: the profile comes
 * from the parent, and only the two actions are bound here.
 */
export const UsernameEditor = connect(null, { checkUsername, updateUserProfile })(UsernameEditorView);
