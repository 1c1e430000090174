import React from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useNativeDriver } from '@/components/nativeDriver';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { refreshSeeds, selectSeed } from '@/services/rolePlay';

import { seedsOf, type RolePlayPanel } from '../rolePlayState';
import { RefreshButton } from './RefreshButton';
import { RolePlaySeedOption } from './RolePlaySeedOption';
import { RolePlayTitle } from './RolePlayTitle';

export type RolePlaySeedChoiceProps = {
  match: Match | null;
  onRef: (panel: RolePlaySeedChoice) => void;
  onCustomSeedPressed: () => void;
  /** Shows "Scenario sent!"; resolves once it has gone. */
  onScenarioSent: () => Promise<void>;
  /** A move is on its way. */
  moveInFlight?: boolean;
};

type State = { visible: boolean; loading: boolean };

/** The starter's choice of a suggested scenario, an own one, or new suggestions. */
export class RolePlaySeedChoice extends React.Component<RolePlaySeedChoiceProps, State> implements RolePlayPanel {
  override state: State = { visible: false, loading: false };

  private mounted = false;
  private sending = false;

  constructor(props: RolePlaySeedChoiceProps) {
    super(props);
    props.onRef(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    this.setStateProtected({ visible: true });
  }

  hide(): void {
    this.setStateProtected({ visible: false });
  }

  private setStateProtected(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
    else this.state = { ...this.state, ...state };
  }

  private async setSeed(seedId: number | string): Promise<void> {
    const gameId = this.props.match?.current_game?.id;
    if (gameId === undefined || this.sending) return;
    this.sending = true;
    try {
      if (await selectSeed(gameId, seedId)) await this.props.onScenarioSent();
    } finally {
      this.sending = false;
    }
    navigationService.navigate('ChatTab');
  }

  private readonly fetchNewSeeds = async (): Promise<void> => {
    const gameId = this.props.match?.current_game?.id;
    if (gameId === undefined || this.state.loading) return;
    this.setStateProtected({ loading: true });
    try {
      await refreshSeeds(gameId);
    } finally {
      this.setStateProtected({ loading: false });
    }
  };

  private readonly pressRefresh = (): void => void this.fetchNewSeeds();

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    const seeds = seedsOf(this.props.match?.current_game?.data);
    if (!seeds) return null;
    const disabled = this.state.loading || Boolean(this.props.moveInFlight);
    return (
      <Animatable.View animation="fadeIn" useNativeDriver={useNativeDriver} style={styles.block} testID="test_role_play_seed_choice">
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
      </Animatable.View>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
