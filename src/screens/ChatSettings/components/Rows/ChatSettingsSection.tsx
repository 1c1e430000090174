/*
 * Groups its children into one stretched block, with an optional band drawn above them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type ChatSettingsSectionProps = {
  children?: React.ReactNode;
  /** A light grey band above the section. */
  hasDivider?: boolean;
  hidden?: boolean;
  testID?: string;
};

/** One block of the chat settings screen. */
export class ChatSettingsSection extends React.PureComponent<ChatSettingsSectionProps> {
  static defaultProps = { hasDivider: true, hidden: false };

  override render(): React.ReactNode {
    const { children, hasDivider, hidden, testID } = this.props;
    // Returning null drops the band and the children together, so a hidden section leaves no gap;
    // the children unmount and lose any local state they hold.
    if (hidden) return null;
    return (
      <View style={styles.section} testID={testID}>
        {hasDivider ? <View style={styles.band} /> : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  band: { height: rem(10), backgroundColor: colors.veryLightPinkThree },
});
