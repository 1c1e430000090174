/*
 * Shows a question with up to four photos, takes one pick, asks for the reason in a popup and
 * sends both as a move. The record is read into state on mounting and whenever a new record object
 * arrives while the popup is closed. A tap locks the grid and opens the popup after a delay;
 * sending copies the pick and the text, closes the popup, and a second later updates the game and
 * goes to the chat tab. The pick is kept both in state, for drawing, and in an instance field,
 * which is what gets sent.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { FramePicture } from '@/components/FramePicture';
import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import { Spinner } from '@/components/Spinner';
import { NO_FOCUS_RING } from '@/components/noFocusRing';
import { i18n } from '@/i18n';
import { PartnerTurnCard } from '@/screens/GameTab/gameParts';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { dismissKeyboard } from '@/services/utils/device';
import { messageOf } from '@/services/utils/errors';
import { PressGuard } from '@/services/utils/pressGuard';

import { hasOptions, pickMove, readPickTheBest, type PickTheBestOption } from './pickTheBestState';

/**
 * From the tap to the popup. In between the picked tile shows its frame and the grid takes no
 * touches.
 */
export const POPUP_DELAY_MS = 500;
export const SEND_DELAY_MS = 1000;
/**
 * Counted from the popup's opening, so the text field has been mounted by the time it is given the
 * focus.
 */
export const FOCUS_DELAY_MS = 300;
/**
 * The span handed to the send button's PressGuard. It is longer than SEND_DELAY_MS, so it outlasts
 * the wait before the move leaves.
 */
export const SEND_GUARD_MS = 3000;

/**
 * The index only goes into the test id; the grid has already bound it into onPress.
 */
type OptionProps = { onPress: () => void; item: PickTheBestOption; isSelected: boolean; enableTouches: boolean; index: number };

