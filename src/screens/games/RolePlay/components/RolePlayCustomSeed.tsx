/*
 * Lets the starter type two roles and a scenario and sends them as one move. What is typed lives
 * in the component state, which decides whether Send is enabled and is read again when the move
 * goes out. Sending runs inside the base's sendMove: the scenario is sent, an accepted one shows
 * its notice, the form then hides, and the chat opens last. Both showing and hiding clear the
 * fields.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import type { Match } from '@/services/records';
import { setCustomSeed } from '@/services/rolePlay';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { dismissKeyboard } from '@/services/utils/device';

import { CUSTOM_ROLE_MAX, CUSTOM_SCENARIO_MAX } from '../rolePlayState';
import { RolePlayCustomSeedBack } from './RolePlayCustomSeedBack';
import { RolePlayPanelBase, RolePlayPanelFrame, type RolePlayPanelProps } from './RolePlayPanelBase';
import { RolePlayRoleButton } from './RolePlayRoleButton';
import { RolePlayTitle } from './RolePlayTitle';

export type RolePlayCustomSeedProps = RolePlayPanelProps & {
  /**
   * With a null match, or one without a current game, sendMove does nothing: no scenario is sent
   * and the chat does not open.
   */
  match: Match | null;
  onBackPress: () => void;
  /** Shows "Scenario sent!"; resolves once it has gone. */
  onScenarioSent: () => Promise<void>;
  /**
   * Left out, it counts as no move under way. The base's own sending flag covers just this panel's
   * moves, so the screen has to report the others here.
   */
  moveInFlight?: boolean;
};

type State = { visible: boolean; roles: string[]; scenario: string };

/**
 * The roles array is shared by each reset, so it must not be changed in place; setRole copies it
 * first.
 */
const EMPTY = { roles: [] as string[], scenario: '' };
/**
 * Text made of spaces counts as empty, and so does a role not typed yet.
 */
const filled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

/** Two roles and a scenario of the starter's own; Send needs all three. */
export const canSendCustomSeed = (roles: readonly string[], scenario: string): boolean => roles.filter(filled).length >= 2 && filled(scenario);

/** The form for an own scenario; it opens empty every time. */
export class RolePlayCustomSeed extends RolePlayPanelBase<RolePlayCustomSeedProps, State> {
  override state: State = { visible: false, ...EMPTY };

  override show(): void {
    this.setStateProtected({ visible: true, ...EMPTY });
  }

  override hide(): void {
    this.setStateProtected({ visible: false, ...EMPTY });
  }

  /**
   * The update works from the latest state, so quick edits to both roles are both kept. Typing the
   * second role first leaves a gap at index 0, which is why readers of roles fall back to an empty
   * string.
   */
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
    // The base refuses a second call while this one runs, so a double press sends one scenario.
    // The notice is awaited inside the move, which holds back the chat until it has gone.
    await this.sendMove(async (gameId) => {
      dismissKeyboard();
      const { roles, scenario } = this.state;
      // The texts go out as typed, without trimming. The check for filled fields sits on the Send
      // button alone, not here.
      if (await setCustomSeed(gameId, { roles: [roles[0] ?? '', roles[1] ?? ''], scenario })) {
        await this.props.onScenarioSent();
        // Hiding clears the fields, so it has to wait for an accepted answer.
        this.hide();
      }
    });
  };

  private readonly pressSend = (): void => void this.submit();

  override render(): React.ReactNode {
    const { visible, roles, scenario } = this.state;
    if (!visible) return null;
    // Roles "Cat" and "  " give one filled role, below the two needed, so Send stays disabled
    // whatever the scenario says.
    const sendable = canSendCustomSeed(roles, scenario) && !this.props.moveInFlight;
    return (
      <>
        <RolePlayPanelFrame testID="test_role_play_custom_seed">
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
        </RolePlayPanelFrame>
        <KeyboardAvoidingView behavior="height" />
      </>
    );
  }
}

/**
 * The three inputs share the field style. In the row, flex 1 with minWidth 0 lets both role inputs
 * shrink to equal widths beside the joining word, and maxHeight stops a long scenario from pushing
 * Send ever further down.
 */
const styles = StyleSheet.create({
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
