/*
 * Draws a role-play item of the chat against the match open in the store: as a system note, as
 * nothing, or as a band with both roles, the scenario and a button for choosing. rolePlayBand
 * makes that choice, and hasNewerBand then turns the band into a note if a newer item draws it
 * too. After mounting and after each update the card also decides about the how-to-play popup,
 * which lives inside the band and is driven through a ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { i18n } from '@/i18n';
import { updateHowToPlayViewedState } from '@/services/activeGamesApi';
import { isHowToPlayShown } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { store, type RootState } from '@/store';

import { cardData } from '../../chatUtils';
import SystemNote from '../../components/Messages/components/SystemNote';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { Tutorial } from './components/Tutorial';
import { hasNewerBand, ROLE_PLAY, rolePlayBand, type BandRole } from './rolePlayBand';

/**
 * Here match is the store's value and may be null, which rolePlayBand answers with a note.
 */
export type RolePlayRolesCardProps = Omit<MessageKindProps, 'match'> & { match: Match | null };

const openGameTab = (): void => navigationService.navigate('GameTab');

const upper = (value: string): string => value.toUpperCase();

/**
 * The trailing space belongs to the bold run, so the words after it need none: the holder "Ava"
 * gives "(AVA) ".
 */
function Holder({ role }: { role: BandRole }): React.ReactElement {
  return <AppText value={upper(`(${role.holder}) `)} style={styles.name} />;
}

/** The role-play band: both roles and the scenario, who took which, and the way to choose one's own. */
export class RolePlayRolesCard extends React.PureComponent<RolePlayRolesCardProps> {
  /**
   * Null while render gives a note or nothing, since Tutorial is mounted only within the band.
   */
  private readonly tutorial = React.createRef<Tutorial>();

  override componentDidMount(): void {
    this.decideTutorial();
  }

  /**
   * The match can change while the card stays mounted, so the decision is taken again after each
   * update.
   */
  override componentDidUpdate(): void {
    this.decideTutorial();
  }

  /** The mark is set before the popup shows, so a second band of the same pass shows none. */
  private decideTutorial(): void {
    const tutorial = this.tutorial.current;
    if (!tutorial) return;
    // A missing match or game counts like a different game: an open popup is closed.
    if (this.props.match?.current_game?.game?.abbr !== ROLE_PLAY) {
      tutorial.hide();
      return;
    }
    // Leaves a popup that is already open alone, as the updates that follow its own mark end here.
    if (isHowToPlayShown(ROLE_PLAY)) return;
    // The popup is a modal and would lie over whichever tab is in front, so the chat is brought
    // forward first.
    navigationService.navigate('ChatTab');
    store.dispatch(updateHowToPlayViewedState(ROLE_PLAY));
    tutorial.show();
  }

  override render(): React.ReactNode {
    const { message, messages, match } = this.props;
    // Ids are compared as strings: active_game_id "15" matches a current game 15 and can give a
    // band, while 12 gives a note.
    const band = rolePlayBand(message.event_type, cardData(message), match);
    // A newer item draws the same game's band; this one keeps its line.
    if (band.kind === 'note' || (band.kind === 'band' && hasNewerBand(message, messages, match))) return <SystemNote {...this.props} />;
    // Reached when both roles are taken but this item's own data carries no roles.
    if (band.kind === 'none') return null;
    const { roleA, roleB, bothChosen, scenario, canChoose } = band;
    return (
      <View style={styles.band} testID="test_role_play_band">
        <AppText style={styles.text} testID="test_role_play_band_text">
          {upper(`${roleA.role} `)}
          {bothChosen ? <Holder role={roleA} /> : null}
          {upper(i18n.t('games.role_play.scenario_and'))}
          {upper(` ${roleB.role} `)}
          {bothChosen ? <Holder role={roleB} /> : null}
          {upper(scenario)}
        </AppText>
        {canChoose ? (
          <DebouncedTouchable onPress={openGameTab} style={styles.button} testID="test_role_play_choose">
            <AppText text="games.role_play.choose_role_btn" style={styles.buttonText} />
          </DebouncedTouchable>
        ) : null}
        <Tutorial ref={this.tutorial} />
      </View>
    );
  }
}

/**
 * The merge below spreads this after the card's own props, so it replaces the match passed in; the
 * other order would undo that.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match });

// The open match of the store, not the one the renderer was handed.
export default connect(mapStateToProps, null, (stored, _actions, own: MessageKindProps) => ({ ...own, ...stored }))(RolePlayRolesCard);

const styles = StyleSheet.create({
  band: { backgroundColor: '#000', minHeight: rem(56), paddingVertical: rem(15), marginVertical: rem(10), alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontFamily: 'Muli-Regular', fontSize: reduceSize(14), textAlign: 'center', width: rem(280) },
  name: { fontFamily: 'Muli-Bold' },
  button: {
    borderColor: '#fff',
    borderWidth: 1,
    height: rem(28),
    borderRadius: rem(14),
    minWidth: rem(173),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rem(20),
    marginBottom: rem(5),
    paddingHorizontal: rem(10),
  },
  buttonText: { fontFamily: 'Geomanist', fontSize: reduceSize(14), color: '#fff' },
});
