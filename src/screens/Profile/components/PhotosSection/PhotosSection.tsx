/*
 * Draws the photos row and the thumbnails under it, with two ways out: the row and the thumbnails
 * ask the surrounding editor to open the photos field, while the button goes straight to the
 * view-profile screen. ProfileSectionsScreen writes this section without props; the profile and
 * showEditProfile come from the editor around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';
import { VIEW_PROFILE_ROUTE } from '@/screens/ViewProfile/params';
import { iconSize, offset, SettingsRow, settingsIcons } from '@/screens/Settings/components/SettingsRow';

import { UserPhotos } from '../UserPhotos';

/**
 * Taken from the editor's own child props, so a change of type there reaches this section.
 */
export type PhotosSectionProps = Pick<ProfileEditorChildProps, 'profile' | 'showEditProfile'>;

const noop = (): void => undefined;

/** The photos row with the view-profile button, and the thumbnails under it. */
export class PhotosSection extends React.Component<PhotosSectionProps> {
  /**
   * Outside an editor a press on the row then does nothing instead of failing.
   */
  static defaultProps = { showEditProfile: noop };

  private readonly editPhotos = (): void => this.props.showEditProfile?.('photos');

  // The merged profile, so what is still being saved shows too.
  private readonly viewProfile = (): void => navigationService.navigate(VIEW_PROFILE_ROUTE, { profile: this.props.profile ?? {}, isMyProfile: true });

  override render(): React.ReactNode {
    // The button lies inside the row but has its own handler, so pressing it opens the profile and
    // not the photos editor.
    return (
      <>
        <SettingsRow icon={settingsIcons.photo} title="profile.sectionTitle.photos" onPress={this.editPhotos} testID="test_profile_row_photos">
          <DebouncedTouchable onPress={this.viewProfile} style={styles.button} testID="test_profile_view_button">
            <AppText text="settings.viewProfile" style={styles.buttonText} numberOfLines={1} />
          </DebouncedTouchable>
        </SettingsRow>
        <UserPhotos photos={this.props.profile?.photos} onPress={this.editPhotos} style={styles.photos} />
      </>
    );
  }
}

/**
 * The button's radius of 14 is half its height of 28, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderColor: colors.dark, borderRadius: rem(14), paddingHorizontal: rem(12), height: rem(28), justifyContent: 'center' },
  buttonText: { ...primaryFont(Primary.Medium), fontSize: rem(12), color: colors.dark, textTransform: 'uppercase' },
  photos: { marginLeft: iconSize + offset, marginTop: rem(4), marginBottom: rem(6) },
});
