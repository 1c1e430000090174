/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Keyboard, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardHidingImage } from '@/components/Keyboard';
import { i18n } from '@/i18n';
import { showAlert } from '@/services/alert';
import { Primary } from '@/services/fonts';
import type { UserProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { updateFteProfile, type FteProfile } from '../fteActions';
import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { submitFteProfile } from '../fteHelpers';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { FteTextInput } from '../FteTextInput';

import { isEmailAddress } from './emailRule';

export type AddEmailProps = {
  profile: UserProfile | null;
  draft: FteProfile;
};

interface State {
  email: string;
}

const EMAIL_PICTURE: ImageSourcePropType = require('../images/fteEmailImage.png');

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const dismissKeyboard = (): void => Keyboard.dismiss();

/** Asks for an address to recover the account with; it can be left for later. */
export class AddEmailScreen extends React.Component<AddEmailProps, State> {
  override state: State = { email: textOf(this.props.draft?.email) ?? textOf(this.props.profile?.email) ?? '' };

  private leaving = false;

  private handleChangeText = (email: string): void => this.setState({ email });

  private handleContinue = (): void => {
    Keyboard.dismiss();
    if (this.leaving) return;
    const email = this.state.email.trim();
    if (email === '' && !textOf(this.props.draft?.email)) {
      void this.leave();
      return;
    }
    if (!isEmailAddress(email)) {
      showAlert(i18n.t('error.not_valid_email'));
      return;
    }
    updateFteProfile({ email });
    void this.leave();
  };

  private handleNotNow = (): void => void this.leave();

  /**
   * One way out at a time: a second press while the draft is being sent would
   * otherwise move the flow on from the step after this one.
   */
  private leave = async (): Promise<void> => {
    if (this.leaving) return;
    this.leaving = true;
    // A failed send is kept in the auth slice; the flow goes on all the same.
    try {
      await submitFteProfile();
      await FteFlow.next();
    } finally {
      this.leaving = false;
    }
  };

  override render(): React.ReactNode {
    const hasOwnEmail = textOf(this.props.profile?.email) !== undefined;
    return (
      <FteScreen>
        <KeyboardHidingImage source={EMAIL_PICTURE} style={styles.picture} />
        <AppText text="fte.email.title" style={fteStyles.fteTextTitle} />
        {hasOwnEmail ? null : (
          <FteTextInput
            value={this.state.email}
            onChangeText={this.handleChangeText}
            placeholder={i18n.t('placeholder.email')}
            returnKeyType="next"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onSubmitEditing={dismissKeyboard}
            testID="email-input"
          />
        )}
        <AppText text="fte.email.description" style={[fteStyles.fteTextDescription, styles.description]} />
        <FteButton buttonText={i18n.t('button.continue')} onPress={this.handleContinue} style={fteStyles.buttons} testID="test_fte_email_continue" />
        <AppText text="button.not_now" onPress={this.handleNotNow} style={styles.notNow} testID="test_fte_email_not_now" />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: rem(180), height: rem(130), marginTop: reduceSize(20), marginBottom: reduceSize(20) },
  description: { marginTop: reduceSize(16) },
  notNow: {
    fontFamily: Primary.Regular,
    fontSize: reduceSize(14),
    color: colors.dark,
    textDecorationLine: 'underline',
    marginTop: reduceSize(16),
    padding: 6,
  },
});
