import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SystemMessage } from '@/store/actions';

import { Offline } from './Offline';
import { SystemMessageBanner } from './SystemMessageBanner';

export type SystemMessagesProps = {
  systemMessages: readonly (SystemMessage | null | undefined)[];
};

/** The banners over every screen, oldest on top; touches pass through where no banner lies. */
export class SystemMessages extends React.Component<SystemMessagesProps> {
  static defaultProps = { systemMessages: [] };

  override render(): React.ReactNode {
    // Empty entries are dropped before counting, so the first banner shown always clears the status bar.
    const shown = (Array.isArray(this.props.systemMessages) ? this.props.systemMessages : []).filter(
      (message): message is SystemMessage => message != null && typeof message === 'object',
    );
    return (
      <View style={styles.overlay} testID="test_system_messages">
        {shown.map((message, index) =>
          message.type === 'offline' ? (
            <Offline key={String(message.id)} message={message} index={index} />
          ) : (
            <SystemMessageBanner key={String(message.id)} message={message} index={index} />
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
