import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HomeScreen from './screens/Home/HomeScreen';
import StoreProvider from './store/StoreProvider';

export default class App extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <StatusBar style="dark" />
        <StoreProvider>
          <HomeScreen />
        </StoreProvider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
