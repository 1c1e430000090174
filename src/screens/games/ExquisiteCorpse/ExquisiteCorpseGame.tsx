/*
 * Runs the screen of a game in which players draw one picture section by section. Game data from
 * the store is parsed into component state on mount and whenever the game object changes;
 * rendering then picks a spinner, a chooser or the canvas with its toolbar and popups. Touches are
 * caught by a layer around the canvas, so the frame must be measured and its origin handed to the
 * responder before strokes land in the right place. Moves leave through one sending method, and
 * their outcome returns as new game data.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { PopupModal } from '@/components/PopupModal';
import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { updateActiveGame } from '@/services/activeGamesApi/actions';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { isGroup } from '@/services/matchUtils';
import type { ActiveGame, Match } from '@/services/records';
import { heightPercentageToDP, widthPercentageToDP } from '@/services/responsive';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { selectMoveInFlight } from '@/screens/GameTab/moveInFlight';
import { SubjectPicker } from '@/screens/games/DrawnTogether/SubjectPicker';
import {
  drawingAssets,
  DrawingResponder,
  drawingToolHandlers,
  DrawingToolbar,
  PalettePopup,
  toolbarHeight,
  TrashPopup,
  type DrawingView,
} from '@/screens/games/components/Drawing';
import type { RootState } from '@/store';

import { DrawingNamePopup } from './components/DrawingNamePopup';
import { SlotsSelector } from './components/SlotsSelector';
import { TurnTimer } from './components/TurnTimer';
import { WriteOwnSubjectPopup } from './components/WriteOwnSubjectPopup';
import { FirstSectionLayout, headerText, LastSectionLayout, MiddleLayout, type LayoutProps } from './CorpseLayouts';
import * as corpse from './corpseState';

/**
 * Wait between a parse that gives the user the turn and the extra measurement, so that the layout
 * can settle first.
 */
export const REMEASURE_MS = 1000;
/**
 * Wait before measuring again after two measurements have overlapped.
 */
export const MEASURE_RETRY_MS = 50;

export type ExquisiteCorpseProps = {
  userId: number;
  activeGame: ActiveGame | null;
  match: Match | null;
  activeGameLoading: boolean;
  createActiveGameLoading: boolean;
  error: unknown;
  updateActiveGame: (activeGameId: number, data: Record<string, unknown>) => Promise<boolean>;
};

/**
 * Date.now() counts milliseconds, while parseCorpse is given seconds, fraction included: 1500
 * becomes 1.5.
 */
const nowSeconds = (): number => Date.now() / 1000;
// Running out of time changes nothing until the next parse.
const turnTimePassed = (): void => undefined;

/** One picture drawn section by section; the game's data decides every view. */
export class ExquisiteCorpseGame extends React.Component<ExquisiteCorpseProps, corpse.CorpseState> {
  override state: corpse.CorpseState = corpse.initialCorpseState();

