import { createMaterialTopTabNavigator, type MaterialTopTabBarProps, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';

import { TopTabBar, type TopTab } from '@/components/Header';
import type { TranslationKey } from '@/i18n';
import { INITIAL_PROFILE_TOP_TAB, PROFILE_TOP_TABS } from '@/navigation/routes';
import type { ScreenTable } from '@/navigation/screenTable';
import { SettingsTab } from '@/screens/Settings';

import { ConnectedProfileSections } from './ProfileSections';

type ProfileTopTab = (typeof PROFILE_TOP_TABS)[number];

export const PROFILE_TAB_TITLES: Readonly<Record<ProfileTopTab, TranslationKey>> = Object.freeze({
  SettingsTab: 'home.settings_tab',
  ProfileTab: 'home.profile_tab',
});

const Tabs = createMaterialTopTabNavigator();
export const PROFILE_TAB_SCREENS: ScreenTable<ProfileTopTab> = { SettingsTab, ProfileTab: ConnectedProfileSections };
// Only the bar switches: no sideways swipe; each tab is built on its first showing.
const TAB_OPTIONS: MaterialTopTabNavigationOptions = Object.freeze({ swipeEnabled: false, animationEnabled: false, lazy: true });

/** "Settings" and "Profile" over the last bottom tab; it is the screen's header too. */
class ProfileTabBar extends React.Component<MaterialTopTabBarProps> {
  // The inner "ProfileTab" is this navigator's own, the nearest of that name.
  private readonly tabs: readonly TopTab[] = PROFILE_TOP_TABS.map((name) => ({ text: PROFILE_TAB_TITLES[name], onPress: () => this.props.navigation.navigate(name) }));

  override render(): React.ReactNode {
    return <TopTabBar tabs={this.tabs} activeTab={this.props.state.index} />;
  }
}

const renderTabBar = (props: MaterialTopTabBarProps): React.ReactNode => <ProfileTabBar {...props} />;

/** The last bottom tab: the settings list and the profile sections, the profile first. */
export class ProfileTopTabs extends React.Component {
  override render(): React.ReactNode {
    return (
      <Tabs.Navigator initialRouteName={INITIAL_PROFILE_TOP_TAB} tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
        {PROFILE_TOP_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={PROFILE_TAB_SCREENS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
}
