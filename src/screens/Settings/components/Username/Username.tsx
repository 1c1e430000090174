/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';

import { SettingsRow, SettingsSection, settingsIcons, type RowValue } from '../SettingsRow';
import { CopyToClipboard } from './CopyToClipboard';

export type UsernameProps = Pick<ProfileEditorChildProps, 'profile' | 'updateImmediately' | 'showEditProfile'>;

const iconsPencil = require('./iconsPencil.png') as ImageSourcePropType;
/** The profile fields the section reads. */
export const USERNAME_FIELDS: readonly string[] = Object.freeze(['username', 'allow_search_by_username']);

const noop = (): void => undefined;

/** The username to share, with copy, and whether others may find the user by it. */
export class Username extends React.Component<UsernameProps> {
  static defaultProps = { updateImmediately: noop, showEditProfile: noop };

  private readonly searchable = (): boolean => this.props.profile?.allow_search_by_username === true;
  private readonly toggleSearch = (): void => this.props.updateImmediately?.({ allow_search_by_username: !this.searchable() });
  private readonly openEditor = (): void => this.props.showEditProfile?.('username');

  private readonly renderUsername = (value: RowValue): React.ReactNode => (
    <View style={styles.value}>
      <AppText value={value} style={styles.username} numberOfLines={1} testID="test_settings_row_value" />
      <Image source={iconsPencil} resizeMode="contain" style={styles.pencil} testID="test_settings_username_pencil" />
    </View>
  );

  override render(): React.ReactNode {
    const username = typeof this.props.profile?.username === 'string' ? this.props.profile.username : '';
    const searchable = this.searchable();
    return (
      <SettingsSection title="settings.sectionTitle.username" testID="test_settings_username">
        {/* The copy button stands beside the row, not in it, so its press never opens the editor. */}
        <View style={styles.line}>
          <View style={styles.grow}>
            <SettingsRow
              icon={settingsIcons.aa}
              title="settings.username_title"
              value={username}
              renderValue={this.renderUsername}
              description="settings.username_share_note"
              onPress={this.openEditor}
              testID="test_settings_row_username"
            />
          </View>
          <CopyToClipboard value={username} title="settings.username_copied" testID="test_settings_username_copy" />
        </View>
        <SettingsRow icon={settingsIcons.search} title="settings.username_allow_search" testID="test_settings_row_username_search">
          <ToggleSwitch value={searchable} aria-checked={searchable} onPress={this.toggleSearch} testID="test_settings_switch_allow_search_by_username" />
        </SettingsRow>
      </SettingsSection>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: rem(2) },
  username: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.blueGrey, flexShrink: 1 },
  pencil: { width: rem(12), height: rem(12), marginLeft: rem(4) },
});
