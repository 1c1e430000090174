import React from 'react';
import { Image, StatusBar as PhoneStatusBar, StyleSheet, View } from 'react-native';

import { images } from '@/services/images';
import { NavigationEvents } from '@/services/navigationService';
import { isAndroid, isIOS, rem } from '@/services/screenMetrics';

// A game fills the screen: on iOS the status bar goes while the game tab has the focus.
const handleFocus = (): void => {
  if (isAndroid) PhoneStatusBar.setBarStyle('dark-content');
  if (isIOS) PhoneStatusBar.setHidden(true);
};

const handleBlur = (): void => {
  if (isAndroid) PhoneStatusBar.setBarStyle('dark-content');
  if (isIOS) PhoneStatusBar.setHidden(false);
};

/** Adapts the phone's status bar to the game tab while it has the focus. */
export class GameStatusBar extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <>
        <NavigationEvents onDidFocus={handleFocus} onDidBlur={handleBlur} />
        {isAndroid ? (
          <View style={styles.strip} pointerEvents="none" testID="test_game_status_bar_strip">
            <Image source={images.general.ANDROID_STATUS_BAR_DARK} resizeMode="stretch" style={styles.picture} />
          </View>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: rem(28) },
  picture: { width: '100%', height: '100%' },
});
