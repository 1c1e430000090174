import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';

import { ConnectedHeartSenderBanner } from './HeartSenderBanner';

/** A window-sized layer over the tabs that lets every touch through except on what it holds. */
export class MainTabBarOverlay extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.overlay} testID="test_main_tab_bar_overlay">
        <ConnectedHeartSenderBanner />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, bottom: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, pointerEvents: 'box-none' },
});
