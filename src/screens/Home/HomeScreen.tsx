/*
 * Centres a title above the configured auth root URL, with no state and no navigation. When the
 * URL is null or undefined a fallback text is used, so the element with that test id is mounted
 * either way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';

/** Stand-in first screen until the app shell's navigator replaces it. */
export default class HomeScreen extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.container} testID="test_root_screen">
        <Text style={styles.title}>ZUVI</Text>
        <Text style={styles.subtitle} testID="test_root_backend">
          {config.AUTH_ROOT_URL ?? ''}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, fontWeight: '700', color: '#6a3df0' },
  subtitle: { marginTop: 8, fontSize: 12, color: '#8a8a99' },
});
