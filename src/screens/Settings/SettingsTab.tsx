/*
 * Lays out the settings page as a fixed column of sections inside a single profile editor. It has
 * no props or state of its own: each wrapped section is bound to a list of profile field names,
 * and this component only sets their order. To add a section that shows profile data, wrap it here
 * with the fields it reads and place it in `render`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/services/theme/colors';
import { ConnectedProfileEditor } from '@/screens/EditProfile/ProfileEditor';

import { ACCOUNT_ACTIONS_FIELDS, ConnectedAccountActions } from './components/AccountActions';
import { ACCOUNT_FIELDS, ConnectedAccountSection } from './components/AccountSection';
import { ConnectedBlockedUsersSection } from './components/BlockedUsersSection';
import { DevLogsView, ProfileInfoViewer, RemoteConfigViewer } from './components/DevViews';
import { HelpLinks } from './components/HelpLinks';
import { DISCOVERY_FIELDS, InterestedInSection } from './components/InterestedInSection';
import { NOTIFICATION_FIELDS, NotificationsSection } from './components/NotificationsSection';
import { drawnOnFields } from './components/profileFields';
import { Username, USERNAME_FIELDS } from './components/Username';

// Each section follows the profile fields it shows, not every change of the merged profile.
const Discovery = drawnOnFields(InterestedInSection, DISCOVERY_FIELDS);
/**
 * The wrappers are made once, at module level. Made inside `render`, each would be a new component
 * type every time, and React would remount the section and drop its state.
 */
const Notifications = drawnOnFields(NotificationsSection, NOTIFICATION_FIELDS);
const Account = drawnOnFields(ConnectedAccountSection, ACCOUNT_FIELDS);
const UsernameSection = drawnOnFields(Username, USERNAME_FIELDS);
/**
 * An empty list: this section depends on no profile field, and neither does `Help`.
 */
const BlockedUsers = drawnOnFields(ConnectedBlockedUsersSection, []);
const Help = drawnOnFields(HelpLinks, []);
const Actions = drawnOnFields(ConnectedAccountActions, ACCOUNT_ACTIONS_FIELDS);

/** The settings list: every section under one profile editor, each bringing its own margins. */
export class SettingsTab extends React.Component {
  /**
   * The sections must stay inside the editor element, which is their shared parent. The last three
   * views are used directly, without a field list.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_settings_tab">
        <ConnectedProfileEditor style={styles.screen} contentContainerStyle={styles.content}>
          <Discovery />
          <Notifications />
          <Account />
          <UsernameSection />
          <BlockedUsers />
          <Help />
          <Actions />
          <RemoteConfigViewer />
          <ProfileInfoViewer />
          <DevLogsView />
        </ConnectedProfileEditor>
      </View>
    );
  }
}

/**
 * `screen` is used for both the outer view and the editor, so each fills the space it is given.
 * `content` has no flex, so its height comes from the sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white },
});
