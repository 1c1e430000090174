import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { contactSupport, copySupportEmail } from '@/services/matchActions';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type AccountDisabledScreenProps = {
  /** The empty text after sign-out. */
  userId: number | string;
};

const logFailure = (what: string) => (error: unknown) => logger.warn(what, (error as Error)?.message);

/** Stands in for the whole app once the back end has refused the account; nothing leads away. */
export class AccountDisabledScreen extends React.Component<AccountDisabledScreenProps> {
  static defaultProps = { userId: '' };

  private writeToSupport = (): void => {
    contactSupport(`Account ${this.props.userId} Disabled`).catch(logFailure('Failed to open the support mail:'));
  };

  private copyAddress = (): void => {
    copySupportEmail().catch(logFailure('Failed to copy the support address:'));
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_account_disabled_screen">
        <AppText text="account_disabled.title" style={styles.title} />
        {/* One paragraph, so the address wraps with the note. */}
        <AppText text="account_disabled.note" style={styles.note}>
          <AppText
            text="global.support_email"
            style={styles.address}
            onPress={this.writeToSupport}
            onLongPress={this.copyAddress}
            testID="test_account_disabled_email"
          />
        </AppText>
      </View>
    );
  }
}

export default AccountDisabledScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(30), backgroundColor: colors.veryLightPink },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(34), color: colors.dark, textAlign: 'center' },
  note: { ...primaryFont(Primary.Regular), marginTop: rem(20), fontSize: reduceSize(16), lineHeight: reduceSize(22), color: colors.dark, textAlign: 'center' },
  address: { ...primaryFont(Primary.Medium), textDecorationLine: 'underline' },
});
