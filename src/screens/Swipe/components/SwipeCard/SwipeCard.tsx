import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ConnectedProfileDetails, MainPhoto } from '@/components/ProfileCard';
import { ViewProfileHeader } from '@/screens/ViewProfile/components/ViewProfileHeader';
import type { PublicProfile } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

export type SwipeCardProps = {
  profile: PublicProfile;
  /** The person was blocked or reported from the card: it leaves as a skip. */
  onReport: () => void;
};

/** The face of one card: the whole profile, scrolled, with the report button over its top. */
export class SwipeCard extends React.PureComponent<SwipeCardProps> {
  private mainPhoto: MainPhoto | null = null;
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setMainPhoto = (photo: MainPhoto | null): void => void (this.mainPhoto = photo);

  private report = (): void => this.mainPhoto?.reportSelected();
  private showReportPopup = (): void => this.mainPhoto?.showReportPopup();

  // A block answers late: once the card has left the deck, the skip would fall on the next card.
  private handleReported = (): void => {
    if (!this.unmounted) this.props.onReport();
  };

  override render(): React.ReactNode {
    const { profile } = this.props;
    return (
      <View style={styles.card}>
        <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content} testID="swipes_profile">
          <MainPhoto ref={this.setMainPhoto} profile={profile} photo={profile.profile_photo ?? null} showGradient onReport={this.handleReported} isMyProfile={false} />
          <ConnectedProfileDetails profile={profile} onRepordOrBlockPressed={this.report} />
        </ScrollView>
        <View style={styles.header} pointerEvents="box-none">
          <ViewProfileHeader hasReportButton onReport={this.showReportPopup} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  // The card scrolls up and down; a finger's sideways move is the deck's drag, not the browser's pan.
  scroll: { flex: 1, backgroundColor: colors.white, touchAction: 'pan-y' } as ViewStyle,
  content: { paddingTop: safeOffsetTop, alignItems: 'center', backgroundColor: colors.white },
  header: { position: 'absolute', top: safeOffsetTop + 10, left: 0, right: 0 },
});
