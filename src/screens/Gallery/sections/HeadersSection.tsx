import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { NavigationHeader, TopTabBar, type TopTab } from '@/components/Header';
import { LottieSpinner } from '@/components/LottieSpinner';
import { Spinner } from '@/components/Spinner';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';

const MODAL_SPINNER_MS = 1500;

interface HeadersState {
  activeTab: number;
  backPresses: number;
  overlaySpinner: boolean;
  modalSpinner: boolean;
}

/** Headers, top tabs and the two spinners. */
export class HeadersSection extends React.Component<object, HeadersState> {
  override state: HeadersState = { activeTab: 0, backPresses: 0, overlaySpinner: false, modalSpinner: false };

  private mounted = false;
  private modalTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly selectTab = (_tab: TopTab, activeTab: number): void => this.setState({ activeTab });

  private readonly tabs: readonly TopTab[] = [
    { text: 'home.games', onPress: this.selectTab },
    { text: 'home.quizzes', onPress: this.selectTab, hasBadge: true },
    { text: 'home.settings_tab', onPress: this.selectTab },
  ];

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.modalTimer);
  }

  private pressBack = (): void => this.setState((state) => ({ backPresses: state.backPresses + 1 }));
  private toggleOverlay = (): void => this.setState((state) => ({ overlaySpinner: !state.overlaySpinner }));

  private showModalSpinner = (): void => {
    clearTimeout(this.modalTimer);
    this.setState({ modalSpinner: true });
    this.modalTimer = setTimeout(() => {
      if (this.mounted) this.setState({ modalSpinner: false });
    }, MODAL_SPINNER_MS);
  };

  override render(): React.ReactNode {
    const { activeTab, backPresses, overlaySpinner, modalSpinner } = this.state;
    return (
      <Section title="Headers and spinners" testID="test_gallery_headers">
        <NavigationHeader title="home.choose_game" onBackPress={this.pressBack} />
        <AppText value={`Back presses: ${backPresses}`} style={[sectionStyles.note, sectionStyles.gap]} testID="test_gallery_back_presses" />
        <View style={sectionStyles.gap}>
          <TopTabBar tabs={this.tabs} activeTab={activeTab} ignoreSafeOffset />
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          <LottieSpinner />
          <LottieSpinner color={colors.barbiePink} size={rem(40)} />
          <LottieSpinner color={colors.weirdGreen} size={59.7} />
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          <Button title="Overlay spinner" translate={false} onPress={this.toggleOverlay} testID="test_gallery_toggle_overlay_spinner" />
          <Button title="Modal spinner" translate={false} onPress={this.showModalSpinner} testID="test_gallery_show_modal_spinner" />
        </View>
        <View style={[sectionStyles.gap, { height: rem(80), backgroundColor: colors.white }]} testID="test_gallery_spinner_box">
          <Spinner visible={overlaySpinner} modal={false} color={colors.dark} />
        </View>
        <Spinner visible={modalSpinner} />
      </Section>
    );
  }
}
