import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { LookingForMatchesOverlay, MATCH_MODES, MatchModeCard, WaitingErrorPopup } from '@/screens/SpecialMatchModes';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { Section, sectionStyles } from '../Section';

interface MatchModesState {
  loading: boolean;
}

// The connect tab's order; every mode shows here, whatever its switch says.
const MODES = [
  MATCH_MODES.doubleDate,
  MATCH_MODES.playRandom,
  MATCH_MODES.groupGame,
  MATCH_MODES.blindDate,
  MATCH_MODES.astrology,
  MATCH_MODES.thirdWheel,
  MATCH_MODES.friendGroup,
] as const;

/** The mode cards as the connect tab will host them, with its waiting popup and looking-for-matches overlay. */
export class MatchModesSection extends React.Component<{ userId: number | null }, MatchModesState> {
  override state: MatchModesState = { loading: false };

  private setLoading = (loading: boolean): void => this.setState({ loading });

  override render(): React.ReactNode {
    return (
      <Section title="Match modes" testID="test_gallery_match_modes">
        <AppText value="Starts modes against the stand-in as the signed-in user." style={sectionStyles.note} />
        {/* As on the connect tab, the cards and their popups come with a signed-in user. */}
        <View style={styles.cards} key={this.props.userId ?? 'signed-out'}>
          {this.props.userId === null ? null : MODES.map((type) => (
            <MatchModeCard key={type} type={type} earlyAccess={type === MATCH_MODES.astrology} onLoadingStateChange={this.setLoading} />
          ))}
        </View>
        {this.state.loading ? <LookingForMatchesOverlay modal /> : null}
        <WaitingErrorPopup />
      </Section>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userId: state.auth.profile ? state.auth.profile.id : null });

export const ConnectedMatchModesSection = connect(mapStateToProps)(MatchModesSection);

const styles = StyleSheet.create({
  // The cards keep their own width, wider than the gallery's padded column.
  cards: { marginHorizontal: -rem(16), marginTop: rem(8) },
});
