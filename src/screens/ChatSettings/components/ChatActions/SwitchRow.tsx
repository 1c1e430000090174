import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import type { TranslationKey } from '@/i18n';

import { ChatSettingsRow, ROW_PADDING, type ChatSettingsRowProps } from '../Rows';
import { rowStyles } from './ActionRow';

export type SwitchRowProps = Omit<ChatSettingsRowProps, 'onPress'> & {
  text: TranslationKey;
  value?: boolean;
  onPress: () => void;
  /** The switch's own test ID. */
  switchTestID?: string;
  /** While its change is on its way. */
  switchDisabled?: boolean;
};

/** A row whose switch alone takes presses; the switch shows `value` and keeps no position of its own. */
export class SwitchRow extends React.PureComponent<SwitchRowProps> {
  static defaultProps = { value: false };

  override render(): React.ReactNode {
    const { text, value, onPress, switchTestID, switchDisabled, testID, ...rowProps } = this.props;
    // The switch lies beside the row, not in it: the web disables what a disabled row holds.
    return (
      <View testID={testID}>
        <ChatSettingsRow {...rowProps} disabled>
          <AppText text={text} numberOfLines={1} style={[rowStyles.label, styles.label]} />
        </ChatSettingsRow>
        <View style={styles.switchBox} pointerEvents="box-none">
          <ToggleSwitch value={Boolean(value)} aria-checked={Boolean(value)} disabled={switchDisabled} onPress={onPress} {...testProps(switchTestID ?? 'test_switch_row_switch', text)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  label: { marginRight: '25%' },
  switchBox: { position: 'absolute', top: 0, bottom: 0, right: ROW_PADDING, justifyContent: 'center' },
});
