import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TimelineObject } from '@/services/chat';
import { reduceSize, rem } from '@/services/screenMetrics';

export type SystemNoteProps = {
  message: TimelineObject;
};

/** A short notice of the timeline (a game started or cleared, a member added) as one grey line in capitals. */
export class SystemNote extends React.PureComponent<SystemNoteProps> {
  override render(): React.ReactNode {
    const text = this.props.message?.text;
    return <AppText value={typeof text === 'string' ? text : ''} style={styles.note} testID="test_chat_system_note" />;
  }
}

export default SystemNote;

const styles = StyleSheet.create({
  note: {
    fontFamily: 'Muli-Regular',
    fontSize: reduceSize(10),
    color: '#aeaeb2',
    textTransform: 'uppercase',
    textAlign: 'center',
    alignSelf: 'stretch',
    marginVertical: rem(10),
    marginHorizontal: rem(20),
  },
});
