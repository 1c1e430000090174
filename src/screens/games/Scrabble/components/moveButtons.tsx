/*
 * Draws the three move buttons and decides how each looks when it cannot be pressed. Pass and
 * Shuffle rely on the caller's disabled flag alone, whereas Submit also weighs the check's status
 * and whose turn it is. Press handlers arrive through the remaining props and go straight to
 * DebouncedTouchable. The connected Submit reads the match from the store; status and data still
 * come from the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { RetryImage } from '@/components/RetryImage';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { isMyTurn } from '@/services/matchUtils';
import type { Match, ScrabbleData } from '@/services/records';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { statuses, type MoveStatus } from '../boardConstants';
import { getTurnOwner } from '../statusText';

export type PassProps = DebouncedTouchableProps;

/** Opens the skip confirmation; dimmed when it is not the player's turn. */
export function Pass({ disabled = false, ...rest }: PassProps): React.ReactElement {
  // Fades the arrow and the text only; the frame shows its disabled state by switching to another
  // picture instead.
  const faded = disabled ? styles.faded : null;
  // The remaining props are spread first, so the fixed disabled and style values win: a style from
  // the caller is replaced, not merged.
  return (
    <DebouncedTouchable {...rest} disabled={disabled} style={styles.flat} {...testProps('scrabble.pass')}>
      <RetryImage source={disabled ? images.scrabble.passFrameSelected : images.scrabble.passFrame} style={styles.frame} resizeMode="contain" />
      <RetryImage source={images.scrabble.passArrow} style={[styles.arrow, faded]} resizeMode="contain" />
      <AppText style={[styles.flatText, faded]} text="games.scrabble.skip_turn" />
    </DebouncedTouchable>
  );
}

/** Asks for a new rack; takes presses on either turn, dimmed while one is under way. */
export function Shuffle({ disabled = false, ...rest }: DebouncedTouchableProps): React.ReactElement {
  // Unlike in Pass, the frame picture stays the same when disabled, so this fade on arrow and text
  // is the only visible sign.
  const faded = disabled ? styles.faded : null;
  return (
    <DebouncedTouchable {...rest} disabled={disabled} style={styles.flat} {...testProps('scrabble.shuffle')}>
      <RetryImage source={images.scrabble.shuffleFrame} style={styles.frame} resizeMode="contain" />
      <RetryImage source={images.scrabble.shuffleArrow} style={[styles.arrow, faded]} resizeMode="contain" />
      <AppText style={[styles.flatText, styles.shuffleText, faded]} text="games.scrabble.shuffle" />
    </DebouncedTouchable>
  );
}

export type SubmitProps = DebouncedTouchableProps & { status?: MoveStatus; data?: Partial<ScrabbleData> | null; match: Match | null };

/** Plays the placed word; on the other side's turn it says whose turn it is. */
export function Submit({ status = '', data = null, match, disabled = false, ...rest }: SubmitProps): React.ReactElement {
  const mine = isMyTurn(match?.game_status);
  // A press needs all three: no disabled flag from the caller, a status of validWord and the own
  // turn. A valid word laid out on the other side's turn therefore still cannot be sent.
  const off = disabled || status !== statuses.validWord || !mine;
  // The turn decides first, then off. On the own turn, a valid word with disabled set gives the
  // greyed picture; on the other side's turn the picture is the same whatever the status.
  const picture = mine ? (off ? images.scrabble.bigSubmitButtonCompleteDisabled : images.scrabble.bigSubmitButtonComplete) : images.scrabble.bigSubmitButtonOthersTurn;
  // off is passed after the spread, so the caller cannot re-enable the button. The owner's name is
  // laid over the picture only when the turn is not the player's.
  return (
    <DebouncedTouchable {...rest} disabled={off} style={styles.submit} {...testProps('scrabble.submit')}>
      <RetryImage source={picture} style={styles.submitArt} resizeMode="contain" />
      {mine ? null : <AppText style={styles.owner} text="games.scrabble.turn_owner" translationParams={{ name: getTurnOwner(match, data) }} />}
    </DebouncedTouchable>
  );
}

/**
 * Submit redraws with the store's match, so picture and press guard change together when the turn
 * passes.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedSubmit = connect(mapStateToProps)(Submit);

const styles = StyleSheet.create({
  flat: { width: rem(78), height: rem(47), alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', left: 0, top: 0, width: rem(78), height: rem(47) },
  arrow: { width: rem(33), height: rem(19) },
  flatText: { color: '#3f2749', fontFamily: 'Pockota-ExtraBold', fontSize: reduceSize(12) },
  shuffleText: { marginTop: rem(3) },
  faded: { opacity: 0.5 },
  submit: { width: rem(120), height: rem(47) },
  submitArt: { width: rem(120), height: rem(47) },
  owner: {
    position: 'absolute',
    left: rem(5),
    right: rem(5),
    bottom: isIOS ? rem(8) : rem(10),
    color: '#fff',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'Pockota-Black',
    fontSize: reduceSize(12),
  },
});