/** One square photo of the grid, framed while picked. */
export function PickTheBestOptionTile({ onPress, item, isSelected, enableTouches, index }: OptionProps): React.ReactElement {
  // The fields are checked at run time because the record may hold anything. A value that is not a
  // string becomes empty, and an empty photo or name is left out: with photo_url null the tile
  // shows just its pale ground and the caption.
  const photo = typeof item.photo_url === 'string' ? item.photo_url : '';
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={!enableTouches} accessibilityRole="button" accessibilityState={{ selected: isSelected, disabled: !enableTouches }} testID={`test_ptb_option_${index}${isSelected ? '_selected' : ''}`}>
      <View style={styles.tile}>
        {photo !== '' ? <CachedImage source={{ uri: photo }} contentFit="cover" style={styles.tilePhoto} /> : null}
        {name !== '' ? (
          <View style={styles.caption}>
            <AppText value={name} style={styles.captionText} numberOfLines={1} />
          </View>
        ) : null}
        {isSelected ? <Image source={images.pickBest.STROKE} resizeMode="stretch" style={styles.stroke} testID="test_ptb_stroke" /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Both null and -1 mean that nothing is picked, since neither equals the index of a tile.
 */
type GridProps = { options: PickTheBestOption[]; selectedIndex: number | null; itemSelected: (index: number) => void; enableTouches: boolean };

/** The four options, two by two. */
export function PickTheBestGrid({ options, selectedIndex, itemSelected, enableTouches }: GridProps): React.ReactElement {
  if (options.length === 0) return <View style={styles.flex} />;
  // A missing option still takes up an empty tile, so the others keep their places: with three
  // options the last stays at the lower left. Options after the fourth are not drawn.
  const tile = (index: number) =>
    options[index] ? <PickTheBestOptionTile index={index} item={options[index]} isSelected={selectedIndex === index} enableTouches={enableTouches} onPress={() => itemSelected(index)} /> : <View style={styles.tile} />;
  return (
    <View style={styles.grid} testID="test_ptb_grid">
      <View style={styles.row}>
        {tile(0)}
        {tile(1)}
      </View>
      <View style={styles.row}>
        {tile(2)}
        {tile(3)}
      </View>
    </View>
  );
}

/**
 * The text is held by the parent, through value and onChangeText, so it outlives the field, which
 * is unmounted whenever the popup is hidden.
 */
export type PickTheBestWhyPopupProps = { title: string; onChangeText: (text: string) => void; onSubmit: () => void; imageUrl: string; visible: boolean; /** The reason typed so far. */ value?: string };

/** Asks why, under the picked photo; only its send button closes it. */
export class PickTheBestWhyPopup extends React.Component<PickTheBestWhyPopupProps> {
  static defaultProps = { imageUrl: '', visible: false };

  /**
   * The instance stays mounted while hidden, and so does its guard; that is why each opening has
   * to reset it.
   */
  private readonly guard = new PressGuard(SEND_GUARD_MS);
  private readonly input = React.createRef<TextInput>();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * componentDidUpdate sees only later changes, so a popup that mounts already visible is given
   * the focus here.
   */
  override componentDidMount(): void {
    if (this.props.visible) this.focusSoon();
  }

  override componentDidUpdate(previous: PickTheBestWhyPopupProps): void {
    // Passes only the change from hidden to visible. Every typed letter re-renders the popup too,
    // and without this test each would reset the guard and start the focus timer again.
    if (!this.props.visible || previous.visible) return;
    // The guard is for taps of one opening: a pick sent again after a failure is let through.
    this.guard.reset();
    this.focusSoon();
  }

  override componentWillUnmount(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  private focusSoon(): void {
    // At most one focus timer is pending: closing and reopening within the delay starts the wait
    // afresh.
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      // The ref is read when the timer fires. If the popup was hidden meanwhile the field is gone,
      // the ref is null and nothing happens.
      this.input.current?.focus();
    }, FOCUS_DELAY_MS);
  }

  private readonly send = (): void => {
    if (this.guard.accept()) this.props.onSubmit();
  };

  /**
   * Modal calls this for Android's back button. Doing nothing keeps the popup open, so the pick
   * cannot be left halfway with the grid locked.
   */
  private readonly ignore = (): void => undefined;

  override render(): React.ReactNode {
    const { title, onChangeText, imageUrl, visible, value } = this.props;
    if (!visible) return null;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this.ignore}>
        <View style={styles.dim} testID="test_ptb_popup">
          <KeyboardAvoidingContainer backgroundColor="transparent">
            <ScrollView contentContainerStyle={styles.popupScroll} keyboardShouldPersistTaps="handled" bounces={false}>
              <View style={styles.panel}>
                <View style={styles.popupPhotoBox}>
                  {imageUrl !== '' ? <CachedImage source={{ uri: imageUrl }} contentFit="cover" style={styles.popupPhoto} testID="test_ptb_popup_photo" /> : null}
                  <Image source={images.pickBest.STROKE} resizeMode="stretch" style={styles.popupPhotoFrame} />
                </View>
                <AppText value={title} style={styles.popupTitle} />
                <View style={styles.field}>
                  <FramePicture source={images.pickBest.POPUP_TEXTFIELD} />
                  <TextInput ref={this.input} style={styles.fieldInput} value={value} onChangeText={onChangeText} allowFontScaling={false} testID="test_ptb_why" />
                  <TouchableOpacity onPress={this.send} accessibilityRole="button" accessibilityLabel={i18n.t('games.2t1l.popup.yes_button')} testID="test_ptb_send">
                    <Image source={images.pickBest.POPUP_SEND} style={styles.send} />
                  </TouchableOpacity>
                </View>
              </View>
            </ScrollView>
          </KeyboardAvoidingContainer>
        </View>
      </Modal>
    );
  }
}

export type PickTheBestGameProps = Pick<GameScreenProps, 'updateActiveGame'> & { activeGame: ActiveGame | null; activeGameLoading?: boolean };

/**
 * A selectedIndex of -1 means no pick. A reading of the record is merged into this state, while
 * open and whyString are changed by the handlers.
 */
type State = { options: PickTheBestOption[]; selectedIndex: number; open: boolean; isPartnerTurn: boolean; whyString: string; enableTouches: boolean };

/** Pick the best: one question, four photos; the user picks one and says why. */
export class PickTheBestGame extends React.Component<PickTheBestGameProps, State> {
  override state: State = { options: [], selectedIndex: -1, open: false, isPartnerTurn: false, whyString: '', enableTouches: true };

