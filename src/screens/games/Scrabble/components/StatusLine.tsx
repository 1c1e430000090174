/*
 * Draws the band that reports on the move, and swaps its text for a nudge button when
 * shouldOfferNudge says so. The connected version takes match and userId from the store, while the
 * check's status, word, points and data come from the parent. Nothing is kept here between draws:
 * the choice and the text are worked out afresh from props and the clock. A press on the nudge
 * dispatches an API call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { RetryImage } from '@/components/RetryImage';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { matchesApi } from '@/services/matchesApi';
import type { BoardCell, Match, ScrabbleData } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import type { AppDispatch, RootState } from '@/store';

import type { MoveStatus } from '../boardConstants';
import { getTurnOwner, shouldOfferNudge, statusLineText } from '../statusText';

const RACK_STRIP = '#3f2749';

type NudgeProps = { data: Partial<ScrabbleData> | null; match: Match | null; dispatch: AppDispatch };

/** The offer to remind the player to move; the reply's `nudged_at` takes it away again. */
export function Nudge({ data, match, dispatch }: NudgeProps): React.ReactElement | null {
  // Both are needed: the match gives the id to nudge in, the data the player to nudge. Without
  // either the band stays empty but keeps its minimum height.
  if (!data || !match) return null;
  const press = (): void => {
    // The result is deliberately not awaited. The button holds no pressed state of its own and
    // goes only when a later draw finds the nudge no longer due.
    void dispatch(matchesApi.nudge(match.id, data.current_turn_user_id));
  };
  return (
    <DebouncedTouchable onPress={press} style={styles.nudge} {...testProps('scrabble.nudge')}>
      <AppText style={styles.nudgeText} text="games.scrabble.nudge" translationParams={{ name: getTurnOwner(match, data) }} />
      <RetryImage source={images.scrabble.buttonArrowSmall} style={styles.nudgeArrow} resizeMode="contain" />
    </DebouncedTouchable>
  );
}

export type StatusLineProps = {
  status: MoveStatus;
  word?: readonly BoardCell[] | null;
  points?: number;
  data?: Partial<ScrabbleData> | null;
  match: Match | null;
  userId: unknown;
  dispatch: AppDispatch;
};

/** The band over the board: the check's result or the last move, or the nudge once the other side keeps us waiting. */
export class StatusLine extends React.Component<StatusLineProps> {
  override render(): React.ReactNode {
    // The defaults turn left-out props into the null and 0 that statusLineText expects, since its
    // input has no optional fields.
    const { status, word = null, points = 0, data = null, match, userId, dispatch } = this.props;
    // No timer: the offer is weighed whenever the line draws.
    const nudging = shouldOfferNudge(match, Date.now());
    // Worked out on both paths, but drawn only when no nudge is offered, so the nudge outranks
    // even a fresh check result.
    const { key, params } = statusLineText({ status, word, points, data, match, userId });
    return (
      <View style={styles.band} {...testProps('scrabble.status_line')}>
        {nudging ? <Nudge data={data} match={match} dispatch={dispatch} /> : <AppText style={styles.text} text={key} translationParams={params} />}
      </View>
    );
  }
}

/**
 * connect also supplies dispatch as a prop because no mapDispatchToProps is given; adding one
 * would take it away from Nudge.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: state.auth.userId });

export const ConnectedStatusLine = connect(mapStateToProps)(StatusLine);

const styles = StyleSheet.create({
  band: { minHeight: rem(30), alignItems: 'center', justifyContent: 'center', backgroundColor: RACK_STRIP },
  text: { color: '#fff', textAlign: 'center', fontFamily: 'Pockota-Bold', fontSize: reduceSize(14) },
  nudge: { flexDirection: 'row', minWidth: rem(180), minHeight: rem(22), alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#fff', borderRadius: rem(3) },
  nudgeArrow: { width: rem(6), height: rem(8), marginLeft: rem(10) },
  nudgeText: { color: '#fff', fontFamily: 'Pockota-Bold', fontSize: reduceSize(11), textTransform: 'uppercase' },
});
