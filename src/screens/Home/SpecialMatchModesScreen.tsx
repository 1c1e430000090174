/*
 * Draws the match mode cards from switches kept in state: the defaults at first, then whatever the
 * read started on mount returns. Separately, each time the screen gains focus it asks for the
 * match queues again. Cards report through `setLoading` while they create a game, and the overlay
 * is drawn for as long as `loading` is true.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LookingForMatchesOverlay, MatchModeCard, WaitingErrorPopup } from '@/screens/SpecialMatchModes';
import { logger } from '@/services/logger';
import { fetchSpecialMatchQueues } from '@/services/matchesApi/local';
import { NavigationEvents } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { DEFAULT_SWITCHES, readModeSwitches, shownCards, type ModeSwitches } from './modeSwitches';

interface SpecialMatchModesState extends ModeSwitches {
  /** A card is creating its mode's game. */
  loading: boolean;
}

/** The "Connect" tab: one card per match mode remote configuration switches on, in a fixed order. */
export class SpecialMatchModesScreen extends React.Component<object, SpecialMatchModesState> {
  /**
   * The switches lie flat beside `loading`, so `setState(switches)` merges over the defaults
   * without touching it.
   */
  override state: SpecialMatchModesState = { ...DEFAULT_SWITCHES, loading: false };

  /**
   * A switch read or a card's report can arrive after the screen has gone; both check this flag
   * before setting state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadSwitches();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // Read once per mount: a new configuration shows when the tab is built anew.
  private async loadSwitches(): Promise<void> {
    try {
      const switches = await readModeSwitches();
      // An empty result leaves the defaults on show, and so does a failed read, which is only
      // logged.
      if (switches && this.mounted) this.setState(switches);
    } catch (error) {
      logger.warn('Failed to read the match mode switches: ', messageOf(error));
    }
  }

  /**
   * Nothing awaits this call, so its rejection has to be caught here. The screen doesn't use the
   * reply itself.
   */
  private readonly refreshQueues = (): void => {
    fetchSpecialMatchQueues().catch((error: unknown) => logger.warn('Failed to refresh the match queues: ', messageOf(error)));
  };

  private readonly setLoading = (loading: boolean): void => {
    if (this.mounted) this.setState({ loading });
  };

  /**
   * Card order comes from `shownCards`. The `earlyAccess` prop is passed only to the entries that
   * have it, and the popup stays mounted whether or not a game is being created.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_special_match_modes">
        <NavigationEvents onDidFocus={this.refreshQueues} />
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {shownCards(this.state).map((entry) => (
            <MatchModeCard key={entry.mode} type={entry.mode} onLoadingStateChange={this.setLoading} {...(entry.earlyAccess ? { earlyAccess: true } : {})} />
          ))}
        </ScrollView>
        {this.state.loading ? <LookingForMatchesOverlay /> : null}
        <WaitingErrorPopup />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  content: { paddingVertical: rem(20) },
});
