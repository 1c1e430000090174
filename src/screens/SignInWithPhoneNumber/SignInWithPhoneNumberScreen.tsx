import React from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/Header';
import { KeyboardAvoidingContainer, KeyboardHidingImage } from '@/components/Keyboard';
import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n';
import { snapchatLogin } from '@/platform/snapchatLogin';
import { fteStyles } from '@/screens/FTE/fteStyles';
import { showAlert } from '@/services/alert';
import { logEvent } from '@/services/analytics';
import { authService } from '@/services/authService';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { errorCodes } from '@/services/requestError';
import { rem, safeOffsetBottom, safeOffsetTop } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { CODE_LENGTH, CodeStage } from './CodeStage';
import { DEFAULT_COUNTRY_CODE, isValidInternationalNumber } from './countries';
import { NumberStage } from './NumberStage';

/* eslint-disable @typescript-eslint/no-require-imports -- the screen's own picture */
const NUMBER_PICTURE = require('./fteNumberImage.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface SignInWithPhoneNumberState {
  /** Digits of the current country's calling code, without "+". */
  callingCode: string;
  countryCode: string;
  /** The digits typed, calling code first, without "+". */
  phoneNumber: string;
  /** The code stage is shown. */
  phoneValid: boolean;
  verificationCode: string;
  fetching: boolean;
  isVisibleKeyboard: boolean;
}

type Failure = { message?: unknown; code?: unknown; title?: unknown } | undefined;

// The request layer's time-out ends in this message.
const ABORTED = 'Aborted';

