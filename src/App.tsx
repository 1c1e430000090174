import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import HomeScreen from './screens/Home/HomeScreen';

export default class App extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.root}>
        <StatusBar style="dark" />
        <HomeScreen />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
