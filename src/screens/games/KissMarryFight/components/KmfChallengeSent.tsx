/*
 * Covers its parent with a veil and an animated line of text while the match's current game was
 * updated within the last 20 seconds. The match comes from the store through connect. The end of
 * the slide-in starts a short wait, then the move to the chat tab, and last a state flag that
 * keeps the veil away for the rest of this mount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { useNativeDriver } from '@/components/nativeDriver';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { messageOf, seconds, wait } from '@/services/utils';
import type { RootState } from '@/store';

export type KmfChallengeSentProps = { match: Match | null };

/** A game updated longer ago than this is no challenge just sent. */
export const CHALLENGE_SENT_WINDOW_MS = 20_000;
const SLIDE_DELAY_MS = 1_000;

/** "Challenge Sent!" slides in over a game updated moments ago, then the match screen turns to its chat. */
export class KmfChallengeSentView extends React.Component<KmfChallengeSentProps, { animationFinished: boolean }> {
  static defaultProps = { match: null };

  override state = { animationFinished: false };

  private gone = false;
  /**
   * Set by the first call and not cleared again, so a repeated animation end cannot navigate
   * twice.
   */
  private leaving = false;

  override componentWillUnmount(): void {
    this.gone = true;
  }

  readonly backToChat = async (): Promise<void> => {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await wait(seconds(1));
      // The wait is not cancelled on unmount, so a screen left meanwhile is noticed here, before
      // it would pull the user to the chat.
      if (this.gone) return;
      navigationService.navigate('ChatTab');
      this.setState({ animationFinished: true });
    } catch (error) {
      logger.warn('Challenge sent: no way back to the chat:', messageOf(error));
    }
  };

  private readonly slidIn = (): void => void this.backToChat();

  override render(): React.ReactNode {
    const { match } = this.props;
    if (this.state.animationFinished) return null;
    const updatedAt = match?.current_game?.updated_at;
    // A game without a numeric stamp counts as updated at 0, far outside the window. An age of
    // exactly 20,000 ms still shows and 20,001 does not. The age is tested only when something
    // renders, as no timer runs here.
    if (Date.now() - (typeof updatedAt === 'number' ? updatedAt : 0) > CHALLENGE_SENT_WINDOW_MS) return null;
    if (!match) return null;
    return (
      <View style={styles.veil} testID="test_kmf_challenge_sent">
        <Animatable.Text animation="slideInLeft" delay={SLIDE_DELAY_MS} useNativeDriver={useNativeDriver} onAnimationEnd={this.slidIn} style={styles.text} allowFontScaling={false}>
          {i18n.t('kmf_game.challenge_sent')}
        </Animatable.Text>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const KmfChallengeSent = connect(mapStateToProps)(KmfChallengeSentView);

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, elevation: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { ...primaryFont(Primary.Bold), fontSize: reduceSize(40), color: '#fff', textAlign: 'center', paddingHorizontal: rem(16) },
});
