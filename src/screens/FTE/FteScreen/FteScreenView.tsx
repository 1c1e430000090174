import React from 'react';
import { AppState, ScrollView, StatusBar, StyleSheet, View, type AppStateStatus, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/Header/BackButton';
import { Spinner } from '@/components/Spinner';
import { deviceInfo } from '@/platform/deviceInfo';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { FteFlow } from '../FteFlow';

export type FteScreenProps = {
  children?: React.ReactNode;
  loading?: boolean;
  bgColor?: ColorValue;
  /** Replaces the default top padding whole. */
  containerStyle?: StyleProp<ViewStyle>;
  scrollDisabled?: boolean;
  hasBackButton?: boolean;
  /** A profile fetch or update is running. */
  profileLoading?: boolean;
};

interface FteScreenState {
  foreground: boolean;
}

const DEFAULT_CONTAINER: ViewStyle = Object.freeze({ paddingTop: deviceInfo.hasNotch() ? 80 : 50 });

/** The frame of every onboarding step: status bar, scrolling content, busy spinner and the way back. */
export class FteScreenView extends React.Component<FteScreenProps, FteScreenState> {
  static defaultProps = { loading: false, bgColor: 'white', scrollDisabled: false, hasBackButton: true, profileLoading: false };

  override state: FteScreenState = { foreground: true };
  private appState: { remove(): void } | undefined;

  override componentDidMount(): void {
    this.appState = AppState.addEventListener('change', this.handleAppState);
  }

  override componentWillUnmount(): void {
    this.appState?.remove();
    this.appState = undefined;
  }

  private handleAppState = (status: AppStateStatus): void => {
    const foreground = status === 'active';
    if (foreground !== this.state.foreground) this.setState({ foreground });
  };

  private handleBack = (): void => {
    void FteFlow.back();
  };

  override render(): React.ReactNode {
    const { children, loading, bgColor, containerStyle, scrollDisabled, hasBackButton, profileLoading } = this.props;
    const background = { backgroundColor: bgColor };
    return (
      <View style={[styles.screen, background]} testID="test_fte_screen">
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        {this.state.foreground ? <Spinner visible={Boolean(profileLoading || loading)} /> : null}
        <View style={styles.screen}>
          <ScrollView
            style={background}
            scrollEnabled={!scrollDisabled}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, containerStyle ?? DEFAULT_CONTAINER]}
          >
            {children}
          </ScrollView>
        </View>
        {hasBackButton ? <BackButton onPress={this.handleBack} tintColor={colors.dark} style={styles.back} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: safeOffsetTop + rem(10) },
});
