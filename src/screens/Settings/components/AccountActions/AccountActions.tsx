/*
 * Draws the settings footer and runs the three ways out of the account. A press opens a
 * confirmation first, and its confirming button starts the work. Logging out goes straight to
 * `cleanup`, which runs `signOut`; pausing and deleting go through `endAccount`, which reaches
 * `cleanup` only after the back end accepted the request. Failures end in a log line, and for a
 * refused pause or delete also in a system message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { isDevEnv, rem } from '@/services/screenMetrics';
import { isTestModeActivated } from '@/services/session';
import { colors } from '@/services/theme/colors';
import { systemMessageService } from '@/services/systemMessageService';
import { deleteAccount, pauseAccount } from '@/services/userApi/profile';
import { revokeJwtToken } from '@/services/userApi/session';
import { messageOf } from '@/services/utils/errors';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';

import { settingsPaddings } from '../SettingsRow';
import { settingsAlert } from './settingsAlert';
import { signOut } from './signOut';
import { SmallOutlineButton } from './SmallOutlineButton';

export type AccountActionsProps = Pick<ProfileEditorChildProps, 'profile'> & {
  /** Resolve true once the back end took the request. */
  pauseAccount: () => Promise<boolean>;
  deleteAccount: () => Promise<boolean>;
  /**
   * Handed to `signOut` as its last step, run once the back end's logout succeeded or reported the
   * session as unknown.
   */
  revokeJwtToken: () => Promise<unknown>;
};

/** Read once: the build does not change while the app runs. */
const BUILD = Object.freeze({
  version: deviceInfo.getVersion(),
  buildNumber: deviceInfo.getBuildNumber(),
  applicationId: deviceInfo.getApplicationId(),
});

/** The profile fields the footer reads. */
export const ACCOUNT_ACTIONS_FIELDS: readonly string[] = Object.freeze(['id']);

/** "1.4.2 (412)", with "*" while tester mode is on. */
export const versionText = (testMode: boolean): string => `${BUILD.version} (${BUILD.buildNumber})${testMode ? '*' : ''}`;

/** The dark footer: build and user id, log out, pause and delete the account. */
export class AccountActions extends React.Component<AccountActionsProps> {
  /**
   * Callers start this with `void`, so the catch keeps a failure from becoming an unhandled
   * rejection. `signOut` deals with Facebook and logout errors itself, which leaves mainly a
   * failing `revokeJwtToken` to land here. Its boolean result is not used.
   */
  private readonly cleanup = async (): Promise<void> => {
    try {
      await signOut(this.props.revokeJwtToken);
    } catch (error) {
      logger.warn('Failed to sign out:', messageOf(error));
    }
  };

  /** A refused request never passes for done: the user stays signed in and sees why. */
  private async endAccount(request: () => Promise<boolean>): Promise<void> {
    // Starts as false so that a thrown error and an answer of false take the same path below.
    let done = false;
    try {
      done = await request();
    } catch (error) {
      logger.warn('Failed to change the account:', messageOf(error));
    }
    if (!done) {
      void systemMessageService.systemError();
      return;
    }
    // Must come after the request: signing out first would end the session that the request is
    // made with. After a delete the back end may answer the logout with NOT_AUTHORIZED, which
    // `signOut` accepts.
    await this.cleanup();
  }

  private readonly confirmLogout = (): void =>
    settingsAlert.alert('alert.logout_heading', 'alert.are_you_sure', [
      { text: 'button.cancel', style: 'cancel' },
      { text: 'button.yes', onPress: () => void this.cleanup() },
    ]);

  /**
   * The request is read from the props when the button is pressed, not when the alert opens, and
   * it is passed uncalled so that `endAccount` can catch its errors.
   */
  private readonly confirmPause = (): void =>
    settingsAlert.alert('alert.pause_account_heading', 'alert.are_you_sure', [
      { text: 'button.cancel', style: 'cancel' },
      { text: 'button.yes', onPress: () => void this.endAccount(this.props.pauseAccount) },
    ]);

  /**
   * Same path as pausing, but with a message of its own and the destructive button style.
   */
  private readonly confirmDelete = (): void =>
    settingsAlert.alert('alert.delete_account_heading', 'alert.delete_account_warning', [
      { text: 'button.cancel', style: 'cancel' },
      { text: 'button.delete_account', style: 'destructive', onPress: () => void this.endAccount(this.props.deleteAccount) },
    ]);

  /**
   * Tester mode is asked for during each render, so the "*" follows a change with the next render
   * and not by itself.
   */
  override render(): React.ReactNode {
    // Null and undefined both show as an empty text after the label, while an id of 0 would still
    // be printed.
    const id = this.props.profile?.id;
    return (
      <View style={styles.footer} testID="test_settings_account_actions">
        {isDevEnv ? <AppText value={BUILD.applicationId} style={styles.small} testID="test_settings_application_id" /> : null}
        <View style={styles.line}>
          <AppText value={`${i18n.t('settings.version_number')}: ${versionText(isTestModeActivated())}`} style={styles.small} testID="test_settings_version" />
          <AppText value={`${i18n.t('settings.user_id')}: ${id == null ? '' : String(id)}`} style={styles.small} testID="test_settings_user_id" />
        </View>
        <Button title="button.logout" color={colors.white} onPress={this.confirmLogout} style={styles.logout} testID="test_settings_logout" />
        <SmallOutlineButton text="button.pause_account" onPress={this.confirmPause} style={styles.smallButton} testID="test_settings_pause" />
        <SmallOutlineButton text="button.delete_account" onPress={this.confirmDelete} style={styles.smallButton} testID="test_settings_delete" />
      </View>
    );
  }
}

/**
 * In `footer` the shared paddings are spread first, so the `paddingBottom` given here wins over
 * one they may hold.
 */
const styles = StyleSheet.create({
  footer: { ...settingsPaddings, backgroundColor: colors.dark, paddingBottom: rem(40) },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginBottom: rem(16) },
  small: { ...primaryFont(Primary.Regular), fontSize: rem(12), color: colors.cloudyBlue, marginBottom: rem(4) },
  logout: { alignSelf: 'stretch', marginBottom: rem(16) },
  smallButton: { marginBottom: rem(12) },
});

/**
 * With null as the first argument the footer takes nothing from the store's state and does not
 * subscribe to it. The three actions arrive as props already bound to `dispatch`.
 */
export const ConnectedAccountActions = connect(null, { pauseAccount, deleteAccount, revokeJwtToken })(AccountActions);
