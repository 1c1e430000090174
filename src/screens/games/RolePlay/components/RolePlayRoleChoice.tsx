import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { useNativeDriver } from '@/components/nativeDriver';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { selectRole } from '@/services/rolePlay';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { activeSeedOf, starterName, type RolePlayPanel } from '../rolePlayState';
import { RolePlayRoleButton } from './RolePlayRoleButton';

export type RolePlayRoleChoiceProps = {
  match: Match | null;
  onRef: (panel: RolePlayRoleChoice) => void;
  onRoleSelected: (role: string) => void;
  moveInFlight?: boolean;
};

type State = { visible: boolean };

/** The scenario the starter set, and a button for each of its roles. */
export class RolePlayRoleChoice extends React.Component<RolePlayRoleChoiceProps, State> implements RolePlayPanel {
  override state: State = { visible: false };

  private mounted = false;
  private sending = false;

  constructor(props: RolePlayRoleChoiceProps) {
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
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  private setVisible(visible: boolean): void {
    if (this.mounted) this.setState({ visible });
    else this.state = { visible };
  }

  /** A refused role keeps this panel; the chat opens either way. */
  private async setRole(role: string): Promise<void> {
    const gameId = this.props.match?.current_game?.id;
    if (gameId === undefined || this.sending) return;
    this.sending = true;
    let taken = false;
    try {
      taken = await selectRole(gameId, role);
    } finally {
      this.sending = false;
    }
    navigationService.navigate('ChatTab');
    if (taken) this.props.onRoleSelected(role);
  }

  override render(): React.ReactNode {
    const seed = this.state.visible ? activeSeedOf(this.props.match) : undefined;
    if (!seed) return null;
    const [roleA, roleB] = seed.roles;
    const params = { roleA, roleB, scenario: seed.scenario };
    return (
      <Animatable.View animation="fadeIn" useNativeDriver={useNativeDriver} style={styles.block} testID="test_role_play_role_choice">
        <AppText text="games.role_play.choose_role_subtitle" translationParams={{ author: starterName(this.props.match) }} style={styles.subtitle} />
        <AppText text="games.role_play.choose_seed_scenario" translationParams={params} style={styles.scenario} testID="test_role_play_role_scenario" />
        <View style={styles.rule} />
        <AppText text="games.role_play.choose_role_question" translationParams={params} style={styles.question} />
        <View style={styles.buttons}>
          {seed.roles.map((role, index) => (
            <RolePlayRoleButton
              // Two equal roles are two buttons.
              key={`${index}:${role}`}
              value={role}
              disabled={Boolean(this.props.moveInFlight)}
              onPress={() => void this.setRole(role)}
              testID={`test_role_play_role_${index}`}
            />
          ))}
        </View>
      </Animatable.View>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
  subtitle: { ...primaryFont(Primary.Medium), fontSize: reduceSize(18), lineHeight: reduceSize(23), color: colors.dark },
  scenario: { ...primaryFont(Primary.Bold), fontSize: reduceSize(24), lineHeight: reduceSize(29), color: colors.dark, marginTop: rem(8) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#000', marginVertical: rem(16) },
  question: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, alignSelf: 'stretch', textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: rem(10) },
});
