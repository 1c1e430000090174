import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { logUserGender } from '@/services/analytics';
import { appLinks } from '@/services/deepLinks';
import { images, type PictureRef } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { pushRouting } from '@/services/pushNotifications';
import { rem, safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { clearUploads } from '@/services/userApi/profile';
import { isAdult } from '@/services/utils/profile';
import type { UserProfile } from '@/services/records';

import { ConnectedBurstListener } from '@/components/BurstListener';
import { KeyboardHidden } from '@/components/Keyboard';
import { MainTabBarOverlay } from './MainTabBarOverlay';
import { runStartRequests } from './startRequests';
import { TabBadge } from './TabBadge';

export const MAIN_TAB_BAR_HEIGHT = rem(32) + 2 * rem(10) + safeOffsetBottom;

const INACTIVE_TINT = '#d0d0d2';

/** `label`: what a screen reader says for the tab, which shows only its icon. */
type TabLook = { icon: PictureRef; testID: string; label: TranslationKey; badgeColor: string };

/** Some identifiers do not follow their route's name; UI tests know them as they are. */
export const TAB_LOOKS: Readonly<Record<string, TabLook>> = Object.freeze({
  MatchesTab: { icon: images.tabBar.hudChatsIcon, testID: 'test_tab_item_matches', label: 'home.matches_section', badgeColor: '#51acff' },
  WhoLikesYou: { icon: images.tabBar.hudWhoLikesYouIcon, testID: 'test_tab_item_home', label: 'accessibility.tab_likes', badgeColor: '#31d5b6' },
  SwipeTab: { icon: images.tabBar.hudMeetIcon, testID: 'test_tab_item_special_modes', label: 'accessibility.tab_swipe', badgeColor: '' },
  HomeTab: { icon: images.tabBar.hudPlayIcon, testID: 'test_tab_item_swipes', label: 'accessibility.tab_play', badgeColor: '' },
  ProfileTab: { icon: images.tabBar.hudProfileIcon, testID: 'test_tab_item_profile', label: 'home.profile_tab', badgeColor: '' },
});

type AlertFlags = { chat_alert?: boolean | null; game_alert?: boolean | null };

export type MainTabBarProps = {
  /** The tab navigator's state: its routes in order and the focused one. */
  state: { index: number; routes: readonly { key: string; name: string }[] };
  matches: readonly AlertFlags[];
  peopleWhoLikedYou?: readonly unknown[] | null;
  profile: UserProfile | null;
};

type State = { adult: boolean };

/** The signed-in app's tab bar; while it is mounted the app's links and pushes are listened to. */
export class MainTabBar extends React.Component<MainTabBarProps, State> {
  static defaultProps = { matches: [], peopleWhoLikedYou: [], profile: null };

  // Read once: the age cannot change while the bar lives.
  override state: State = { adult: isAdult(this.props.profile) };

  override componentDidMount(): void {
    pushRouting.start();
    appLinks.start();
    void runStartRequests();
    clearUploads();
    logUserGender();
  }

  override componentWillUnmount(): void {
    pushRouting.stop();
    appLinks.stop();
  }

  private badgeOf(name: string): unknown {
    if (name === 'MatchesTab') return this.props.matches.some((match) => Boolean(match.chat_alert || match.game_alert));
    if (name === 'WhoLikesYou') return this.props.peopleWhoLikedYou?.length;
    return undefined;
  }

  private renderButton(name: string, key: string, active: boolean): React.ReactNode {
    const look = TAB_LOOKS[name];
    if (!look) return null;
    return (
      <TouchableOpacity
        key={key}
        style={styles.button}
        activeOpacity={0.6}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => navigationService.navigate(name)}
        {...testProps(look.testID, look.label)}
      >
        <View>
          <Image source={look.icon} resizeMode="contain" style={[styles.icon, { tintColor: active ? colors.dark : INACTIVE_TINT }]} />
          <TabBadge badge={this.badgeOf(name)} active={active} color={look.badgeColor} testID={`${look.testID}_badge`} />
        </View>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const { routes, index } = this.props.state;
    return (
      <KeyboardHidden>
        <View style={styles.bar}>
          <View style={styles.row} accessibilityRole="tablist">
            {routes.map((route, position) =>
              route.name === 'SwipeTab' && !this.state.adult ? null : this.renderButton(route.name, route.key, position === index),
            )}
          </View>
        </View>
        {/* Inside the keyboard wrapper: while the keyboard is open the popups and the banner go with the bar. */}
        <ConnectedBurstListener />
        <MainTabBarOverlay />
      </KeyboardHidden>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingHorizontal: rem(30),
    paddingBottom: safeOffsetBottom,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 3,
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: rem(10) },
  icon: { width: rem(32), height: rem(32) },
});
