/*
 * Lists the suggested scenarios, followed by an entry for an own scenario and a button for new
 * suggestions. Choosing a suggestion goes through the base's sendMove, whereas a refresh is no
 * move and leaves the player on this panel. The suggestions are not kept in state: they are read
 * from the match on each render, so fresh ones appear when that prop brings them.
 */
import React from 'react';

import type { Match } from '@/services/records';
import { refreshSeeds, selectSeed } from '@/services/rolePlay';

import { seedsOf } from '../rolePlayState';
import { RefreshButton } from './RefreshButton';
import { RolePlayPanelBase, RolePlayPanelFrame, type RolePlayPanelProps } from './RolePlayPanelBase';
import { RolePlaySeedOption } from './RolePlaySeedOption';
import { RolePlayTitle } from './RolePlayTitle';

export type RolePlaySeedChoiceProps = RolePlayPanelProps & {
  match: Match | null;
  onCustomSeedPressed: () => void;
  /** Shows "Scenario sent!"; resolves once it has gone. */
  onScenarioSent: () => Promise<void>;
  /** A move is on its way. */
  moveInFlight?: boolean;
};

type State = { visible: boolean; loading: boolean };

/** The starter's choice of a suggested scenario, an own one, or new suggestions. */
export class RolePlaySeedChoice extends RolePlayPanelBase<RolePlaySeedChoiceProps, State> {
  override state: State = { visible: false, loading: false };

  private async setSeed(seedId: number | string): Promise<void> {
    await this.sendMove(async (gameId) => {
      // The notice is awaited within the move, so the chat opens after it has gone; a refused
      // scenario skips the notice.
      if (await selectSeed(gameId, seedId)) await this.props.onScenarioSent();
    });
  }

  private readonly fetchNewSeeds = async (): Promise<void> => {
    const gameId = this.props.match?.current_game?.id;
    // One refresh at a time, and none without a current game.
    if (gameId === undefined || this.state.loading) return;
    this.setStateProtected({ loading: true });
    try {
      await refreshSeeds(gameId);
    } finally {
      // Runs after a failed refresh too, or the panel would stay disabled. The protected setter
      // also copes with a panel unmounted meanwhile.
      this.setStateProtected({ loading: false });
    }
  };

  private readonly pressRefresh = (): void => void this.fetchNewSeeds();

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    const seeds = seedsOf(this.props.match?.current_game?.data);
    // Null means there is no readable list, and nothing is drawn. An empty list still shows the
    // own-scenario entry and the refresh button.
    if (!seeds) return null;
    // A refresh also blocks the suggestions, so none can be picked while they are being replaced.
    const disabled = this.state.loading || Boolean(this.props.moveInFlight);
    return (
      <RolePlayPanelFrame testID="test_role_play_seed_choice">
        <RolePlayTitle text="games.role_play.choose_seed_title" />
        {seeds.map((seed) => (
          <RolePlaySeedOption
            key={String(seed.id)}
            text="games.role_play.choose_seed_scenario"
            translationParams={{ roleA: seed.roles[0], roleB: seed.roles[1], scenario: seed.scenario }}
            hasDivider
            disabled={disabled}
            onPress={() => void this.setSeed(seed.id!)}
            testID={`test_role_play_seed_${String(seed.id)}`}
          />
        ))}
        <RolePlaySeedOption text="games.role_play.choose_seed_custom" disabled={disabled} onPress={this.props.onCustomSeedPressed} testID="test_role_play_seed_custom" />
        <RefreshButton disabled={disabled} onPress={this.pressRefresh} />
      </RolePlayPanelFrame>
    );
  }
}
