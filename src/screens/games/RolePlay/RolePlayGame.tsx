/*
 * Keeps the panels of the role-play tab mounted together and decides which one is visible by
 * calling show and hide on the panel objects, not by rendering conditionally. Each panel hands
 * itself over through a callback. On mount, and later when the match id, game id or game data
 * changes, the screen hides them, turns the chat input on and shows the one panelFor picks. In
 * between, the handlers passed to the panels switch directly, for example from the scenario list
 * to the own-scenario form. A banner owned by the screen confirms a sent scenario.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { dismissKeyboard } from '@/services/utils/device';
import { equals } from '@/services/utils/text';
import { wait } from '@/services/utils/time';

import { Illustration, ILLUSTRATION_BOTTOM } from './components/Illustration';
import { RolePlayCustomSeed } from './components/RolePlayCustomSeed';
import { RolePlayPlaceholder } from './components/RolePlayPlaceholder';
import { RolePlayRoleChoice } from './components/RolePlayRoleChoice';
import { RolePlayScenarioSent } from './components/RolePlayScenarioSent';
import { RolePlaySeedChoice } from './components/RolePlaySeedChoice';
import { panelFor, SCENARIO_SENT_MS, type PanelName, type RolePlayPanel } from './rolePlayState';

export type RolePlayGameProps = Pick<GameScreenProps, 'match' | 'userId' | 'hideChatInput' | 'showChatInput'> & Partial<Pick<GameScreenProps, 'activeGameLoading'>>;

/**
 * parseGameState hides the panels by walking this list, so a name missing here would stay visible
 * beside the newly chosen panel.
 */
const PANELS: readonly PanelName[] = ['chooseSeed', 'customSeed', 'chooseRole', 'placeholder'];

/** Role play's game tab: the scenario, an own scenario, the role, or the way to the chat where it is played. */
export class RolePlayGame extends React.Component<RolePlayGameProps> {
  static defaultProps = { activeGameLoading: false };

  /**
   * Filled by the register callbacks and kept outside React state, so switching panels does not
   * re-render this screen. An entry is absent until its panel has registered, hence the optional
   * calls.
   */
  private readonly panels: Partial<Record<PanelName, RolePlayPanel>> = {};
  private readonly registered = new Map<PanelName, (panel: RolePlayPanel | null) => void>();
  // The screen holds the banner, so it outlives the panel the sent scenario replaces.
  private readonly scenarioSent = React.createRef<RolePlayScenarioSent>();

  override componentDidMount(): void {
    this.parseGameState();
  }

  /**
   * The two chat input callbacks are not compared: a new function alone causes no render, and the
   * handlers read this.props when they run, so they still call the latest one.
   */
  override shouldComponentUpdate(next: RolePlayGameProps): boolean {
    const { match, userId, activeGameLoading } = this.props;
    return next.match !== match || next.userId !== userId || next.activeGameLoading !== activeGameLoading;
  }

  /**
   * A change of activeGameLoading alone also gets here but picks no panel, so an open form
   * survives a move in flight.
   */
  override componentDidUpdate(previous: RolePlayGameProps): void {
    const before = previous.match;
    const now = this.props.match;
    const gameChanged = before?.current_game?.id !== now?.current_game?.id;
    if (gameChanged) dismissKeyboard();
    // The turn status alone leaves the panel as it is.
    if (gameChanged || before?.id !== now?.id || !equals(before?.current_game?.data, now?.current_game?.data)) this.parseGameState();
  }

  /** The callback a panel hands itself to, one per name. */
  register(name: PanelName): (panel: RolePlayPanel | null) => void {
    // Creating the callback once per name gives a panel the same onRef on each render.
    let callback = this.registered.get(name);
    if (!callback) {
      callback = (panel) => {
        if (panel) this.panels[name] = panel;
      };
      this.registered.set(name, callback);
    }
    return callback;
  }

  private parseGameState(): void {
    const { match, userId } = this.props;
    // Hiding comes first because a handler may have opened a panel that panelFor does not know
    // about. Turning the chat input on next undoes what showCustomSeed did when new data closes
    // the form.
    for (const name of PANELS) this.panels[name]?.hide();
    this.props.showChatInput();
    this.panels[panelFor(match, userId)]?.show();
  }

  readonly showCustomSeed = (): void => {
    this.props.hideChatInput();
    this.panels.chooseSeed?.hide();
    this.panels.customSeed?.show();
  };

  readonly backToSeedSelection = (): void => {
    this.props.showChatInput();
    this.panels.customSeed?.hide();
    this.panels.chooseSeed?.show();
  };

  /**
   * Switches without consulting the match; the next parseGameState picks the panel from the data
   * again.
   */
  readonly selectRole = (): void => {
    this.panels.chooseRole?.hide();
    this.panels.placeholder?.show();
  };

  /** "Scenario sent!" slides in, stays, and slides out. */
  readonly announceScenario = async (): Promise<void> => {
    // Read once, so the same banner is shown and hidden across the waits. The promise settles
    // after the slide-out, which lets a caller wait for the end.
    const banner = this.scenarioSent.current;
    if (!banner) return;
    await banner.show();
    await wait(SCENARIO_SENT_MS);
    await banner.hide();
  };

  override render(): React.ReactNode {
    const { match, userId, activeGameLoading } = this.props;
    return (
      <View style={styles.screen} testID="test_role_play_game">
        <Illustration />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.panels} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <RolePlaySeedChoice match={match} onRef={this.register('chooseSeed')} onCustomSeedPressed={this.showCustomSeed} onScenarioSent={this.announceScenario} moveInFlight={activeGameLoading} />
          <RolePlayCustomSeed match={match} onRef={this.register('customSeed')} onBackPress={this.backToSeedSelection} onScenarioSent={this.announceScenario} moveInFlight={activeGameLoading} />
          <RolePlayRoleChoice match={match} userId={userId} onRef={this.register('chooseRole')} onRoleSelected={this.selectRole} moveInFlight={activeGameLoading} />
        </ScrollView>
        <RolePlayPlaceholder onRef={this.register('placeholder')} />
        <RolePlayScenarioSent ref={this.scenarioSent} />
      </View>
    );
  }
}

/** The game tab's entry. */
export function RolePlayScreen(props: GameScreenProps): React.ReactElement {
  return <RolePlayGame match={props.match} userId={props.userId} hideChatInput={props.hideChatInput} showChatInput={props.showChatInput} activeGameLoading={props.activeGameLoading} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPink, alignItems: 'center', justifyContent: 'flex-end' },
  // Panels sit low in the tab; a tall one scrolls rather than being cut.
  scroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1, marginTop: ILLUSTRATION_BOTTOM },
  panels: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: rem(28), paddingBottom: rem(20) },
});