const failureOf = (error: unknown): Failure => (typeof error === 'object' && error !== null ? (error as Failure) : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const isBan = (error: unknown): boolean => failureOf(error)?.code === errorCodes.USER_BANNED;

/** A time-out gets the generic banner; any other failure an alert with its message, never an empty one. */
function reportFailure(error: unknown): void {
  const failure = failureOf(error);
  if (failure?.message === ABORTED) {
    void systemMessageService.systemError();
    return;
  }
  showAlert(textOf(failure?.message) ?? errorCodes.DEFAULT_ERROR, textOf(failure?.title));
}

/**
 * Sign-in with a phone number: the number stage asks for a texted code (or on
 * iOS verifies the number in Snapchat), the code stage signs in with it. A
 * successful sign-in is not followed here: the root switch replaces the stack.
 */
export class SignInWithPhoneNumberScreen extends React.Component<object, SignInWithPhoneNumberState> {
  override state: SignInWithPhoneNumberState = {
    callingCode: '',
    countryCode: DEFAULT_COUNTRY_CODE,
    phoneNumber: '',
    phoneValid: false,
    verificationCode: '',
    fetching: false,
    isVisibleKeyboard: false,
  };

  private unmounted = false;

  override componentDidUpdate(_props: object, prevState: SignInWithPhoneNumberState): void {
    // Typed to its last digit, not pasted whole: a pasted code waits for Verify.
    const typedLastDigit = this.state.verificationCode.length === CODE_LENGTH && prevState.verificationCode.length === CODE_LENGTH - 1;
    if (typedLastDigit && !this.state.fetching) void this.signInWithCredentials();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setStateProtected(state: Partial<SignInWithPhoneNumberState>): void {
    if (!this.unmounted) this.setState(state as SignInWithPhoneNumberState);
  }

  toggleSpinner = (fetching: boolean): void => this.setStateProtected({ fetching });

  handlePhoneNumber = (phoneNumber: string, callingCode: string, countryCode: string): void =>
    this.setStateProtected({ phoneNumber, callingCode, countryCode });

  handleVerificationCode = (verificationCode: string): void => this.setStateProtected({ verificationCode });

  handleKeyboardHeightChange = (height: number): void => this.setStateProtected({ isVisibleKeyboard: height > 0 });

  /** Back to the number, which stays as it was; so does the typed code. */
  stepBack = (): void => this.setStateProtected({ phoneValid: false });

  validatePhoneNumber = async (useSnapchat = false): Promise<void> => {
    const { phoneNumber, callingCode, countryCode } = this.state;
    this.toggleSpinner(true);
    const internationalNumber = `+${phoneNumber}`;
    if (!isValidInternationalNumber(internationalNumber)) {
      this.toggleSpinner(false);
      showAlert(i18n.t('alert.incorrect_phonenumber'));
      return;
    }
    try {
      if (useSnapchat) {
        await logEvent('snapchat_verification_started');
        this.toggleSpinner(false);
        await this.verifySnapchat(phoneNumber, countryCode);
      } else {
        await authService.checkPhoneNumber(callingCode, internationalNumber);
        await logEvent('phone_number_entered');
        this.setStateProtected({ phoneValid: true });
      }
    } catch (error) {
      // The root switch shows the account-disabled screen in place of this one.
      if (isBan(error)) return;
      reportFailure(error);
      logger.warn('Failed to validate phone number: ', messageOf(error));
    }
    this.toggleSpinner(false);
  };

  /** Not completed in Snapchat: the number stage stays as it was. */
  verifySnapchat = async (phoneNumber = this.state.phoneNumber, countryCode = this.state.countryCode): Promise<void> => {
    const verification = await snapchatLogin.verifyPhoneNumber(phoneNumber, countryCode);
    if (!verification) return;
    this.toggleSpinner(true);
    await authService.signInSnapchatWithPhoneAndCode(countryCode, phoneNumber, verification.phoneId, verification.verifyId);
    await logEvent('snapchat_verification_entered');
  };

  signInWithCredentials = async (): Promise<void> => {
    const { callingCode, phoneNumber, verificationCode } = this.state;
    this.toggleSpinner(true);
    try {
      await authService.signInWithPhoneAndCode(callingCode, phoneNumber, verificationCode);
      await logEvent('phone_verification_entered');
    } catch (error) {
      logger.error('Failed to validate code', messageOf(error));
      if (isBan(error)) return;
      reportFailure(error);
    }
    this.toggleSpinner(false);
  };

  private sendCode = (): void => void this.validatePhoneNumber(false);

  private verifyWithSnapchat = (): void => void this.validatePhoneNumber(true);

  private verify = (): void => void this.signInWithCredentials();

  private goBack = (): void => navigationService.pop();

  override render(): React.ReactNode {
    const { phoneValid, fetching, isVisibleKeyboard, verificationCode, phoneNumber, countryCode } = this.state;
    const bottomSpacing = isVisibleKeyboard ? rem(20) : rem(80) + safeOffsetBottom;
    return (
      <KeyboardAvoidingContainer backgroundColor={colors.palePink} onKeyboardHeightChange={this.handleKeyboardHeightChange}>
        <View style={styles.screen} testID="test_phone_sign_in_screen">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <View style={styles.content} pointerEvents="box-none">
            <KeyboardHidingImage source={NUMBER_PICTURE} style={styles.picture} />
            <AppText text={phoneValid ? 'phone_auth.verify' : 'phone_auth.whats_number'} style={fteStyles.fteTextTitle} testID="test_phone_title" />
            {phoneValid ? (
              <CodeStage
                verificationCode={verificationCode}
                fetching={fetching}
                bottomSpacing={bottomSpacing}
                onChangeCode={this.handleVerificationCode}
                onCodeFilled={Keyboard.dismiss}
                onVerify={this.verify}
                onChangeNumber={this.stepBack}
              />
            ) : (
              <NumberStage
                offerSnapchat={Platform.OS === 'ios'}
                countryCode={countryCode}
                phoneNumber={phoneNumber}
                bottomSpacing={bottomSpacing}
                onChangeNumber={this.handlePhoneNumber}
                onSendCode={this.sendCode}
                onVerifyWithSnapchat={this.verifyWithSnapchat}
              />
            )}
          </View>
          <BackButton onPress={this.goBack} tintColor={colors.dark} style={styles.back} testID="test_phone_back" />
        </View>
        <Spinner visible={fetching} />
      </KeyboardAvoidingContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: rem(156), height: rem(146), marginBottom: rem(20) },
  back: { position: 'absolute', left: 0, top: safeOffsetTop + rem(10), height: rem(40) },
});
