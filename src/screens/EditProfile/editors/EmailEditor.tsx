import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { isValidEmail } from '@/screens/FTE/AddEmail/emailRule';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { EditableField } from './EditableField';
import { editorStyles } from './editorStyles';

export type EmailEditorProps = ProfileEditorChildProps & {
  /** The address the store's own profile holds: the save's answer, once it is in. */
  storedEmail?: unknown;
  /** The last failed profile update's error. */
  saveError?: unknown;
};

interface State {
  email: string;
  /** The address is on its way; the screen closes once the stored profile holds it. */
  saving: boolean;
}

/** The account's address, saved only by its button, which goes back once the address is saved. */
export class EmailEditor extends React.Component<EmailEditorProps, State> {
  override state: State = { email: typeof this.props.profile?.email === 'string' ? this.props.profile.email : '', saving: false };

  private closing = false;

  override componentDidUpdate(previous: EmailEditorProps): void {
    if (!this.state.saving || this.closing) return;
    if (this.props.storedEmail === this.state.email) {
      this.close();
      return;
    }
    // Refused or not sent: the banner tells why, the address stays to try again.
    if (this.props.saveError && this.props.saveError !== previous.saveError) this.setState({ saving: false });
  }

  private changeEmail = (email: string): void => this.setState({ email });

  // After the container has taken the answer in, so that leaving sends nothing again.
  private close(): void {
    this.closing = true;
    this.setState({ saving: false }, () => navigationService.pop());
  }

  private save = (): void => {
    const { email, saving } = this.state;
    if (!isValidEmail(email) || saving || this.closing) return;
    if (email === this.props.storedEmail) {
      this.close();
      return;
    }
    this.setState({ saving: true });
    this.props.updateImmediately?.({ email });
  };

  override render(): React.ReactNode {
    const { email, saving } = this.state;
    const valid = isValidEmail(email);
    const disabled = !valid || saving;
    return (
      <View testID="test_email_editor">
        <EditableField
          value={email}
          placeholder={i18n.t('placeholder.email')}
          hasEditButton
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={this.changeEmail}
          testID="test_email_editor_field"
        />
        {email !== '' && !valid ? <AppText text="error.not_valid_email" style={editorStyles.error} testID="test_email_editor_invalid" /> : null}
        <Button
          title="settings.edit_email_button"
          onPress={this.save}
          disabled={disabled}
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: saving }}
          testID="test_email_editor_save"
        />
        <AppText text="settings.edit_email_description" style={editorStyles.note} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ storedEmail: state.auth.profile?.email, saveError: state.auth.updateProfileError });

export const ConnectedEmailEditor = connect(mapStateToProps)(EmailEditor);

const styles = StyleSheet.create({
  button: { marginTop: rem(20) },
});
