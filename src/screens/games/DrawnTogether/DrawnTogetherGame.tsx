/*
 * Carries a two-player drawing round from choosing a subject to sending the picture, or from
 * waiting for the partner to giving their drawing a title. A changed game in the props goes
 * through parseGame into the state, and render picks the view from gameState and modalState. The
 * canvas, toolbar and popups work on that same state through the shared tools handlers. After a
 * layout the responder is given the canvas, its size and its window origin. Both submit methods
 * send state back through updateActiveGame.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import { PopupModal } from '@/components/PopupModal';
import { Spinner } from '@/components/Spinner';
import { deviceInfo } from '@/platform/deviceInfo';
import { compressDrawing } from '@/services/chat';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame } from '@/services/records';
import { heightPercentageToDP, widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { PartnerTurnCard } from '@/screens/GameTab/gameParts';
import {
  drawingAssets,
  DrawingResponder,
  drawingToolHandlers,
  DrawingToolbar,
  DrawingView,
  PalettePopup,
  toolbarHeight,
  TrashPopup,
} from '@/screens/games/components/Drawing';

import { canvasSize, displayScale, DrawnGameState, DrawnModalState, hasTitleText, initialDrawnState, parseGame, suggestionsOf, type DrawnState } from './drawnTogetherState';
import { GuessInput } from './GuessInput';
import { SubjectPicker } from './SubjectPicker';

/**
 * Gap between readings of the canvas origin. Polling ends only when a reading repeats the one
 * before, so it takes at least two gaps, 200 ms, after a layout.
 */
export const ORIGIN_POLL_MS = 100;

type Props = GameScreenProps;

/** I draw, you title: each change of the game's data decides what the screen shows. */
export class DrawnTogetherGame extends React.Component<Props, DrawnState> {
  override state: DrawnState = initialDrawnState();

  readonly responder = new DrawingResponder();
  readonly toolbar = React.createRef<DrawingToolbar>();
  readonly canvas = React.createRef<DrawingView>();
  readonly canvasArea = React.createRef<View>();
  private measureInterval: ReturnType<typeof setInterval> | null = null;
  private pageX: number | undefined = undefined;
  /**
   * Checked in measureOrigin because measureInWindow answers through a callback, which may arrive
   * after the screen has gone.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.activeGame) this.restart(this.props.activeGame);
  }

  /**
   * No game, or the same object, changes nothing. A different id restarts from the initial state,
   * and so does a game that arrives after none, even one shown earlier, whose unsent strokes are
   * then dropped. The same id with a new updated_at is parsed over the current state.
   */
  override componentDidUpdate(previous: Props): void {
    const game = this.props.activeGame;
    const before = previous.activeGame;
    if (!game || game === before) return;
    if (!before || before.id !== game.id) this.restart(game);
    // A refetch of an unchanged game leaves a drawing in progress alone.
    else if (game.updated_at !== before.updated_at) this.parse(game);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopMeasuring();
    this.tools.dispose();
  }

  /**
   * Parses against a fresh state instead of this.state, so nothing of the previous game carries
   * over. If parseGame returns nothing, the spread adds nothing and the initial state stands,
   * which keeps the spinner up for a game without data.
   */
  private restart(game: ActiveGame): void {
    const fresh = initialDrawnState();
    const parsed = parseGame(fresh, game, this.props.userId);
    this.setState({ ...fresh, ...parsed });
  }

  /**
   * Unlike restart, this parses against the state in place and merges only what comes back, so
   * fields that parseGame leaves out keep their values.
   */
  private parse(game: ActiveGame): void {
    const parsed = parseGame(this.state, game, this.props.userId);
    if (parsed) this.setState(parsed as DrawnState);
  }

  private stopMeasuring(): void {
    if (this.measureInterval) clearInterval(this.measureInterval);
    this.measureInterval = null;
  }

