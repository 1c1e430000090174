import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type LegalLineProps = {
  onTermsPress: () => void;
  onPrivacyPress: () => void;
};

/** "By signing in … Terms of Service and Privacy Policy", the two names being links. */
export class LegalLine extends React.PureComponent<LegalLineProps> {
  override render(): React.ReactNode {
    const { onTermsPress, onPrivacyPress } = this.props;
    return (
      <AppText text="auth.by_signing_part1" style={styles.line} testID="test_login_legal">
        <AppText text="button.terms_link" onPress={onTermsPress} style={styles.link} accessibilityRole="link" testID="test_login_terms" />
        <AppText text="auth.by_signing_part2" />
        <AppText text="button.privacy_link" onPress={onPrivacyPress} style={styles.link} accessibilityRole="link" testID="test_login_privacy" />
      </AppText>
    );
  }
}

const styles = StyleSheet.create({
  line: { ...primaryFont(Primary.Regular), marginTop: rem(15), paddingHorizontal: rem(20), fontSize: 14, color: colors.dark, textAlign: 'center' },
  link: { ...primaryFont(Primary.Medium), textDecorationLine: 'underline' },
});
