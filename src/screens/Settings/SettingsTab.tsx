import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/theme/colors';
import { ConnectedProfileEditor } from '@/screens/EditProfile/ProfileEditor';

import { InterestedInSection } from './components/InterestedInSection';

/** The settings list: every section under one profile editor, each bringing its own margins. */
export class SettingsTab extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_settings_tab">
        <ConnectedProfileEditor style={styles.screen} contentContainerStyle={styles.content}>
          <InterestedInSection />
        </ConnectedProfileEditor>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
});
