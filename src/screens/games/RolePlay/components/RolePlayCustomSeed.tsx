import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { useNativeDriver } from '@/components/nativeDriver';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { setCustomSeed } from '@/services/rolePlay';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { dismissKeyboard } from '@/services/utils/device';

import { CUSTOM_ROLE_MAX, CUSTOM_SCENARIO_MAX, type RolePlayPanel } from '../rolePlayState';
import { RolePlayCustomSeedBack } from './RolePlayCustomSeedBack';
import { RolePlayRoleButton } from './RolePlayRoleButton';
import { RolePlayTitle } from './RolePlayTitle';

export type RolePlayCustomSeedProps = {
  match: Match | null;
  onRef: (panel: RolePlayCustomSeed) => void;
  onBackPress: () => void;
  /** Shows "Scenario sent!"; resolves once it has gone. */
  onScenarioSent: () => Promise<void>;
  moveInFlight?: boolean;
};

type State = { visible: boolean; roles: string[]; scenario: string };

const EMPTY = { roles: [] as string[], scenario: '' };
const filled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

/** Two roles and a scenario of the starter's own; Send needs all three. */
export const canSendCustomSeed = (roles: readonly string[], scenario: string): boolean => roles.filter(filled).length >= 2 && filled(scenario);

/** The form for an own scenario; it opens empty every time. */
export class RolePlayCustomSeed extends React.Component<RolePlayCustomSeedProps, State> implements RolePlayPanel {
  override state: State = { visible: false, ...EMPTY };

  private mounted = false;
  private sending = false;

  constructor(props: RolePlayCustomSeedProps) {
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
    this.setStateProtected({ visible: true, ...EMPTY });
  }

  hide(): void {
    this.setStateProtected({ visible: false, ...EMPTY });
  }

  private setStateProtected(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
    else this.state = { ...this.state, ...state };
  }

  private setRole(index: number, role: string): void {
    this.setState(({ roles }) => {
      const next = [...roles];
      next[index] = role;
      return { roles: next };
    });
  }

  private readonly setRoleA = (role: string): void => this.setRole(0, role);
  private readonly setRoleB = (role: string): void => this.setRole(1, role);
  private readonly setScenario = (scenario: string): void => this.setState({ scenario });

  /** A refused scenario keeps the form and what was typed; the chat opens either way. */
  private readonly submit = async (): Promise<void> => {
    const gameId = this.props.match?.current_game?.id;
    if (gameId === undefined || this.sending) return;
    dismissKeyboard();
    const { roles, scenario } = this.state;
    this.sending = true;
    try {
      if (await setCustomSeed(gameId, { roles: [roles[0] ?? '', roles[1] ?? ''], scenario })) {
        await this.props.onScenarioSent();
        this.hide();
      }
    } finally {
      this.sending = false;
    }
    navigationService.navigate('ChatTab');
  };

  private readonly pressSend = (): void => void this.submit();

  override render(): React.ReactNode {
    const { visible, roles, scenario } = this.state;
    if (!visible) return null;
    const sendable = canSendCustomSeed(roles, scenario) && !this.props.moveInFlight;
    return (
      <>
        <Animatable.View animation="fadeIn" useNativeDriver={useNativeDriver} style={styles.block} testID="test_role_play_custom_seed">
          <RolePlayCustomSeedBack onPress={this.props.onBackPress} testID="test_role_play_custom_back" />
          <RolePlayTitle text="games.role_play.custom_seed_title" />
          <View style={styles.roles}>
            <TranslatedTextInput
              value={roles[0] ?? ''}
              onChangeText={this.setRoleA}
              maxLength={CUSTOM_ROLE_MAX}
              placeholder="games.role_play.custom_seed_role_a_placeholder"
              style={[styles.field, styles.role]}
              testID="test_role_play_custom_role_a"
            />
            <AppText text="games.role_play.custom_seed_and" style={styles.and} />
            <TranslatedTextInput
              value={roles[1] ?? ''}
              onChangeText={this.setRoleB}
              maxLength={CUSTOM_ROLE_MAX}
              placeholder="games.role_play.custom_seed_role_b_placeholder"
              style={[styles.field, styles.role]}
              testID="test_role_play_custom_role_b"
            />
          </View>
          <TranslatedTextInput
            value={scenario}
            onChangeText={this.setScenario}
            maxLength={CUSTOM_SCENARIO_MAX}
            multiline
            placeholder="games.role_play.custom_seed_scenario_placeholder"
            style={[styles.field, styles.scenario]}
            testID="test_role_play_custom_scenario"
          />
          <RolePlayRoleButton text="games.role_play.custom_seed_submit" disabled={!sendable} onPress={this.pressSend} style={styles.send} testID="test_role_play_custom_send" />
        </Animatable.View>
        <KeyboardAvoidingView behavior="height" />
      </>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
  roles: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  field: {
    ...primaryFont(Primary.Regular),
    fontSize: reduceSize(16),
    color: colors.dark,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark,
    paddingVertical: rem(6),
    paddingHorizontal: 0,
    // The underline shows the focus.
    outlineWidth: 0,
  },
  role: { flex: 1, minWidth: 0 },
  and: { ...primaryFont(Primary.Bold), fontSize: reduceSize(18), color: colors.dark, marginHorizontal: rem(10), marginBottom: rem(6) },
  scenario: { alignSelf: 'stretch', marginTop: rem(14), maxHeight: rem(140) },
  send: { alignSelf: 'center', marginTop: rem(16) },
});
