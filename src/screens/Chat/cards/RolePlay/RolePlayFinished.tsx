/*
 * Draws a fixed black band with one centred, upper-cased line of translated text, using no props
 * and keeping no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { reduceSize, rem } from '@/services/screenMetrics';

/** The line that closes a role play in the chat. */
export class RolePlayFinished extends React.PureComponent<object> {
  override render(): React.ReactNode {
    // The text is translated here and passed as a value, because upper-casing needs the finished
    // words and not the translation key.
    return (
      <View style={styles.band} testID="test_role_play_finished">
        <AppText value={i18n.t('games.role_play.finished').toUpperCase()} style={styles.text} />
      </View>
    );
  }
}

export default RolePlayFinished;

const styles = StyleSheet.create({
  band: { backgroundColor: '#000', height: rem(43), marginVertical: rem(10), alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontFamily: 'Muli-Regular', fontSize: reduceSize(10), textAlign: 'center', width: rem(280) },
});
