import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { BlockingScreen, blockingText } from '@/screens/components/BlockingScreen';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { contactSupport, copySupportEmail } from '@/services/matchActions';
import { reduceSize, rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';

export type AccountDisabledScreenProps = {
  /** The empty text after sign-out. */
  userId: number | string;
};

const logFailure = (what: string) => (error: unknown) => logger.warn(what, messageOf(error));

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
      <BlockingScreen testID="test_account_disabled_screen" title="account_disabled.title" titleStyle={styles.title} style={styles.screen}>
        {/* One paragraph, so the address wraps with the note. */}
        <AppText text="account_disabled.note" style={[blockingText.body, styles.note]}>
          <AppText
            text="global.support_email"
            style={styles.address}
            onPress={this.writeToSupport}
            onLongPress={this.copyAddress}
            testID="test_account_disabled_email"
          />
        </AppText>
      </BlockingScreen>
    );
  }
}

export default AccountDisabledScreen;

const styles = StyleSheet.create({
  screen: { paddingHorizontal: rem(30) },
  title: { fontSize: reduceSize(34) },
  note: { marginTop: rem(20), lineHeight: reduceSize(22) },
  address: { ...primaryFont(Primary.Medium), textDecorationLine: 'underline' },
});
