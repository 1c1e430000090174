/*
 * Runs one round of the game, from choosing a set of three options to sorting them into zones and
 * confirming the result. Game records arrive as props and parseGameState turns them into state;
 * every answer leaves through move, which tells its caller whether it was accepted. Drops work on
 * an instance copy of the zone table that runs ahead of React state, and zone positions come from
 * asynchronous window measurements. A full board goes from itemMoved through submit to the
 * confirmation popup, whose callback, finish, sends the choices. A refused move or one already
 * under way empties the board.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Spinner } from '@/components/Spinner';
import { testProps } from '@/components/testProps';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { selectMoveInFlight } from '@/screens/GameTab/moveInFlight';
import { CARD_WIDTH, KmfZone, type KmfIllustration } from '@/screens/games/components/KissMarryFight';
import { chatGameService, ChatEvents, type GameActionFrame } from '@/services/chat';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { getBlindName } from '@/services/matchUtils';
import { gameStatuses, type ActiveGame, type Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { isBlindMatch, messageOf } from '@/services/utils';
import type { AppDispatch, RootState } from '@/store';

import { ChooseSet, CUSTOM_SET } from './components/ChooseSet';
import { KmfChallengeSent } from './components/KmfChallengeSent';
import { KmfConfirmationPopup } from './components/KmfConfirmationPopup';
import { KmfCustomSetPopup, type WrittenOption } from './components/KmfCustomSetPopup';
import { KmfOptionSlot } from './components/KmfOptionSlot';
import {
  CARD_GAP,
  dropCard,
  emptiedDropZones,
  hasOptions,
  newDropZones,
  readKmfData,
  recordKey,
  remeasuredZones,
  ZONE_INDEXES,
  type KmfCardPositions,
  type KmfChoices,
  type KmfData,
  type KmfDropZones,
  type Translation,
  type WindowRect,
  type ZoneIndex,
} from './kmfBoard';
import { measureWindowRect } from './kmfMeasure';

export type KissMarryFightGameProps = Pick<GameScreenProps, 'updateActiveGame'> & {
  activeGame: ActiveGame | null;
  match: Match | null;
  updateMatchLoading: boolean;
  /** From the store: the tab above does not re-render for it. */
  activeGameLoading: boolean;
  getMatch: (matchId: number, silent?: boolean) => unknown;
  nudge: (matchId: number) => unknown;
};

/**
 * What the board draws from. The zone table has a second copy in the zones field, and update keeps
 * the two in step, so dropZoneValues should be changed only through it.
 */
interface KissMarryFightState {
  isPartnerTurn: boolean;
  dropZoneValues: KmfDropZones;
  position: KmfCardPositions;
  customSetSelected: boolean;
  /**
   * The choices awaiting confirmation. They are set when the popup opens and cleared when finish
   * sends them or the board is emptied; finish does nothing while they are null.
   */
  userChoices: KmfChoices | null;
  /** Counts the times the cards were sent back to their slots. */
  resetCount: number;
}

const SECTION_HEIGHT = rem(276);
const ZONE_ROW_MARGIN = rem(100);
const CARD_ROW_MARGIN = rem(30);
const MARRY_DROP = rem(50);

/**
 * The order is significant: a position here is also the zone's index in the drop table, the refs
 * and the measured frames, and index 1 gets the extra MARRY_DROP offset.
 */
const ZONES: readonly { illustration: KmfIllustration; title: 'kmf_game.kiss' | 'kmf_game.marry' | 'kmf_game.fight' }[] = [
  { illustration: 'kiss', title: 'kmf_game.kiss' },
  { illustration: 'marry', title: 'kmf_game.marry' },
  { illustration: 'fight', title: 'kmf_game.fight' },
];

/**
 * A record with any other status is logged and leaves the board as it is.
 */
