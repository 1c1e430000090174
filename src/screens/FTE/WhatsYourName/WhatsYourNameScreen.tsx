/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Keyboard, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardHidingImage } from '@/components/Keyboard';
import { config, legalPageUrl } from '@/config';
import { i18n } from '@/i18n';
import { showAlert } from '@/services/alert';
import { Primary } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { updateFteProfile, type FteProfile } from '../fteActions';
import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { FteTextInput } from '../FteTextInput';
import { maxNameLength, namePattern } from '../nameRules';

export type WhatsYourNameProps = {
  profile: UserProfile | null;
  draft: FteProfile;
};

interface State {
  firstName: string;
}

const NAME_PICTURE: ImageSourcePropType = require('../images/fteNameImage.png');

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** Asks for the first name; a last name comes only from the profile the sign-in brought. */
export class WhatsYourNameScreen extends React.Component<WhatsYourNameProps, State> {
  override state: State = { firstName: textOf(this.props.draft?.first_name) ?? '' };

  override componentDidMount(): void {
    const { profile, draft } = this.props;
    const named = (record: { first_name?: unknown; last_name?: unknown } | null | undefined) =>
      Boolean(textOf(record?.first_name) && textOf(record?.last_name));
    if (named(profile) || named(draft)) void FteFlow.next();

    const copies: FteProfile = {};
    const firstName = textOf(profile?.first_name)?.trim();
    const lastName = textOf(profile?.last_name);
    const fullName = textOf(profile?.name);
    if (firstName) copies.first_name = firstName;
    if (lastName) copies.last_name = lastName;
    if (fullName) copies.name = fullName;
    if (firstName) this.setState({ firstName });
    if (Object.keys(copies).length > 0) updateFteProfile(copies);
  }

  private handleChangeText = (firstName: string): void => this.setState({ firstName });

  // Also reached from the keyboard's return key, which the disabled button does not stop.
  private handleContinue = (): void => {
    Keyboard.dismiss();
    const firstName = this.state.firstName.trim();
    if (!firstName) {
      showAlert(i18n.t('error.name'));
      return;
    }
    updateFteProfile({ first_name: firstName });
    void FteFlow.next();
  };

  private openTerms = (): void => {
    navigationService.navigate('WebView', { uri: legalPageUrl('terms', config) ?? i18n.t('global.terms_url'), title: i18n.t('button.terms_link') });
  };

  override render(): React.ReactNode {
    const { firstName } = this.state;
    return (
      <FteScreen>
        <KeyboardHidingImage source={NAME_PICTURE} style={styles.picture} />
        <AppText text="fte.name_title" style={fteStyles.fteTextTitle} />
        <FteTextInput
          value={firstName}
          onChangeText={this.handleChangeText}
          placeholder={i18n.t('placeholder.enter_first_name')}
          returnKeyType="next"
          autoCorrect={false}
          maxLength={maxNameLength}
          pattern={namePattern}
          onSubmitEditing={this.handleContinue}
          testID="first-name-fill"
        />
        <FteButton
          buttonText={i18n.t('button.continue')}
          onPress={this.handleContinue}
          disabled={firstName.trim() === ''}
          style={fteStyles.buttons}
          testID="test_fte_name_continue"
        />
        <AppText text="fte.name_footer_description" style={styles.footer} />
        <AppText text="fte.name_footer_url_text" onPress={this.openTerms} style={[styles.footer, styles.link]} testID="test_fte_name_terms" />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: rem(180), height: rem(130), marginTop: reduceSize(20), marginBottom: reduceSize(20) },
  footer: {
    fontFamily: Primary.Regular,
    fontSize: reduceSize(12),
    lineHeight: reduceSize(16),
    textAlign: 'center',
    color: colors.slateGrey,
    marginHorizontal: 30,
    marginTop: reduceSize(16),
  },
  link: { marginTop: 2, textDecorationLine: 'underline', color: colors.dark },
});
