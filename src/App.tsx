import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import SystemMessages from './components/SystemMessages';
import GalleryScreen from './screens/Gallery/GalleryScreen';
import { shouldShowGallery } from './screens/Gallery/galleryGate';
import HomeScreen from './screens/Home/HomeScreen';
import { loadFonts } from './services/fonts';
import { preloadAll } from './services/sounds';
import StoreProvider from './store/StoreProvider';

interface AppState {
  /** The faces are in, or have failed and the system faces stand in. */
  fontsSettled: boolean;
}

export default class App extends React.Component<object, AppState> {
  override state: AppState = { fontsSettled: false };
  private mounted = false;
  private readonly showGallery = shouldShowGallery();

  override componentDidMount(): void {
    this.mounted = true;
    preloadAll();
    void loadFonts().then(() => {
      if (this.mounted) this.setState({ fontsSettled: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <StatusBar style="dark" />
        {this.state.fontsSettled ? (
          <StoreProvider>
            {this.showGallery ? <GalleryScreen /> : <HomeScreen />}
            <SystemMessages />
          </StoreProvider>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
