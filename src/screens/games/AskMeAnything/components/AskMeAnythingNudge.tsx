/*
 * Offers a button that nudges the partner of the match. The press dispatches the request to the
 * store and keeps no result here. The button goes away when a match that may not be nudged arrives
 * as a prop, which the connected default export supplies from the store.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { matchesApi } from '@/services/matchesApi';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { canBeNudged } from '@/services/utils/profile';
import { store } from '@/store';
import type { RootState } from '@/store';

export type AskMeAnythingNudgeProps = { match: Match | null; style?: StyleProp<ViewStyle> };

/** Nudges the partner; shown only while the match may be nudged. A failed nudge leaves it to press again. */
export class AskMeAnythingNudge extends React.PureComponent<AskMeAnythingNudgeProps> {
  static defaultProps = { match: null };

  private readonly press = (): void => {
    const { match } = this.props;
    const partnerId = match?.partner?.id;
    // The explicit comparisons let an id of 0 through, which a plain truth test would drop.
    if (!match || partnerId === undefined || partnerId === null) return;
    // The component tracks no progress or failure; until the match changes, the button stays as it
    // is.
    void store.dispatch(matchesApi.nudge(match.id, partnerId));
  };

  override render(): React.ReactNode {
    const { match, style } = this.props;
    // Without a partner there is no id to send, so that is ruled out before the match is asked
    // about.
    if (!match?.partner || !canBeNudged(match)) return null;
    return (
      <DebouncedTouchable onPress={this.press} style={[styles.pill, style]} accessibilityRole="button" testID="test_ama_nudge">
        <AppText text="game_state.nudge" style={styles.label} />
      </DebouncedTouchable>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export default connect(mapStateToProps)(AskMeAnythingNudge);

const styles = StyleSheet.create({
  pill: { width: rem(150), height: rem(28), borderRadius: rem(14), borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(14), color: '#fff', textTransform: 'uppercase' },
});
