/*
 * Shows a popup sheet with one button per entry of a fixed table and reports the pressed entry to
 * the owner through onAction. Nothing here acts on a member or closes the sheet after a press; the
 * owner does both, using hide. The order, keys, titles and test ids of the buttons come from the
 * table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Appearance, Popup, PopupButton } from '@/components/Popup';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';

export type MemberAction = 'viewProfile' | 'sendMessage' | 'remove' | 'block' | 'report' | 'support';

/** The sheet's buttons, top to bottom, the same for every member. */
export const MEMBER_ACTIONS: readonly (readonly [MemberAction, TranslationKey])[] = Object.freeze([
  ['viewProfile', 'chat.view_profile'],
  ['sendMessage', 'chat.send_message'],
  ['remove', 'chat.remove_from_group'],
  ['block', 'chat.block'],
  ['report', 'chat.report'],
  ['support', 'chat.support'],
] as const);

export type MemberActionsProps = {
  onAction: (action: MemberAction) => void;
};

/** The sheet of what can be done about one member; the owner opens and closes it. */
export class MemberActions extends React.PureComponent<MemberActionsProps> {
  private readonly popup = React.createRef<Popup>();
  /**
   * Built once per instance, so the buttons get the same functions at each render, while onAction
   * is read from props at the press and a replaced callback is still used. The cast is unchecked:
   * an action added to MemberAction but not to the table would have no handler and no button.
   */
  private readonly handlers = Object.fromEntries(MEMBER_ACTIONS.map(([action]) => [action, () => this.props.onAction(action)])) as Record<
    MemberAction,
    () => void
  >;

  show = (callback?: () => void): void => this.popup.current?.show(callback);
  hide = (callback?: () => void): void => this.popup.current?.hide(callback);

  override render(): React.ReactNode {
    return (
      <Popup ref={this.popup} appearance={Appearance.actions} canBeDismissed>
        <View style={styles.buttons} testID="test_member_actions">
          {MEMBER_ACTIONS.map(([action, title]) => (
            <PopupButton key={action} title={title} onPress={this.handlers[action]} {...testProps(`test_member_action_${action}`)} />
          ))}
        </View>
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
});
