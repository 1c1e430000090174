import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SystemMessage } from '@/store/actions';

import { bannerInset } from './bannerInset';
import { Offline, OFFLINE_PICTURES } from './Offline';
import { preloadPictures } from './preloadPictures';
import { SystemMessageBanner } from './SystemMessageBanner';

export type SystemMessagesProps = {
  systemMessages: readonly (SystemMessage | null | undefined)[];
};

/** The banners over every screen, oldest on top; touches pass through where no banner lies. */
export class SystemMessages extends React.Component<SystemMessagesProps> {
  static defaultProps = { systemMessages: [] };

  // Mounted with the app, while the connection is still there.
  override componentDidMount(): void {
    preloadPictures(OFFLINE_PICTURES);
  }

  override componentWillUnmount(): void {
    bannerInset.set(0);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => bannerInset.set(event.nativeEvent.layout.height);

  override render(): React.ReactNode {
    // Empty entries are dropped before counting, so the first banner shown always clears the status bar.
    const shown = (Array.isArray(this.props.systemMessages) ? this.props.systemMessages : []).filter(
      (message): message is SystemMessage => message != null && typeof message === 'object',
    );
    return (
      <View style={styles.overlay} onLayout={this.onLayout} testID="test_system_messages">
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
