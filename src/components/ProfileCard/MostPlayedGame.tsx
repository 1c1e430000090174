import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { gameCardPicture } from '@/services/images';
import type { PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';

const WIDTH = (widthPercentageToDP(100) - 30) / 2;

/** The card of the game the person starts most. */
export class MostPlayedGame extends React.PureComponent<{ profile: PublicProfile | UserProfile }> {
  override render(): React.ReactNode {
    const abbr = this.props.profile.most_started_game;
    return <Image source={gameCardPicture('mostPlayed', typeof abbr === 'string' ? abbr : null)} style={styles.card} resizeMode="stretch" testID="profile_most_played" />;
  }
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: WIDTH * 1.1, marginLeft: 10, marginTop: 10, marginBottom: 5, alignSelf: 'flex-start' },
});