const HANDLED_STATUSES = new Set<string>([gameStatuses.FINISHED, gameStatuses.USER_WAITING, gameStatuses.USER_TURN_REQUIRED]);
/**
 * Defined once at module level so that the slots receive the same function on each render.
 */
const alwaysTrue = (): boolean => true;

/** Kiss marry fight: one player picks or writes a set of three, the other sorts it into kiss, marry and fight. */
export class KissMarryFightGame extends React.Component<KissMarryFightGameProps, KissMarryFightState> {
  /**
   * Must stay above the zones field: class fields are initialised from top to bottom, and zones
   * takes its first value from this state.
   */
  override state: KissMarryFightState = {
    isPartnerTurn: false,
    dropZoneValues: newDropZones(),
    position: {},
    customSetSelected: false,
    userChoices: null,
    resetCount: 0,
  };

  private popup: KmfConfirmationPopup | null = null;
  private removeListener: (() => void) | null = null;
  /**
   * Measurements and moves can finish after the component is gone, so update, setPosition and
   * buildZones check this before setting state.
   */
  private mounted = false;
  /**
   * Set synchronously when a move starts, so a second action is blocked even before the store's
   * loading flag reaches the props.
   */
  private moving = false;
  /** The zone table as the last drop left it, ahead of the stored state. */
  private zones: KmfDropZones = this.state.dropZoneValues;
  private readonly zoneRefs: (View | null)[] = [null, null, null];
  /**
   * The latest window measurement of each zone, null until the first one succeeds. A failed
   * measurement keeps the earlier frame.
   */
  private readonly zoneFrames: (WindowRect | null)[] = [null, null, null];
  private cardRow: View | null = null;
  private cardRowTop: number | null = null;
  /**
   * The last parsed game data together with the raw object it came from, used by readData to avoid
   * parsing on each render.
   */
  private data: { from: unknown; read: KmfData } | null = null;

  override componentDidMount(): void {
    // Has to come before parseGameState, since update would otherwise skip its setState.
    this.mounted = true;
    if (this.props.activeGame) this.parseGameState(this.props.activeGame);
    this.removeListener = chatGameService.addListener(ChatEvents.GAME_ACTION_RECEIVED, this.handleMessage);
  }

  override componentDidUpdate(previous: KissMarryFightGameProps): void {
    const game = this.props.activeGame;
    // State changes trigger this method as well. Comparing the record by reference stops them from
    // parsing the game again, which would set state in a loop.
    if (!game || game === previous.activeGame) return;
    this.parseGameState(game, previous.activeGame);
    const before = previous.activeGame?.data as Record<string, unknown> | undefined;
    // Fires only on the change from data without options to data with them. A game that already
    // has options when it first arrives sends no signal.
    if (before && (before.options === undefined || before.options === null) && hasOptions(game)) this.sendSetSelectedEvent();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeListener?.();
  }

  private update(change: Partial<KissMarryFightState>): void {
    // The instance copy changes at once while setState may be batched, so a drop or measurement
    // that follows before the next render builds on the new table.
    if (change.dropZoneValues) this.zones = change.dropZoneValues;
    if (this.mounted) this.setState(change as KissMarryFightState);
  }

  private readData(): KmfData {
    const raw = this.props.activeGame?.data;
    const cached = this.data;
    // Compares by reference, so the cache holds as long as the data object is the same one; data
    // changed in place would not be noticed.
    if (cached && cached.from === raw) return cached.read;
    const read = readKmfData(raw);
    this.data = { from: raw, read };
    return read;
  }

  /**
   * Applies a game record to the board. On mount there is no previous record, so the board is
   * always laid out afresh. Later, a record with the same key changes the turn at most, while a
   * different key also closes the custom set popup and returns the cards.
   */
  parseGameState(game: ActiveGame, previous?: ActiveGame | null): void {
    const status = game.game_status;
    if (typeof status !== 'string' || !HANDLED_STATUSES.has(status)) {
      logger.warn('KMF has unhandled game status: ', status);
      return;
    }
    const isPartnerTurn = status === gameStatuses.USER_WAITING;
    // A refetch of the same record leaves the table as the player left it.
    if (previous && recordKey(previous) === recordKey(game)) {
      if (isPartnerTurn !== this.state.isPartnerTurn) this.update({ isPartnerTurn });
      return;
    }
    this.update({ isPartnerTurn, customSetSelected: false, ...this.emptyBoard() });
  }