  /**
   * One responder lasts as long as the screen. It works from the canvas, size and origin that
   * calculateCanvasArea sets, so it has to be told again when the layout changes.
   */
  readonly responder = new DrawingResponder();
  readonly toolbar = React.createRef<DrawingToolbar>();
  /**
   * This ref and the frame's are null while a spinner or a chooser is shown, as no layout is
   * mounted then.
   */
  private canvas: DrawingView | null = null;
  private frame: View | null = null;
  /**
   * Window x of the last finished measurement; undefined from the start of a measurement until a
   * callback reports.
   */
  private pageX: number | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Guards callbacks that cannot be cancelled, such as the one given to measureInWindow.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // componentDidUpdate does not run for the first render, so a game already in the store is
    // parsed here.
    if (this.props.activeGame) this.parseState(this.props.activeGame);
  }

  override componentDidUpdate(previous: ExquisiteCorpseProps): void {
    const game = this.props.activeGame;
    // Compared by identity: a new object is parsed, while one changed in place would go unnoticed.
    // The comparison also ends the cycle, since parseState sets state and so brings React back
    // here, this time with equal props. When the game becomes null the old state stays and render
    // shows the loading view.
    if (game && game !== previous.activeGame) this.parseState(game);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.tools.dispose();
  }

  /** A one-shot that never outlives the screen. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Removed as it fires, so the set holds just the timers still pending, which unmounting
      // clears.
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  parseState(game: ActiveGame): void {
    // Without a usable record the screen falls back to its initial values, so that it does not go
    // on showing what an earlier record said.
    if (!corpse.dataOf(game)) {
      if (game.data !== undefined && game.data !== null) logger.warn('Ignoring a corpse game whose data is not a record');
      this.setState(corpse.initialCorpseState());
      return;
    }
    const next = corpse.parseCorpse(game, this.props.userId, nowSeconds());
    // The callback runs once the new state is rendered, when the layout for the user's turn can be
    // mounted. The later measurement catches a frame that has moved in the window without an
    // onLayout of its own.
    this.setState(next, () => {
      if (next.isUserDrawing) this.later(REMEASURE_MS, this.calculateCanvasArea);
    });
  }

  /**
   * Read from the props, not from state, so it follows the store at once, even before a parse has
   * set the new state.
   */
  private data() {
    return corpse.dataOf(this.props.activeGame);
  }

  private isStarterTurn(): boolean {
    return corpse.isStarterTurn(this.data(), this.props.userId);
  }

  /**
   * Used as the frame's onLayout handler and by timers, hence an arrow property bound to the
   * instance. It first gives the responder its canvas and size, then measures the frame to give it
   * an origin; the second part arrives later, in a callback.
   */
  calculateCanvasArea = (): void => {
    const ww = widthPercentageToDP('100%');
    const { width, height } = corpse.corpseFrameSize(ww, heightPercentageToDP('100%'), deviceInfo.hasNotch());
    const starter = this.isStarterTurn();
    const { isLastAndWaiting, isLastPlayer } = this.state;
    // The middle canvas reaches 10 above its section, matching OVERHANG in the layouts; the
    // starter's and the last player's canvases have no overhang.
    const overhang = starter || isLastPlayer ? 0 : 10;
    if (this.canvas) {
      this.responder.setDrawingView(this.canvas);
      this.responder.setSize(width, height / 2 + 2 * overhang);
      // A changed size renders the frame anew, and its layout calls this method again; the
      // comparison ends that round once the sizes agree.
      if (this.state.drawingWidth !== width || this.state.drawingHeight !== height) this.setState({ drawingWidth: width, drawingHeight: height });
    }
    // Cleared so that a frame that has not moved is still accepted by the next callback.
    this.pageX = undefined;
    // Distance from the frame's top to the canvas's top. At a height of 400 it is 0 for the top
    // section, 200 for the last player and 100 - 10 = 90 in the middle, which is where
    // MiddleLayout puts the canvas while the user draws.
    const shift = starter || isLastAndWaiting ? 0 : isLastPlayer ? height / 2 : height / 4 - overhang;
    // In the window, as touches are: the tab pager shifts the frame on the web.
    this.frame?.measureInWindow((pageX, pageY) => {
      if (!this.mounted || typeof pageX !== 'number' || typeof pageY !== 'number') return;
      // Starting a measurement clears pageX, so an equal value means that another one, begun close
      // to this one, has already reported. A fresh run follows shortly and works from the state of
      // that moment.
      if (pageX === this.pageX) {
        this.later(MEASURE_RETRY_MS, this.calculateCanvasArea);
        return;
      }
      this.pageX = pageX;
      // A frame at y 120 with a shift of 90 puts the canvas's origin at 210.
      this.responder.setOrigin(pageX, pageY + shift);
    });
  };

  save = (): void => {
    const { isLastPlayer } = this.state;
    // The first and last artists are asked for a text, and the popup's submit then calls
    // submitDrawing; a middle artist's drawing goes out at once.
    if (this.isStarterTurn() || isLastPlayer) this.setState({ showCommentModal: true });
    else void this.submitDrawing();
  };

  submitDrawing = async (): Promise<void> => {
    const { activeGame, activeGameLoading } = this.props;
    const data = this.data();
    // A second tap while a move is under way ends here, as does a game without a usable record.
    if (activeGameLoading || !activeGame || !data) return;
    // Repeats the condition of save, so a first or last drawing does not leave with an empty
    // comment. The popup's button is stricter and stays disabled for blanks alone.
    if ((this.state.isLastPlayer || this.isStarterTurn()) && this.state.userComment === '') return;
    this.setState({ showCommentModal: false });
    const move = corpse.submitData(data, this.state);
    // With nothing to send the method just ends; the popup is closed by then and the strokes are
    // still in state.
    if (!move) return;
    await this.send(activeGame.id, move);
  };

  /**
   * The shared way out for drawings, slot counts and claims. Callers start it, or submitDrawing
   * around it, with void, so a rejection has to be caught here or it would go unhandled. The
   * resolved value is not read: a move shows up as a new activeGame, which componentDidUpdate
   * parses.
   */
  private async send(gameId: number, move: Record<string, unknown>): Promise<void> {
    if (this.props.activeGameLoading) return;
    try {
      await this.props.updateActiveGame(gameId, move);
    } catch (error) {
      logger.warn('Corpse update failed:', error);
    }
  }

  selectSlots = (count: number): void => {
    const { activeGame } = this.props;
    this.setState({ showSlotsSelector: false });
    // One move sets the number of sections and claims section 0 for the user.
    if (activeGame) void this.send(activeGame.id, { drawing_slots: count, claim_slot: 0 });
  };

  takeSlot = (): void => {
    const { activeGame } = this.props;
    // Sections are numbered from 0, so the number of finished drawings is the index of the next
    // one: after 2 drawings this claims slot 2.
    if (activeGame) void this.send(activeGame.id, { claim_slot: corpse.drawingsCount(this.data()) });
  };

  /**
   * Choosing a subject sends nothing. It waits in state, which submitData receives as a whole when
   * the drawing is sent.
   */
  selectSubject = (drawingSubject: string): void => this.setState({ drawingSubject, showChooseSubject: false });

  openOwnSubject = (): void => this.setState({ showWhatToDrawPopup: true });

  closeOwnSubject = (): void => this.setState({ showWhatToDrawPopup: false });

  ownSubjectSent = (text: string): void => {
    // Both flags are cleared: the first leaves the chooser, the second keeps the popup from being
    // open when the chooser is next shown.
    this.selectSubject(text);
    this.closeOwnSubject();
  };

  /**
   * A fixed function rather than one made in render: React would call a new ref function with null
   * and then with the view again on each render, leaving the frame briefly unset.
   */
  private setFrame = (view: View | null): void => {
    this.frame = view;
  };

  private setCanvas = (canvas: DrawingView | null): void => {
    this.canvas = canvas;
  };

  /** The canvas's, toolbar's, palette's and trash popup's handlers. */
  readonly tools = drawingToolHandlers(this);

  /**
   * Keeps the text as typed; it is trimmed just for the check that enables the popup's button.
   */
  setComment = (userComment: string): void => this.setState({ userComment });

  private ownSubjectTitle(game: ActiveGame): string {
    if (!game.players) return '';
    const partner = corpse.ownSubjectPartner(game, this.props.userId);
    // A null partner selects the group wording; otherwise the name goes into the wording for two
    // players.
    return partner === null ? i18n.t('games.drawing.what_to_draw_group') : i18n.t('games.drawing.what_to_draw_popup', { partnerName: partner });
  }

  private renderChooser(game: ActiveGame): React.ReactNode {
    const { match } = this.props;
    // The number of sections is settled before the subject, so this selector wins when both flags
    // are set.
    if (this.state.showSlotsSelector) return <SlotsSelector slotsCount={corpse.slotsCountFor(match)} slotTypeSelected={this.selectSlots} matchId={match?.id ?? 0} />;
    const data = this.data();
    if (!data) return <View style={styles.screen} />;
    // Entries that are not texts are dropped, and a missing list becomes an empty one, which
    // leaves writing an own subject as the way on.
    const suggestions = Array.isArray(data.suggestions) ? data.suggestions.filter((entry): entry is string => typeof entry === 'string') : [];
    return (
      <View style={styles.screen}>
        <SubjectPicker game="corpse" subjects={suggestions} selectSubject={this.selectSubject} writeOwnSelected={this.openOwnSubject} matchId={match?.id ?? 0} />
        <WriteOwnSubjectPopup open={this.state.showWhatToDrawPopup} title={this.ownSubjectTitle(game)} onSubmit={this.ownSubjectSent} onBackgroundTap={this.closeOwnSubject} />
      </View>
    );
  }

  private renderCanvasArea(game: ActiveGame, label: string): React.ReactNode {
    const { userId, match } = this.props;
    const data = this.data();
    const s = this.state;
    const starter = this.isStarterTurn();
    const middle = corpse.isMiddleTurn(game, s, userId);
    const watching = corpse.isWatching(data, s, userId);
    // Before the first measurement the stored size is 0, so the window's size stands in: something
    // has to be laid out for onLayout to fire and bring the real size. previousScale stays 1 until
    // both widths are known; 330 and 300, for example, give 1.1.
    const p: LayoutProps = {
      width: s.drawingWidth || widthPercentageToDP('100%'),
      height: s.drawingHeight || heightPercentageToDP('100%'),
      onFrameLayout: this.calculateCanvasArea,
      donePaths: s.donePaths,
      setDonePaths: this.tools.setDonePaths,
      color: s.color,
      strokeWidth: s.strokeWidth,
      previousPaths: s.previousPaths ?? [],
      previousScale: s.drawingWidth > 0 && s.previousWidth > 0 ? s.drawingWidth / s.previousWidth : 1,
      labels: corpse.slotsOf(data)?.labels ?? [],
      sectionLabel: label,
      isUserDrawing: s.isUserDrawing,
      isSlotOpen: corpse.isSlotOpen(data, s, userId),
      isWatching: watching,
      statusText: corpse.statusText(game, s.claimedSlot),
      hintName: corpse.lastArtistName(game),
      takeSlot: this.takeSlot,
    };
    // The three layouts share the frame and canvas refs, so the flags have to select one at a
    // time: with two mounted, the ref set last would win and touches would be mapped to that
    // canvas. isLastAndWaiting selects the first layout and therefore holds the middle one back.
    return (
      <>
        {starter || s.isLastAndWaiting ? (
          <FirstSectionLayout p={p} onFrame={this.setFrame} onCanvas={this.setCanvas} waiting={s.isLastAndWaiting} claimText={s.claimedSlot ? corpse.claimantTurnText(game, s.claimedSlot) : null} isGroup={isGroup(match)} />
        ) : null}
        {s.isLastPlayer ? <LastSectionLayout p={p} onFrame={this.setFrame} onCanvas={this.setCanvas} /> : null}
        {middle && !s.isLastAndWaiting ? <MiddleLayout p={p} onFrame={this.setFrame} onCanvas={this.setCanvas} drawings={corpse.drawingsCount(data)} /> : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const { activeGame, activeGameLoading, createActiveGameLoading, match, error, userId } = this.props;
    // A move under way also leads here and unmounts the canvas. The strokes survive because they
    // live in this component's state, and the frame is measured again when it is mounted anew. An
    // error hides the spinner and leaves the background alone.
    if (activeGameLoading || !activeGame || createActiveGameLoading || !match) {
      return (
        <View style={styles.screen} testID="test_corpse_loading">
          <Spinner visible={!error} modal={false} />
        </View>
      );
    }
    const s = this.state;
    // The chooser replaces the canvas and toolbar altogether, so there is nothing to draw on until
    // the section count and the subject are settled.
    if (s.showSlotsSelector || s.showChooseSubject) return this.renderChooser(activeGame);
    const label = corpse.sectionLabel(activeGame, s, userId);
    const header = headerText(label, s.drawingSubject, corpse.isWatching(this.data(), s, userId));
    // The touch layer ends where the toolbar begins, so its pan handlers do not compete with the
    // tools. The toolbar stays mounted for players who are not drawing and is just disabled. The
    // naming popup has two titles, one for the starter and one for the last artist, as a middle
    // artist's save does not open it.
    return (
      <View style={styles.screen} testID="test_corpse_game">
        <ImageBackground source={drawingAssets.EC_BG} resizeMode="cover" style={StyleSheet.absoluteFill} imageStyle={styles.fill} />
        <View style={[styles.drawingLayer, { bottom: toolbarHeight() }]} {...this.responder.responder.panHandlers} testID="test_drawing_area">
          <View style={styles.header}>
            {header.lead !== '' || header.subject !== '' ? (
              <View style={styles.bubble}>
                <AppText numberOfLines={2} style={styles.title} testID="test_corpse_header">
                  {header.lead}
                  {header.subject !== '' ? <AppText value={header.subject} style={styles.subject} /> : null}
                </AppText>
              </View>
            ) : null}
            {/* A new claim time is a new count: the timer itself never restarts one. */}
            <TurnTimer
              key={String(s.claimedSlot?.claimed_at ?? 'none')}
              timestamp={s.claimedSlot?.claimed_at ?? null} isVisible={s.claimedSlot?.user_id === userId} turnTimePassed={turnTimePassed} />
          </View>
          {this.renderCanvasArea(activeGame, label)}
        </View>
        <DrawingToolbar
          ref={this.toolbar}
          onToolChange={this.tools.onToolChange}
          color={s.color}
          strokeWidth={s.strokeWidth}
          undo={this.tools.undo}
          cancel={this.tools.openTrash}
          save={this.save}
          updateToolbarVisibleState={this.tools.toggleToolbar}
          isToolbarVisible={s.isToolbarVisible}
          palette={s.selectedPalette}
          tintColorPallete="#3b393d"
          tintTools="#232026"
          enabled={s.isUserDrawing}
        />
        <DrawingNamePopup
          title={i18n.t(this.isStarterTurn() ? 'games.drawing.corpse_first' : 'games.drawing.corpse_last')}
          onChangeText={this.setComment}
          onSubmit={() => void this.submitDrawing()}
          open={s.showCommentModal}
          enableSubmitButton={s.userComment.trim() !== ''}
        />
        <PalettePopup open={s.isToolbarVisible} selectedPalette={s.selectedPalette} onSubmit={this.tools.paletteSubmitted} selectionTintColor="white" containerTintColor="#232026" />
        <PopupModal visible={s.isModalVisible} onClose={this.tools.closeTrash}>
          <TrashPopup okSelected={this.tools.eraseAll} cancelSelected={this.tools.closeTrash} />
        </PopupModal>
      </View>
    );
  }
}

/**
 * activeGameLoading comes from selectMoveInFlight, and it is what blocks a second send and shows
 * the spinner. A user id that is not a number becomes 0.
 */
const mapStateToProps = (state: RootState) => ({
  userId: typeof state.auth.userId === 'number' ? state.auth.userId : 0,
  activeGame: state.activeGames.activeGame,
  match: state.match.match,
  activeGameLoading: selectMoveInFlight(state),
  createActiveGameLoading: state.activeGames.createActiveGameLoading,
  error: state.activeGames.error,
});

/**
 * connect wraps the action creator in dispatch, so calling the prop of the same name is what sends
 * a move.
 */
export const ConnectedExquisiteCorpseGame = connect(mapStateToProps, { updateActiveGame })(ExquisiteCorpseGame);

/** The game tab's entry: the screen takes what it needs from the store, not from the tab's properties. */
export function ExquisiteCorpseScreen(_props: GameScreenProps): React.ReactElement {
  return <ConnectedExquisiteCorpseGame />;
}

/**
 * header takes the height that the canvas leaves over, which pushes the frame to the bottom of the
 * layer. drawingLayer has no bottom of its own: render adds it from the toolbar's height, and
 * without it the layer would not stretch down to the toolbar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(251,244,235)' },
  fill: { width: '100%', height: '100%' },
  drawingLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'space-between' },
  header: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  bubble: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  title: { ...primaryFont(Primary.Regular), fontSize: 16, color: '#17182c', textAlign: 'center' },
  subject: { ...primaryFont(Primary.Bold) },
});
