import React from 'react';
import { Keyboard } from 'react-native';

import { TopTabBar, type TopTab } from '@/components/Header';
import type { TranslationKey } from '@/i18n';
import { HOME_TOP_TABS } from '@/navigation/routes';
import { navigationService } from '@/services/navigationService';

type HomeTopTab = (typeof HOME_TOP_TABS)[number];

export const HOME_TAB_TITLES: Readonly<Record<HomeTopTab, TranslationKey>> = Object.freeze({
  SpecialMatchModes: 'home.connect',
  HomeTab: 'home.games',
  QuizzesTab: 'home.quizzes',
});

export type HomeTabBarProps = {
  /** The index of the focused tab. */
  activeTab: number;
};

// The names reach the home tabs, the nearest navigator that has them ("HomeTab" is the games here).
const openTab = (name: HomeTopTab): void => {
  Keyboard.dismiss();
  navigationService.navigate(name);
};

const TABS: readonly TopTab[] = HOME_TOP_TABS.map((name) => ({ text: HOME_TAB_TITLES[name], onPress: () => openTab(name) }));

/** "Connect", "Games" and "Quizzes" over the home tab. */
export class HomeTabBar extends React.Component<HomeTabBarProps> {
  override render(): React.ReactNode {
    return <TopTabBar tabs={TABS} activeTab={this.props.activeTab} />;
  }
}
