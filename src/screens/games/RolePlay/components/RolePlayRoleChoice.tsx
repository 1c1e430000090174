/*
 * Shows the scenario that has been set and lets the player take one of its free roles. Each render
 * derives the scenario, the starter's name and the free roles from the match, so a role taken by
 * another member disappears once the match prop changes. A press sends the role through the base's
 * sendMove, which also opens the chat, and an accepted role is then reported to the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import type { Match } from '@/services/records';
import { selectRole } from '@/services/rolePlay';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { activeSeedOf, freeRoleIndexes, starterName } from '../rolePlayState';
import { RolePlayPanelBase, RolePlayPanelFrame, type RolePlayPanelProps } from './RolePlayPanelBase';
import { RolePlayRoleButton } from './RolePlayRoleButton';

export type RolePlayRoleChoiceProps = RolePlayPanelProps & {
  match: Match | null;
  /**
   * The own player's id. A role this player already holds does not count as taken, and the
   * subtitle names the starter differently when it is this player.
   */
  userId: number;
  /**
   * Called after the chat has been opened, and just for an accepted role.
   */
  onRoleSelected: (role: string) => void;
  moveInFlight?: boolean;
};

type State = { visible: boolean };

/** The scenario the starter set, and a button for each of its roles that no other member holds. */
export class RolePlayRoleChoice extends RolePlayPanelBase<RolePlayRoleChoiceProps, State> {
  override state: State = { visible: false };

  /** A refused role keeps this panel; the chat opens either way. */
  private async setRole(role: string): Promise<void> {
    // sendMove gives undefined when there is no current game or a move is still running, so that
    // case reports nothing, just like a refusal.
    if (await this.sendMove((gameId) => selectRole(gameId, role))) this.props.onRoleSelected(role);
  }

  override render(): React.ReactNode {
    // The scenario is read only while visible, so a hidden panel logs no warning about an
    // unreadable one.
    const seed = this.state.visible ? activeSeedOf(this.props.match) : undefined;
    if (!seed) return null;
    const { match, userId } = this.props;
    const [roleA, roleB] = seed.roles;
    const params = { roleA, roleB, scenario: seed.scenario };
    // With roles "Cat" and "Cat" and one other member holding "Cat", the first is struck off and
    // the result is [1], so one button remains.
    const free = freeRoleIndexes(match, seed.roles, userId);
    return (
      <RolePlayPanelFrame testID="test_role_play_role_choice">
        <AppText text="games.role_play.choose_role_subtitle" translationParams={{ author: starterName(match, userId) }} style={styles.subtitle} />
        <AppText text="games.role_play.choose_seed_scenario" translationParams={params} style={styles.scenario} testID="test_role_play_role_scenario" />
        <View style={styles.rule} />
        <AppText text="games.role_play.choose_role_question" translationParams={params} style={styles.question} />
        <View style={styles.buttons}>
          {free.map((index) => {
            // The indexes come from walking this same list, so the role is present. Working by
            // index instead of by name keeps equal roles apart in the key and the test id.
            const role = seed.roles[index]!;
            return (
              <RolePlayRoleButton
                // Two equal roles are two buttons.
                key={`${index}:${role}`}
                value={role}
                disabled={Boolean(this.props.moveInFlight)}
                onPress={() => void this.setRole(role)}
                testID={`test_role_play_role_${index}`}
              />
            );
          })}
        </View>
      </RolePlayPanelFrame>
    );
  }
}

const styles = StyleSheet.create({
  subtitle: { ...primaryFont(Primary.Medium), fontSize: reduceSize(18), lineHeight: reduceSize(23), color: colors.dark },
  scenario: { ...primaryFont(Primary.Bold), fontSize: reduceSize(24), lineHeight: reduceSize(29), color: colors.dark, marginTop: rem(8) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#000', marginVertical: rem(16) },
  question: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark, alignSelf: 'stretch', textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: rem(10) },
});
