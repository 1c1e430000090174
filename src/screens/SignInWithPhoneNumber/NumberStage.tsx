import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { PhoneInput, type PhoneChangeHandler } from './PhoneInput';

/* eslint-disable @typescript-eslint/no-require-imports -- the screen's own pictures */
const PICTURES = {
  snapchat: require('./fteOutlineButtonSnapchat.png') as ImageSourcePropType,
  sms: require('./fteOutlineButtonSms.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type NumberStageProps = {
  /** iOS offers the Snapchat verification beside the text message. */
  offerSnapchat: boolean;
  countryCode: string;
  phoneNumber: string;
  bottomSpacing: number;
  onChangeNumber: PhoneChangeHandler;
  onSendCode: () => void;
  onVerifyWithSnapchat: () => void;
};

/** The number field and the ways to have it verified. */
export class NumberStage extends React.Component<NumberStageProps> {
  override render(): React.ReactNode {
    const { offerSnapchat, countryCode, phoneNumber, bottomSpacing, onChangeNumber, onSendCode, onVerifyWithSnapchat } = this.props;
    return (
      <>
        <PhoneInput
          countryCode={countryCode}
          phoneNumber={phoneNumber}
          onChangeText={onChangeNumber}
          autoFocus
          style={styles.phoneInput}
          testID="signin-phone-fill"
        />
        <AppText text={offerSnapchat ? 'phone_auth.description' : 'phone_auth.data_rates'} style={styles.note} />
        {offerSnapchat ? (
          <View style={[styles.panel, { paddingBottom: bottomSpacing }]} testID="test_phone_verify_panel">
            <AppText text="phone_auth.verify_title" style={styles.panelTitle} />
            <View style={styles.pictureButtons}>
              <TouchableOpacity onPress={onVerifyWithSnapchat} accessibilityRole="button" accessibilityLabel={i18n.t('accessibility.verify_snapchat')} testID="test_phone_snapchat">
                <Image source={PICTURES.snapchat} resizeMode="contain" style={styles.pictureButton} />
              </TouchableOpacity>
              <TouchableOpacity onPress={onSendCode} accessibilityRole="button" accessibilityLabel={i18n.t('phone_auth.send_code')} testID="test_phone_sms">
                <Image source={PICTURES.sms} resizeMode="contain" style={styles.pictureButton} />
              </TouchableOpacity>
            </View>
          </View>
        ) : (
          <Button title="phone_auth.send_code" onPress={onSendCode} style={[styles.sendCode, { marginBottom: bottomSpacing }]} testID="test_phone_send_code" />
        )}
      </>
    );
  }
}

const styles = StyleSheet.create({
  phoneInput: { width: SCREEN_WIDTH * 0.8, height: reduceSize(50), borderRadius: 5, borderWidth: 1, borderColor: colors.dark, backgroundColor: colors.white },
  note: { ...primaryFont(Primary.Regular), fontSize: 12, color: colors.dark, textAlign: 'center', width: SCREEN_WIDTH * 0.8, marginTop: rem(10) },
  sendCode: { width: rem(220), alignSelf: 'center', marginTop: rem(20) },
  panel: { width: SCREEN_WIDTH, marginTop: 20, paddingTop: rem(15), backgroundColor: '#ffd9e6', alignItems: 'center' },
  panelTitle: { ...primaryFont(Primary.Bold), fontSize: 14, color: colors.dark, marginBottom: rem(10) },
  pictureButtons: { flexDirection: 'row', justifyContent: 'center' },
  pictureButton: { width: rem(140), height: rem(50), marginHorizontal: rem(10) },
});
