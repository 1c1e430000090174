/*
 * Draws a picture and a label inside a shared settings row and hands the caller's `onPress` to
 * that row unchanged. It holds no state and does no navigation itself.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { ChatSettingsRow } from '../Rows';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const ADD_MEMBER = require('./menuAddMemberButton.png') as ImageSourcePropType;

export type AddMemberButtonProps = {
  /**
   * Compared by identity, because the button is a PureComponent: a handler created anew on each
   * parent render makes it draw again.
   */
  onPress: () => void;
};

/** The last row of the member list: opens the member picker. */
export class AddMemberButton extends React.PureComponent<AddMemberButtonProps> {
  override render(): React.ReactNode {
    return (
      <ChatSettingsRow onPress={this.props.onPress} {...testProps('test_chat_settings_add_members')} accessibilityRole="button">
        <View style={styles.content}>
          <Image source={ADD_MEMBER} style={styles.picture} />
          <AppText text="chat.add_members" style={styles.text} />
        </View>
      </ChatSettingsRow>
    );
  }
}

/**
 * `rem` and `reduceSize` run once, when the module loads, so these sizes do not follow a later
 * change of the screen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: rem(44), height: rem(44) },
  text: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, marginLeft: 10 },
});