  /**
   * Holds the popup's delay only. The timer that sends the move is left out on purpose of cleanup,
   * since unmounting clears this one.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  /** The tile the user tapped, which a re-read of the record does not undo. */
  private tapped = -1;

  override componentDidMount(): void {
    if (hasOptions(this.props.activeGame)) this.parseGameState(this.props.activeGame);
  }

  override componentDidUpdate(previous: PickTheBestGameProps): void {
    const game = this.props.activeGame;
    // Compared by id, so a refetch of the same game keeps the pick and the typed reason, while
    // another game starts without either. The state change below runs this method again with equal
    // props, so it does not repeat.
    if (game?.id !== previous.activeGame?.id) {
      this.tapped = -1;
      this.setStateProtected({ whyString: '' });
    }
    // Compared by object, so a refetched record with the same id is read again. Nothing is read
    // while the popup is open, which keeps the options and the photo steady while the user types.
    if (game && game !== previous.activeGame && !this.state.open) this.parseGameState(game);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * After unmounting the callback is dropped together with the change, so a late tap cannot start
   * the popup's timer either.
   */
  private setStateProtected(change: Partial<State>, then?: () => void): void {
    if (!this.unmounted) this.setState(change as State, then);
  }

  parseGameState(game: ActiveGame | null): void {
    const reading = readPickTheBest(game);
    // Without a reading the state stays as it was and the last options remain on screen.
    if (reading) this.setStateProtected(reading);
  }

  readonly onSelect = (index: number): void => {
    // Set at once and outside the state, so a reading that overwrites selectedIndex before the
    // popup opens does not lose the pick.
    this.tapped = index;
    // The delay starts in the callback, once the framed tile and the locked grid have been
    // rendered, so the full 500 ms are visible.
    this.setStateProtected({ selectedIndex: index, enableTouches: false }, () => {
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        this.openModal();
      }, POPUP_DELAY_MS);
    });
  };

  readonly openModal = (): void => this.setStateProtected({ open: true });
  readonly closeModal = (): void => this.setStateProtected({ open: false });

  private readonly changeWhy = (whyString: string): void => this.setStateProtected({ whyString });

  /**
   * submit takes the pick and the reason before the popup closes. Closing only changes open, so it
   * does not touch the text.
   */
  private readonly sendPressed = (): void => {
    dismissKeyboard();
    this.submit();
    this.closeModal();
  };

  /** The move leaves 1 s after the press, whether or not the screen is still there. */
  submit(): void {
    const { activeGame, updateActiveGame } = this.props;
    // The tapped field is used rather than selectedIndex, which may come from the record instead
    // of from the user.
    const index = this.tapped;
    if (!activeGame || index < 0) {
      logger.warn('Pick the best: send without a picked option, nothing sent');
      // Unlocks the grid and removes the frame, so that the user can pick again once the popup has
      // closed.
      this.setStateProtected({ enableTouches: true, selectedIndex: -1 });
      return;
    }
    // Uses up the pick: another submit without a new tap ends in the branch above and sends
    // nothing.
    this.tapped = -1;
    // The move and the game's id are fixed at the press. If another game arrives during the
    // following second, the move still goes to the one it was made for.
    const move = pickMove(index, this.state.whyString);
    const gameId = activeGame.id;
    // Not kept in this.timer, because componentWillUnmount would then cancel the move.
    setTimeout(() => {
      updateActiveGame(gameId, move).catch((error: unknown) => logger.warn('Pick the best pick failed:', messageOf(error)));
      // Does not wait for the update's result: the chat tab opens even when the move fails, and
      // the failure is only logged.
      navigationService.navigate('ChatTab');
    }, SEND_DELAY_MS);
  }

  override render(): React.ReactNode {
    const { activeGame } = this.props;
    if (!activeGame) return null;
    const { isPartnerTurn, options, selectedIndex, enableTouches, open } = this.state;
    // Replaces the whole screen, grid and popup included, for as long as the reading says it is
    // the partner's turn.
    if (isPartnerTurn) return <PartnerTurnCard activeGame={activeGame} isPartnerTurn />;
    const question = typeof activeGame.data?.question === 'string' ? activeGame.data.question : '';
    // Falls back to the tap when the state has no pick. If the user taps tile 2 and a re-read puts
    // selectedIndex back to -1, the popup still shows the photo of option 2.
    const shown = selectedIndex >= 0 ? selectedIndex : this.tapped;
    // With no pick the index is -1, which finds no option; the optional access then gives
    // undefined and the popup gets an empty address.
    const photo = options[shown]?.photo_url;
    return (
      <View style={styles.screen} testID="test_ptb_game">
        <Image source={images.pickBest.BG} resizeMode="cover" style={styles.background} />
        {question !== '' ? <AppText value={question} style={styles.question} testID="test_ptb_question" /> : null}
        {options.length > 0 ? <PickTheBestGrid options={options} selectedIndex={selectedIndex} enableTouches={enableTouches} itemSelected={this.onSelect} /> : null}
        <PickTheBestWhyPopup title={i18n.t('pick_game.popup_title')} visible={open} value={this.state.whyString} imageUrl={typeof photo === 'string' ? photo : ''} onChangeText={this.changeWhy} onSubmit={this.sendPressed} />
        <Spinner visible={this.props.activeGameLoading} modal={false} />
      </View>
    );
  }
}

