/*
 * Draws a single static screen with one pressable text, as the blank app that start-up is compared
 * with. The test ID on the outer view tells the probe that the screen is there.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLANK_SCREEN_TEST_ID } from './testIds';

export default function App() {
  return (
    <View style={styles.container} testID={BLANK_SCREEN_TEST_ID}>
      <Pressable onPress={() => undefined}>
        <Text>Open up App.tsx to start working on your app!</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
