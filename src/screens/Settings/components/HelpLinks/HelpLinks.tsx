/*
 * Shows two mail buttons side by side with a terms button below them, and handles their presses.
 * The two mail buttons look up their address in the translations and go through one shared helper,
 * which hands a `mailto:` link to the platform. The terms button leaves the app's screen stack in
 * charge: it navigates to the web view route with a translated address and title. The component
 * holds no state and takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import { WEB_VIEW_ROUTE, type WebViewParams } from '@/screens/WebView/params';

import { settingsPaddings } from '../SettingsRow';

/** The address alone: no subject, no body. */
export const mailLink = (address: string): string => `mailto:${address}`;

/**
 * Returns at once without waiting for the mail app. A rejected open ends in a logged warning, so
 * the press handlers need no error handling and the user sees no message.
 */
function openMail(address: string): void {
  linking.openURL(mailLink(address)).catch((error: unknown) => logger.warn('Failed to open the mail link:', messageOf(error)));
}

/** Help and contact by mail, and the terms of service. */
export class HelpLinks extends React.Component {
  /**
   * The address is looked up at press time, not when the component is built, so it follows the
   * translations in force at that moment.
   */
  private readonly openHelp = (): void => openMail(i18n.t('global.support_email'));
  private readonly openContact = (): void => openMail(i18n.t('global.hello_email'));
  private readonly openTerms = (): void => {
    // The title is translated here because the route receives finished text, whereas the buttons
    // below are given translation keys.
    const params: WebViewParams = { uri: i18n.t('global.terms_url'), title: i18n.t('button.terms_link') };
    navigationService.navigate(WEB_VIEW_ROUTE, params);
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.block} testID="test_settings_help">
        <View style={styles.pair}>
          <Button title="button.help" onPress={this.openHelp} style={styles.half} testID="test_settings_help_button" />
          <View style={styles.gap} />
          <Button title="button.contact_us" onPress={this.openContact} style={styles.half} testID="test_settings_contact_button" />
        </View>
        <Button title="button.terms_of_services" onPress={this.openTerms} style={styles.terms} testID="test_settings_terms_button" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { ...settingsPaddings },
  pair: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: rem(6) },
  gap: { width: rem(10) },
  terms: { marginTop: rem(12), paddingHorizontal: rem(6) },
});