  /**
   * Runs on each layout of the canvas area. The size comes from the window's dimensions, the notch
   * and whether the player is guessing, not from the layout event. Storing it moves the area from
   * its full-window placeholder to the computed size.
   */
  calculateCanvasArea = (): void => {
    const guessing = this.state.gameState === DrawnGameState.USER_GUESSING;
    const { width, height } = canvasSize(widthPercentageToDP('100%'), heightPercentageToDP('100%'), guessing, deviceInfo.hasNotch());
    this.setState({ drawingWidth: width, drawingHeight: height });
    this.responder.setDrawingView(this.canvas.current);
    this.responder.setSize(width, height);
    // The new size can itself cause another layout while polling runs. A second interval would
    // overwrite the only handle, and the first could then no longer be cleared.
    if (this.measureInterval) return;
    this.pageX = undefined;
    // The frame may still be sliding in; the origin is settled once two readings agree.
    this.measureInterval = setInterval(this.measureOrigin, ORIGIN_POLL_MS);
  };

  // In the window, as touches are: offsets alone would miss the tab pager's shift on the web.
  private measureOrigin = (): void => {
    // Readings with pageX 0, 5 and 5 set the origin twice and stop at the third. Only the
    // horizontal position is compared, and the repeating reading is not passed on. While the ref
    // is null nothing is measured, but the interval keeps ticking.
    this.canvasArea.current?.measureInWindow((pageX, pageY) => {
      if (!this.mounted || typeof pageX !== 'number' || typeof pageY !== 'number') return;
      if (pageX === this.pageX) {
        this.stopMeasuring();
        return;
      }
      this.pageX = pageX;
      this.responder.setOrigin(pageX, pageY);
    });
  };

  /** The canvas's, toolbar's, palette's and trash popup's handlers. */
  readonly tools = drawingToolHandlers(this);

  /**
   * An empty subject is a valid choice, free drawing, and renderTitle then shows the general
   * prompt. Clearing modalState is what takes render from the picker to the canvas.
   */
  selectSubject = (drawingSubject: string): void => this.setState({ drawingSubject, modalState: DrawnModalState.none });

  /**
   * The subject, strokes and size are read before the await, so changes made during the request
   * are not part of it. The chat tab opens once the request has settled, whether it succeeded or
   * failed.
   */
  submitDrawing = async (): Promise<void> => {
    const { activeGame, activeGameLoading, updateActiveGame } = this.props;
    const { lockDrawing, drawingSubject, donePaths, drawingWidth, drawingHeight } = this.state;
    if (lockDrawing || activeGameLoading || !activeGame) return;
    this.setState({ modalState: DrawnModalState.none });
    try {
      await updateActiveGame(activeGame.id, { subject: drawingSubject, userDrawingCompressed: compressDrawing(donePaths), width: drawingWidth, height: drawingHeight });
    } catch (error) {
      // The store holds the failure; the player still goes to the chat, the drawing kept.
      logger.warn('Drawing update failed:', error);
    }
    navigationService.navigate('ChatTab');
  };

  /**
   * Sends the title exactly as typed. A failure is only logged, and unlike submitDrawing this does
   * not navigate: the player stays here until new props change the view.
   */
  submitGuess = async (): Promise<void> => {
    const { activeGame, activeGameLoading, updateActiveGame } = this.props;
    if (activeGameLoading || !activeGame) return;
    try {
      await updateActiveGame(activeGame.id, { userGuess: this.state.enteredGuess });
    } catch (error) {
      logger.warn('Title update failed:', error);
    }
  };

  setGuess = (enteredGuess: string): void => this.setState({ enteredGuess });

  private partnerName(): string {
    const name = this.props.activeGame?.partner?.first_name;
    return typeof name === 'string' ? name : '';
  }

  /**
   * Guessing is tested first, so a subject in the state cannot give the guesser the drawer's
   * title. Upper case is for display only; the state and the update keep the subject's own
   * spelling.
   */
  private renderTitle(): React.ReactNode {
    const { gameState, drawingSubject } = this.state;
    if (gameState === DrawnGameState.USER_GUESSING) {
      return <AppText text="games.drawing.partner_drawing" translationParams={{ partnerName: this.partnerName() }} style={styles.title} />;
    }
    if (drawingSubject !== '') {
      return (
        <AppText text="games.drawing.you_drawing" style={styles.title}>
          <AppText value={drawingSubject.toUpperCase()} style={styles.subject} />
        </AppText>
      );
    }
    return <AppText text="games.drawing.draw_picture" style={styles.title} />;
  }