  /** Cards back in their slots, every zone empty. */
  private emptyBoard(): Pick<KissMarryFightState, 'dropZoneValues' | 'position' | 'userChoices' | 'resetCount'> {
    // Starts from the current table, not from newDropZones. The raised resetCount gives the slots
    // a changed prop even when the positions were already empty.
    return { dropZoneValues: emptiedDropZones(this.zones), position: {}, userChoices: null, resetCount: this.state.resetCount + 1 };
  }

  sendSetSelectedEvent(): void {
    const game = this.props.activeGame;
    if (!game) return;
    // Nothing waits for this signal; a failure is logged and play goes on.
    chatGameService.sendGameAction(game.id, { type: 'setSelected' }).catch((error: unknown) => logger.warn('KMF set-selected signal failed:', messageOf(error)));
  }

  /**
   * An arrow field, so it keeps its this when handed to the chat service as a listener. A
   * setSelected frame carries no set here; it only prompts a silent fetch of the match.
   */
  readonly handleMessage = (frame: GameActionFrame): void => {
    const { match } = this.props;
    if (frame?.activeGameData?.type !== 'setSelected' || !match) return;
    this.props.getMatch(match.id, true);
  };

  /** Sends one move; whether the back end took it. */
  private async move(data: Record<string, unknown>): Promise<boolean> {
    const game = this.props.activeGame;
    if (!game) return false;
    this.moving = true;
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection
      // escape the catch and would clear moving before the move had finished.
      return await this.props.updateActiveGame(game.id, data);
    } catch (error) {
      logger.warn('KMF move failed:', messageOf(error));
      return false;
    } finally {
      this.moving = false;
    }
  }

  private busy(): boolean {
    // Covers a move started here as well as one the store reports as in flight.
    return this.moving || this.props.activeGameLoading;
  }

  /**
   * The CUSTOM_SET key opens the writing popup and sends nothing. Any other key is sent as the id
   * of the chosen set.
   */
  readonly handleSetSelection = async (key: string): Promise<void> => {
    if (key === CUSTOM_SET) {
      this.update({ customSetSelected: true });
      return;
    }
    await this.move({ chosenGameSeedId: key });
  };

  readonly createCustomSet = async (options: WrittenOption[]): Promise<void> => {
    if (this.busy()) return;
    const taken = await this.move({ userWrittenOptions: options });
    // Refused, the popup stays with what was typed.
    if (taken) this.update({ customSetSelected: false });
  };

  readonly hideCustomSetSetup = (): void => this.update({ customSetSelected: false });

  /**
   * Created once per instance so that each zone keeps the same ref callback. With a new function
   * on each render, React would call the old one with null and the new one with the view every
   * time.
   */
  private readonly zoneRefHandlers = ZONE_INDEXES.map((index) => (view: View | null) => {
    this.zoneRefs[index] = view;
  });

  private readonly zoneLayoutHandlers = ZONE_INDEXES.map((index) => () => this.setDropZoneValues(index));

  /** Measures zone `index` in the window again: a layout report, a scroll or a reload may have moved it. */
  setDropZoneValues(index: ZoneIndex): void {
    void measureWindowRect(this.zoneRefs[index] ?? null, `zone${index}`).then((frame) => {
      // Without a frame, neither the stored measurement nor the table is touched.
      if (!frame) return;
      this.zoneFrames[index] = frame;
      this.buildZones();
    });
  }

  private readonly setCardRow = (view: View | null): void => {
    this.cardRow = view;
  };

  private readonly measureCardRow = (): void => {
    void measureWindowRect(this.cardRow, 'cardRow').then((frame) => {
      if (!frame) return;
      this.cardRowTop = frame.y;
      this.buildZones();
    });
  };

  /**
   * Every zone and the card row measured again as a drag starts: the board may stand elsewhere in
   * the window than at its last layout report (a tab slid in, the page scrolled or reloaded), which
   * moves no layout of its own and so reports nothing.
   */
  readonly remeasureBoard = (): void => {
    this.measureCardRow();
    for (const index of ZONE_INDEXES) this.setDropZoneValues(index);
  };

  /** Lays each zone's latest measure into the table, keeping what it holds. */
  private buildZones(): void {
    const rowTop = this.cardRowTop;
    // Zones cannot be laid out until the card row's top is known, whichever measurement finishes
    // first. The test is against null because a top of 0 is a valid position.
    if (rowTop === null || !this.mounted) return;
    const next = remeasuredZones(this.zones, this.zoneFrames, rowTop);
    // An unchanged reference means there is nothing new, so the re-render is skipped.
    if (next !== this.zones) this.update({ dropZoneValues: next });
  }

  private readonly positionHandlers = ZONE_INDEXES.map((index) => (translation: Translation) => this.setPosition(index, translation));

  setPosition(index: ZoneIndex, translation: Translation): void {
    // Uses the updater form so that moves of two cards batched together both survive; spreading
    // this.state could lose the first.
    if (this.mounted) this.setState(({ position }) => ({ position: { ...position, [index]: translation } }));
  }

  readonly itemMoved = (zone: ZoneIndex, card: number): void => {
    // Reads the instance table, not the state, so a drop made before the previous one has rendered
    // still sees the zone that was just filled. Choices come back only from some drops, and those
    // go on to submit.
    const { table, choices } = dropCard(this.zones, zone, card);
    this.update({ dropZoneValues: table });
    if (choices) this.submit(choices);
  };

  submit(choices: KmfChoices): void {
    if (this.busy()) {
      // Nothing is asked under a move; the cards go back rather than stay stuck on full zones.
      this.update(this.emptyBoard());
      return;
    }
    // Stored before the popup opens, because finish reads the choices from state and the popup's
    // callback passes back only the question and answer.
    this.update({ userChoices: choices });
    this.popup?.show(choices, this.readData().options ?? []);
  }

  readonly registerPopup = (popup: KmfConfirmationPopup | null): void => {
    // React passes null when the popup detaches. It is ignored, so the last instance stays
    // registered.
    if (popup) this.popup = popup;
  };

  /**
   * Sends the confirmed choices and reports whether they were accepted. With no pending choices,
   * or with a move under way, it returns false and sends nothing.
   */
  readonly finish = async (question: string, answer: string): Promise<boolean> => {
    const choices = this.state.userChoices;
    if (!choices || this.busy()) return false;
    // Cleared before the move starts, so the same choices cannot be sent again by a later call.
    this.update({ userChoices: null });
    const taken = await this.move({
      userChoices: { kiss: choices.kiss, marry: choices.marry, fight: choices.fight },
      confirmation_question: question,
      confirmation_answer: answer,
    });
    // The component may have unmounted while the move was pending, in which case there is no popup
    // or board left to restore.
    if (!taken && this.mounted) {
      // The answer waits for the next try, the cards go back to be placed again.
      this.popup?.setAnswer(answer);
      this.update(this.emptyBoard());
    }
    return taken;
  };

  readonly nudge = (): void => {
    const { match } = this.props;
    if (match) this.props.nudge(match.id);
  };

  /**
   * A name that is not a string reads as empty, and in a blind match the name goes through
   * getBlindName before it is shown.
   */
  private partnerName(): string {
    const name = this.props.activeGame?.partner?.first_name;
    const text = typeof name === 'string' ? name : '';
    return isBlindMatch(this.props.match) ? getBlindName(text) : text;
  }

  /**
   * A zone counts as filled only when isEmpty is exactly false, so a missing table entry is drawn
   * as empty. The first zone has no left gap, and the middle one sits lower by MARRY_DROP.
   */
  private renderZones(): React.ReactNode {
    const { dropZoneValues } = this.state;
    return (
      <View style={styles.zoneRow}>
        {ZONES.map((zone, index) => (
          <KmfZone
            key={zone.illustration}
            title={zone.title}
            illustration={zone.illustration}
            img={images.kmf.EMPTY_SLOT}
            frameRef={this.zoneRefHandlers[index]}
            onLayout={this.zoneLayoutHandlers[index]}
            filled={dropZoneValues[index as ZoneIndex]?.isEmpty === false}
            offsetLeft={index === 0 ? undefined : CARD_GAP}
            extraOffsetTop={index === 1 ? MARRY_DROP : undefined}
          />
        ))}
      </View>
    );
  }

  /**
   * Draws the cards in both turns; only the drag hint depends on whose turn it is. The card row is
   * measured on layout and again when a drag starts. Each slot is keyed by its photo, then its
   * colour, then its index, so options that share a photo would clash.
   */
  private renderOptions(data: KmfData): React.ReactNode {
    const { isPartnerTurn, dropZoneValues, position, resetCount } = this.state;
    const options = data.options ?? [];
    return (
      <View style={styles.section}>
        <Image source={images.kmf.OPTIONS_SECTION_BG} resizeMode="stretch" style={styles.sectionPicture} />
        {isPartnerTurn ? null : (
          <ImageBackground source={images.kmf.DRAGUP} resizeMode="stretch" style={styles.dragUp} imageStyle={styles.fill}>
            <AppText value="DRAG UP ↑" style={styles.dragUpText} testID="test_kmf_drag_up" />
          </ImageBackground>
        )}
        <View style={styles.cardRow} ref={this.setCardRow} onLayout={this.measureCardRow} testID="test_kmf_card_row">
          {options.map((option, index) => (
            <KmfOptionSlot
              key={option.photo_url ?? option.color ?? `option-${index}`}
              name={option.name.toUpperCase()}
              img={option.photo_url}
              color={option.color}
              offsetLeft={index === 0 ? 0 : CARD_GAP}
              dropAreaMapping={dropZoneValues}
              optionIndex={index}
              position={position[index as ZoneIndex]}
              itemMoved={this.itemMoved}
              setPosition={this.positionHandlers[index]!}
              canMove={alwaysTrue}
              onDragStart={this.remeasureBoard}
              resetCount={resetCount}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * Covers the board with a layer of higher zIndex while the partner is to move. The nudge button
   * disappears once the match has a nudged_at, and it is disabled while a match update is loading.
   */
  private renderPartnerTurn(): React.ReactNode {
    const { match, updateMatchLoading } = this.props;
    return (
      <View style={styles.partnerTurn} testID="test_kmf_partner_turn">
        <LinearGradient colors={['rgba(92, 52, 22, 0.4)', 'rgba(92, 52, 22, 0.95)']} style={styles.gradient}>
          <View style={styles.waiting}>
            <AppText text="kmf_game.waiting_title" translationParams={{ partnerName: this.partnerName() }} numberOfLines={2} style={styles.waitingText} testID="test_kmf_waiting" />
          </View>
          {match && !match.nudged_at ? (
            <DebouncedTouchable onPress={this.nudge} disabled={updateMatchLoading} style={styles.nudge} {...testProps('test_kmf_nudge')}>
              <AppText text="game_state.nudge" style={styles.nudgeText} />
            </DebouncedTouchable>
          ) : null}
        </LinearGradient>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { activeGame, activeGameLoading } = this.props;
    if (!activeGame?.data) return null;
    const data = this.readData();
    const { customSetSelected, isPartnerTurn } = this.state;
    const raw = activeGame.data as Record<string, unknown>;
    // The choosing screen needs offered sets and no options in the raw record yet. Once options
    // are present the board below takes over, even if the offered sets are still in the data.
    if (data.challenging_player_options && (raw.options === undefined || raw.options === null)) {
      return (
        <View style={styles.screen} testID="test_kmf_game">
          <ChooseSet options={data.challenging_player_options} partner={activeGame.partner} onSubmit={this.handleSetSelection} match={this.props.match} />
          {customSetSelected ? (
            <KmfCustomSetPopup
              onSubmit={this.createCustomSet}
              onClose={this.hideCustomSetSetup}
              partnerName={typeof activeGame.partner?.first_name === 'string' ? activeGame.partner.first_name : ''}
              match={this.props.match}
              sending={activeGameLoading}
            />
          ) : null}
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="test_kmf_game">
        <Image source={images.kmf.GAME_BG} resizeMode="cover" style={styles.background} />
        <Spinner visible={activeGameLoading} />
        {this.renderZones()}
        {this.renderOptions(data)}
        {isPartnerTurn ? this.renderPartnerTurn() : null}
        {isPartnerTurn ? <KmfChallengeSent /> : null}
        <KmfConfirmationPopup ref={this.registerPopup} callback={this.finish} />
      </View>
    );
  }
}

/**
 * These props come from the store, so the connected component updates with them even if its parent
 * does not render again.
 */
const mapStateToProps = (state: RootState) => ({
  match: state.match.match,
  updateMatchLoading: state.match.updateMatchLoading,
  activeGameLoading: selectMoveInFlight(state),
});

/**
 * The void operator discards what dispatch returns, so callers cannot wait for either request.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getMatch: (matchId: number, silent?: boolean): void => void dispatch(matchesApi.getMatch(matchId, silent)),
  nudge: (matchId: number): void => void dispatch(matchesApi.nudge(matchId)),
});

export const ConnectedKissMarryFightGame = connect(mapStateToProps, mapDispatchToProps)(KissMarryFightGame);

/** The game tab's entry. */
export function KissMarryFightScreen(props: GameScreenProps): React.ReactElement {
  // Only the game and the move function are passed on; the other props are supplied by connect.
  return <ConnectedKissMarryFightGame activeGame={props.activeGame} updateActiveGame={props.updateActiveGame} />;
}

/**
 * The drag hint and the waiting line each straddle the top edge of their section: their negative
 * top is half their height, rem(16) of rem(32) and rem(21) of rem(42). The card row is exactly
 * three cards and two gaps wide, so changing the card count means changing that sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  zoneRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: ZONE_ROW_MARGIN, marginBottom: ZONE_ROW_MARGIN },
  section: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SECTION_HEIGHT, zIndex: 2, elevation: 2 },
  sectionPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: SECTION_HEIGHT },
  dragUp: { position: 'absolute', top: -rem(16), alignSelf: 'center', width: rem(120), height: rem(32), alignItems: 'center', justifyContent: 'center' },
  dragUpText: { ...primaryFont(Primary.Bold), marginBottom: 0, fontSize: reduceSize(13), color: '#fff' },
  fill: { width: '100%', height: '100%' },
  cardRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: CARD_ROW_MARGIN, width: 3 * CARD_WIDTH + 2 * CARD_GAP },
  partnerTurn: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SECTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  waiting: { position: 'absolute', top: -rem(21), width: rem(334), height: rem(42), alignItems: 'center', justifyContent: 'center' },
  waitingText: { ...primaryFont(Primary.Bold), marginBottom: 0, fontSize: reduceSize(18), color: '#fff', textAlign: 'center' },
  nudge: { width: 150, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  nudgeText: { ...primaryFont(Primary.Bold), marginBottom: 0, fontSize: reduceSize(14), color: '#5c3416' },
});
