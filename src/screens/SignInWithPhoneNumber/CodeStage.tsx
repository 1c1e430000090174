import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { fteStyles } from '@/screens/FTE/fteStyles';
import { colors } from '@/services/theme/colors';

import { CodeInput } from './CodeInput';

export const CODE_LENGTH = 4;

export type CodeStageProps = {
  verificationCode: string;
  fetching: boolean;
  bottomSpacing: number;
  onChangeCode: (code: string) => void;
  onCodeFilled: () => void;
  onVerify: () => void;
  onChangeNumber: () => void;
};

/** The four cells of the texted code, Verify, and the way back to the number. */
export class CodeStage extends React.Component<CodeStageProps> {
  override render(): React.ReactNode {
    const { verificationCode, fetching, bottomSpacing, onChangeCode, onCodeFilled, onVerify, onChangeNumber } = this.props;
    return (
      <>
        <CodeInput
          value={verificationCode}
          cellCount={CODE_LENGTH}
          onChangeText={onChangeCode}
          onFulfill={onCodeFilled}
          autoFocus
          testID="signin-code-fill"
        />
        <AppText text="phone_auth.enter_code" style={[fteStyles.fteTextDescription, styles.enterCode]} />
        <Button
          title="button.verify"
          onPress={onVerify}
          disabled={fetching || verificationCode.length < CODE_LENGTH}
          style={styles.verify}
          testID="test_phone_verify"
        />
        <TouchableOpacity onPress={onChangeNumber} style={[styles.changeNumber, { marginBottom: bottomSpacing }]} testID="test_phone_change_number">
          <AppText text="button.change_number" style={styles.changeNumberText} />
        </TouchableOpacity>
      </>
    );
  }
}

const styles = StyleSheet.create({
  enterCode: { marginTop: 20, marginBottom: 30 },
  verify: { width: rem(220), alignSelf: 'center' },
  changeNumber: { marginTop: rem(20), padding: rem(5) },
  changeNumberText: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.warmGrey, textDecorationLine: 'underline' },
});
