import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/theme/colors';
import { ConnectedProfileEditor } from '@/screens/EditProfile/ProfileEditor';

import { ConnectedAccountActions } from './components/AccountActions';
import { ConnectedAccountSection } from './components/AccountSection';
import { ConnectedBlockedUsersSection } from './components/BlockedUsersSection';
import { DevLogsView, ProfileInfoViewer, RemoteConfigViewer } from './components/DevViews';
import { HelpLinks } from './components/HelpLinks';
import { InterestedInSection } from './components/InterestedInSection';
import { NotificationsSection } from './components/NotificationsSection';
import { Username } from './components/Username';

/** The settings list: every section under one profile editor, each bringing its own margins. */
export class SettingsTab extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_settings_tab">
        <ConnectedProfileEditor style={styles.screen} contentContainerStyle={styles.content}>
          <InterestedInSection />
          <NotificationsSection />
          <ConnectedAccountSection />
          <Username />
          <ConnectedBlockedUsersSection />
          <HelpLinks />
          <ConnectedAccountActions />
          <RemoteConfigViewer />
          <ProfileInfoViewer />
          <DevLogsView />
        </ConnectedProfileEditor>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
});
