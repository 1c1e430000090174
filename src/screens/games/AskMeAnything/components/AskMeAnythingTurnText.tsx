/*
 * Tells the user whether they or the partner are to move, as one translated line. The default
 * export takes the match from the store; the named function takes it as a prop.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { getBlindName, isBlindDate, isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { reduceSize } from '@/services/screenMetrics';
import type { RootState } from '@/store';

export type AskMeAnythingTurnTextProps = { match: Match | null; style?: StyleProp<TextStyle> };

/** The partner's name as the game shows it: the initial on a blind date, empty when unknown. */
export function partnerNameOf(match: Match | null | undefined): string {
  // A missing match, partner or first name all end as an empty string. On a blind date 'Zoe'
  // becomes 'Z.'.
  const name = match?.partner?.first_name ?? '';
  return isBlindDate(match) ? getBlindName(name) : name;
}

/** Whose turn it is. */
export function AskMeAnythingTurnText({ match, style }: AskMeAnythingTurnTextProps): React.ReactElement {
  // Without a match the status is undefined, which counts as the partner's turn, with an empty
  // name in the sentence.
  const mine = isMyTurn(match?.game_status);
  return (
    <AppText
      text={mine ? 'games.ask_me_anything.your_turn' : 'games.ask_me_anything.partner_turn'}
      translationParams={{ name: partnerNameOf(match) }}
      style={[styles.text, style]}
      testID="test_ama_turn_text"
    />
  );
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export default connect(mapStateToProps)(AskMeAnythingTurnText);

const styles = StyleSheet.create({
  text: { fontFamily: 'Geomanist', fontSize: reduceSize(22), textAlign: 'center', color: '#fff' },
});
