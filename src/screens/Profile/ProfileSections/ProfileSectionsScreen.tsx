import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationEvents } from '@/navigation/focus';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { seconds } from '@/services/utils/time';
import { ConnectedProfileEditor } from '@/screens/EditProfile/ProfileEditor';
import { settingsPaddings } from '@/screens/Settings/components/SettingsRow';

import {
  AboutMeRow,
  GenderRow,
  HeightRow,
  InstagramRow,
  OrientationRow,
  PhotosSection,
  PronounsRow,
  RaceRow,
  ReligionRow,
  SchoolRow,
  StarSignRow,
  StatusRow,
  WorkRow,
} from '../components';

/** How long a gained focus waits before the profile is fetched again. */
export const REFRESH_DELAY_MS = seconds(1);

export type ProfileSectionsScreenProps = {
  /** A profile fetch or update is under way. */
  profileLoading: boolean;
  /** The own profile's fetch; its reply replaces the stored one. */
  fetchProfile: () => unknown;
};

/** The own photos and every profile field, each row opening its editor. */
export class ProfileSectionsScreen extends React.Component<ProfileSectionsScreenProps> {
  static defaultProps = { profileLoading: false };

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // A return from an editor brings the profile the back end now holds; not while a fetch or save runs.
  private readonly refresh = (): void => {
    if (this.props.profileLoading) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      Promise.resolve(this.props.fetchProfile()).catch((error: unknown) => logger.warn('Failed to refresh the profile:', messageOf(error)));
    }, REFRESH_DELAY_MS);
    this.timers.add(timer);
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_profile_sections">
        <NavigationEvents onDidFocus={this.refresh} />
        <ConnectedProfileEditor contentContainerStyle={styles.content}>
          <PhotosSection />
          <AboutMeRow />
          <GenderRow />
          <StatusRow />
          <OrientationRow />
          <RaceRow />
          <PronounsRow />
          <ReligionRow />
          <SchoolRow />
          <WorkRow />
          <HeightRow />
          <StarSignRow />
          <InstagramRow />
        </ConnectedProfileEditor>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: settingsPaddings.paddingHorizontal, paddingTop: rem(12), paddingBottom: rem(30) },
});
