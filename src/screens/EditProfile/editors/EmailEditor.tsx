import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { isValidEmail } from '@/screens/FTE/AddEmail/emailRule';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { EditableField } from './EditableField';
import { editorStyles } from './editorStyles';

interface State {
  email: string;
}

/** The account's address, saved only by its button, which then goes back. */
export class EmailEditor extends React.Component<ProfileEditorChildProps, State> {
  override state: State = { email: typeof this.props.profile?.email === 'string' ? this.props.profile.email : '' };

  private changeEmail = (email: string): void => this.setState({ email });

  private save = (): void => {
    const { email } = this.state;
    if (!isValidEmail(email)) return;
    this.props.updateImmediately?.({ email });
    navigationService.pop();
  };

  override render(): React.ReactNode {
    const { email } = this.state;
    const valid = isValidEmail(email);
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
        <Button
          title="settings.edit_email_button"
          onPress={this.save}
          disabled={!valid}
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          testID="test_email_editor_save"
        />
        <AppText text="settings.edit_email_description" style={editorStyles.note} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: rem(20) },
});