/** The game tab's entry. */
export function PickTheBestScreen(props: GameScreenProps): React.ReactElement {
  return <PickTheBestGame activeGame={props.activeGame} updateActiveGame={props.updateActiveGame} activeGameLoading={props.activeGameLoading} />;
}

/**
 * Leaves 6 points on each side, as the screen centres the grid: a width of 390 gives 378. The grid
 * is square, and what two tiles leave free in a row becomes the gap between them.
 */
const GRID = SCREEN_WIDTH - 12;
const TILE = widthPercentageToDP(45.3);
/**
 * A third of the screen's width, so 130 on a screen 390 wide.
 */
const POPUP_PHOTO = SCREEN_WIDTH / 3;

/**
 * The frames laid over the photos, stroke and popupPhotoFrame, repeat the size of the picture
 * beneath them, so each pair has to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: safeOffsetTop + rem(16), overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  flex: { flex: 1 },
  question: { ...secondaryFont(Secondary.Regular), fontSize: reduceSize(24), lineHeight: reduceSize(30), color: colors.white, textAlign: 'center', paddingHorizontal: rem(16), marginBottom: rem(16) },
  grid: { width: GRID, height: GRID, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: TILE, height: TILE, borderRadius: rem(10), overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.35)' },
  tilePhoto: { width: TILE, height: TILE },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: rem(5), paddingHorizontal: rem(8), backgroundColor: 'rgba(0,0,0,0.5)' },
  captionText: { ...primaryFont(Primary.Bold), fontSize: reduceSize(14), color: colors.white, textAlign: 'center' },
  stroke: { position: 'absolute', left: 0, top: 0, width: TILE, height: TILE },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  popupScroll: { flexGrow: 1, justifyContent: 'center' },
  panel: { width: SCREEN_WIDTH, paddingVertical: rem(20), paddingHorizontal: rem(16), alignItems: 'center', backgroundColor: '#8745f9' },
  popupPhotoBox: { width: POPUP_PHOTO, height: POPUP_PHOTO, borderRadius: rem(10), overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.3)' },
  popupPhoto: { width: POPUP_PHOTO, height: POPUP_PHOTO },
  popupPhotoFrame: { position: 'absolute', left: 0, top: 0, width: POPUP_PHOTO, height: POPUP_PHOTO },
  popupTitle: { ...primaryFont(Primary.Bold), fontSize: reduceSize(18), color: colors.white, textAlign: 'center', marginTop: rem(14) },
  field: { alignSelf: 'stretch', height: rem(50), marginTop: rem(14), flexDirection: 'row', alignItems: 'center', paddingLeft: rem(14), paddingRight: rem(4) },
  fieldInput: { flex: 1, ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: colors.white, padding: 0, borderWidth: 0, ...NO_FOCUS_RING },
  send: { width: rem(42), height: rem(42) },
});