  private renderFoot(): React.ReactNode {
    const { gameState, enteredGuess, color, strokeWidth, isToolbarVisible, selectedPalette } = this.state;
    if (gameState === DrawnGameState.USER_GUESSING) {
      return <GuessInput onChangeText={this.setGuess} onSubmit={() => void this.submitGuess()} enableSubmitButton={hasTitleText(enteredGuess)} />;
    }
    return (
      <DrawingToolbar
        ref={this.toolbar}
        onToolChange={this.tools.onToolChange}
        color={color}
        strokeWidth={strokeWidth}
        undo={this.tools.undo}
        cancel={this.tools.openTrash}
        save={() => void this.submitDrawing()}
        updateToolbarVisibleState={this.tools.toggleToolbar}
        isToolbarVisible={isToolbarVisible}
        palette={selectedPalette}
        tintColorPallete="#1b4885"
        tintTools="#0b5da6"
        enabled
      />
    );
  }

  /**
   * The order of the returns matters: a missing or unparsed game comes first, waiting wins over
   * the subject picker, and only then comes the canvas, which drawing and guessing share with a
   * different foot.
   */
  override render(): React.ReactNode {
    const { activeGame, activeGameLoading, match } = this.props;
    const { gameState, modalState, donePaths, drawingWidth, drawingHeight, color, strokeWidth, lockDrawing, isToolbarVisible, selectedPalette, isModalVisible } = this.state;
    if (gameState === DrawnGameState.LOADING || !activeGame) return <Spinner visible />;
    if (gameState === DrawnGameState.USER_WAITING) return <PartnerTurnCard activeGame={activeGame} isPartnerTurn />;
    if (modalState === DrawnModalState.chooseSubject) {
      return <SubjectPicker game="drawn" subjects={suggestionsOf(activeGame)} partnerName={this.partnerName()} selectSubject={this.selectSubject} matchId={match?.id ?? 0} />;
    }
    // The width is 0 until the first layout has been handled, and again after a restart. The area
    // then takes the window's size, so that it is laid out and calculateCanvasArea can run.
    const sized = drawingWidth > 0;
    return (
      <KeyboardAvoidingContainer backgroundColor="transparent">
        <ImageBackground source={drawingAssets.DRAWING_BG} resizeMode="cover" style={styles.screen} imageStyle={styles.fill} testID="test_drawn_together_game">
          <Spinner visible={activeGameLoading} />
          <View style={[styles.drawingArea, { bottom: toolbarHeight() }]} {...this.responder.responder.panHandlers} testID="test_drawing_area">
            <View style={styles.titleSpace}>
              <View style={styles.bubble}>{this.renderTitle()}</View>
            </View>
            <View
              ref={this.canvasArea}
              testID="test_canvas_area"
              onLayout={this.calculateCanvasArea}
              style={sized ? { width: drawingWidth, height: drawingHeight } : { width: widthPercentageToDP('100%'), height: heightPercentageToDP('100%') }}
            >
              <DrawingView
                ref={this.canvas}
                donePaths={donePaths}
                setDonePaths={this.tools.setDonePaths}
                containerStyle={styles.canvas}
                width={drawingWidth}
                height={drawingHeight}
                color={color}
                strokeWidth={strokeWidth}
                drawingScale={displayScale(this.state)}
                isLocked={lockDrawing}
                lockedMask={false}
              />
            </View>
          </View>
          {this.renderFoot()}
          <PalettePopup open={isToolbarVisible} selectedPalette={selectedPalette} onSubmit={this.tools.paletteSubmitted} selectionTintColor="#45baab" containerTintColor="#1b4885" />
          <PopupModal visible={isModalVisible} onClose={this.tools.closeTrash}>
            <TrashPopup okSelected={this.tools.eraseAll} cancelSelected={this.tools.closeTrash} />
          </PopupModal>
        </ImageBackground>
      </KeyboardAvoidingContainer>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size the web build draws the picture at its own.
  fill: { width: '100%', height: '100%' },
  drawingArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  titleSpace: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  bubble: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  title: { ...primaryFont(Primary.Regular), fontSize: 16, color: colors.darkTwo, textAlign: 'center' },
  subject: { ...primaryFont(Primary.Bold) },
  canvas: { backgroundColor: '#FFF', alignSelf: 'center' },
});
