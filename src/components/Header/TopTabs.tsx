import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { Secondary, secondaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { HeaderContainer } from './HeaderContainer';
import { HeaderTitle } from './HeaderTitle';

export interface TopTabTitleProps {
  active: boolean;
  text?: TranslationKey | '';
  value?: string | number;
  style: StyleProp<TextStyle>;
}

/** One tab of a top-tab bar. */
export interface TopTab {
  /** Translation key of the title. */
  text?: TranslationKey | '';
  /** Shown as given, after the translated text. */
  value?: string | number;
  onPress?: (tab: TopTab, index: number) => void;
  /** Replaces `HeaderTitle` as the title. */
  component?: React.ComponentType<TopTabTitleProps>;
  hasBadge?: boolean;
}

export type TopTabsProps = {
  tabs: readonly TopTab[];
  /** Index of the active tab; outside the list, none is. */
  activeTab: number;
};

const BADGE_COLOR = '#6ed397';
const BADGE = rem(10);
const BAR_HEIGHT = 5;
const BAR_GAP = 11;

class TabCell extends React.Component<{ tab: TopTab; index: number; active: boolean }> {
  private handlePress = (): void => {
    const { tab, index } = this.props;
    tab.onPress?.(tab, index);
  };

  override render(): React.ReactNode {
    const { tab, index, active } = this.props;
    const Title = tab.component ?? HeaderTitle;
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.handlePress} style={styles.cell} testID={`test_top_tab_${index}`}>
        <View>
          <Title active={active} text={tab.text ?? ''} value={tab.value ?? ''} style={styles.tabTitle} />
          {tab.hasBadge ? <View style={styles.badge} testID={`test_top_tab_badge_${index}`} /> : null}
          {active ? <View style={styles.bar} testID="test_top_tab_bar" /> : null}
        </View>
      </TouchableOpacity>
    );
  }
}

/** A row of tab titles with a bar under the active one; the caller navigates and passes the new index back. */
export class TopTabs extends React.Component<TopTabsProps> {
  override render(): React.ReactNode {
    const { tabs, activeTab } = this.props;
    return (
      <View style={styles.row}>
        {(Array.isArray(tabs) ? tabs : []).map((tab, index) => (
          <TabCell key={index} tab={tab} index={index} active={index === activeTab} />
        ))}
      </View>
    );
  }
}

export type TopTabBarProps = TopTabsProps & {
  style?: StyleProp<ViewStyle>;
  ignoreSafeOffset?: boolean;
};

/** The bar of a top-tab navigator. */
export class TopTabBar extends React.Component<TopTabBarProps> {
  override render(): React.ReactNode {
    const { tabs, activeTab, ...containerProps } = this.props;
    return (
      <HeaderContainer {...containerProps}>
        <TopTabs tabs={tabs} activeTab={activeTab} />
      </HeaderContainer>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { ...secondaryFont(Secondary.Bold), fontSize: 18 },
  badge: {
    position: 'absolute',
    right: -(rem(5) + BADGE),
    top: rem(2),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: BADGE_COLOR,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: -BAR_GAP, height: BAR_HEIGHT, backgroundColor: colors.dark },
});
