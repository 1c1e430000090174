import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LookingForMatchesOverlay, MATCH_MODES, MatchModeCard, WaitingErrorPopup, type MatchMode } from '@/screens/SpecialMatchModes';
import { createActiveGame } from '@/services/activeGamesApi';
import { logEvent } from '@/services/analytics';
import { Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import { IfFocused } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { wait } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { isFeatureOn } from '../fteHelpers';
import { fteStyles } from '../fteStyles';
import { openGameTab } from './openGameTab';
import { SkipButton } from './SkipButton';

/** How long the search is shown before a mode's game is asked for. */
export const SEARCH_SHOW_MS = 2_000;
/** The skip offer comes in only after the modes have had the user's eye. */
export const SKIP_DELAY_MS = 5_000;

interface LetsTryGamesState {
  loading: boolean;
  hasSkipButton: boolean;
  skipShown: boolean;
}

/** "Try a Game!": a blind date or a friend group to start with, or straight on to the profiles. */
export class LetsTryGamesScreen extends React.Component<object, LetsTryGamesState> {
  override state: LetsTryGamesState = { loading: false, hasSkipButton: false, skipShown: false };

  private mounted = false;
  private skipTimer: ReturnType<typeof setTimeout> | undefined;
  // A card press is handled to its end before another is taken.
  private busy = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.skipTimer = setTimeout(() => {
      this.skipTimer = undefined;
      this.setStateProtected({ skipShown: true });
    }, SKIP_DELAY_MS);
    isFeatureOn('show_end_fte_skip_choice').then(
      (hasSkipButton) => this.setStateProtected({ hasSkipButton }),
      (error: unknown) => logger.warn('Failed to read show_end_fte_skip_choice:', messageOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.skipTimer);
    this.skipTimer = undefined;
  }

  private setStateProtected(state: Partial<LetsTryGamesState>): void {
    if (this.mounted) this.setState(state as LetsTryGamesState);
  }

  handleCardPressed = async (mode: MatchMode): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      void logEvent('match_mode_pressed', { mode_type: mode, is_fte: true });
      if (await isFeatureOn('choose_game')) {
        await FteFlow.next({ cardType: mode });
        return;
      }
      this.setStateProtected({ loading: true });
      await wait(SEARCH_SHOW_MS);
      // Left with the back button during the search: the user chose not to play.
      if (!this.mounted) return;
      const match = await createActiveGame({ match_type: mode });
      this.setStateProtected({ loading: false });
      // Queued or failed: the step stays; a queued user sees the waiting popup.
      if (!match) return;
      // The game waits in the match list when the back end still lacks part of the profile.
      if (await FteFlow.finish()) await openGameTab(match.id);
    } catch (error) {
      logger.warn('Failed to start the first game:', messageOf(error));
      this.setStateProtected({ loading: false });
    } finally {
      this.busy = false;
    }
  };

  skip = (): void => {
    void FteFlow.next({ skipGameSelection: true });
  };

  override render(): React.ReactNode {
    const { loading, hasSkipButton, skipShown } = this.state;
    return (
      <FteScreen scrollDisabled bgColor={colors.pale}>
        <View style={styles.content} testID="test_lets_try_games">
          <AppText text="fte.lets_try_blind_date_group_title" style={fteStyles.fteTextTitle} />
          <AppText text="fte.lets_try_blind_date_group_subtitle" style={styles.subtitle} />
          <MatchModeCard type={MATCH_MODES.blindDate} onPress={this.handleCardPressed} />
          <MatchModeCard type={MATCH_MODES.friendGroup} onPress={this.handleCardPressed} />
          {hasSkipButton && skipShown ? <SkipButton onPress={this.skip} /> : null}
        </View>
        {loading ? <LookingForMatchesOverlay /> : null}
        <IfFocused>
          <WaitingErrorPopup onPress={this.skip} />
        </IfFocused>
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  subtitle: {
    fontFamily: Primary.Regular,
    fontSize: rem(16),
    lineHeight: rem(20),
    textAlign: 'center',
    color: colors.dark,
    marginHorizontal: rem(30),
    marginBottom: rem(20),
  },
});
