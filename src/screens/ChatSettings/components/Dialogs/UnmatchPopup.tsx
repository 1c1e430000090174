/*
 * Runs an unmatch as a dialog of three stages held in state: confirm, reason, thanks. Pressing a
 * reason moves to the thanks and sends the request in the same step, so the request does not wait
 * for the dialog to close. The chosen reason stays in state until hide, which resets the stages
 * and passes that reason to onDidUnmatch. Cancel, continue and the popup's own dismissal end in
 * that same hide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Popup, PopupButton, PopupLink, PopupMaterialButton, PopupMessage, PopupTitle } from '@/components/Popup';
import type { ReportedUser } from '@/components/ReportPopup';
import { testProps } from '@/components/testProps';
import { i18n, type TranslationKey } from '@/i18n';
import { matchActions } from '@/services/matchActions';
import type { Match } from '@/services/records';
import { systemMessageService } from '@/services/systemMessageService';

export type UnmatchPopupProps = {
  user?: ReportedUser | null;
  match: Match | null;
  /** The dialog closed after a reason was chosen; it gets that reason. */
  onDidUnmatch?: (reason: string) => void;
};

type State = { stage: 'confirm' | 'reason' | 'thanks'; reason: string };

/** Each row sends its text as the table gives it at the press. */
export const UNMATCH_REASONS: readonly TranslationKey[] = Object.freeze([
  'dialog_popup.reason_no_reason',
  'dialog_popup.reason_inappropriate_behaviour',
  'dialog_popup.reason_annoying',
  'dialog_popup.reason_harassing_me',
  'dialog_popup.reason_other',
]);

/**
 * The starting reason also stands for none chosen: hide compares with it before telling the owner,
 * so cancelling before a reason is pressed reports nothing.
 */
const INITIAL: State = { stage: 'confirm', reason: '' };
const noop = (): void => undefined;

/** Asks, asks why, unmatches at once with that reason, thanks. */
export class UnmatchPopup extends React.Component<UnmatchPopupProps, State> {
  static defaultProps = { user: null, onDidUnmatch: noop };

  override state: State = INITIAL;

  private readonly popup = React.createRef<Popup>();

  /**
   * Without a user the confirm stage renders nothing, so there would be no Popup behind the ref to
   * open.
   */
  show = (callback?: () => void): void => {
    if (!this.props.user) return;
    this.popup.current?.show(callback);
  };

  /**
   * The reason is read before the reset, since the reset clears it. The callback runs first, then
   * onDidUnmatch, then the popup is told to hide. A press on the annoying row followed by continue
   * reports that row's translated text once; a further hide finds the starting reason and reports
   * nothing.
   */
  hide = (callback?: () => void): void => {
    const { reason } = this.state;
    this.setState(INITIAL);
    callback?.();
    if (reason !== '') this.props.onDidUnmatch?.(reason);
    this.popup.current?.hide();
  };

  private toReasons = (): void => this.setState({ stage: 'reason' });
  private close = (): void => this.hide();

  /**
   * The stage changes before the request is awaited, so the thanks do not depend on its answer.
   * Without a match or a user no request goes out.
   */
  private async choose(key: TranslationKey): Promise<void> {
    const reason = i18n.t(key);
    this.setState({ stage: 'thanks', reason });
    const { match, user } = this.props;
    if (!match || !user) return;
    // The thanks are already up; a refusal is told by the error banner over them.
    const taken = await matchActions.unmatch(match.id, user.id, reason);
    // Only an exact false counts as a refusal; other results raise no banner.
    if (taken === false) void systemMessageService.systemError();
  }

  private renderStage(): React.ReactNode {
    const { stage } = this.state;
    const name = { name: this.props.user?.first_name ?? '' };
    if (stage === 'confirm') {
      return (
        <>
          <PopupTitle text="dialog_popup.unmatch_step_1_title" translationParams={name} />
          <PopupMessage text="dialog_popup.unmatch_step_1_subtitle" />
          <PopupButton title="dialog_popup.btn_unmatch" onPress={this.toReasons} {...testProps('test_unmatch_confirm')} />
          <PopupButton title="dialog_popup.btn_cancel" onPress={this.close} {...testProps('test_unmatch_cancel')} />
        </>
      );
    }
    if (stage === 'reason') {
      return (
        <>
          <PopupTitle text="dialog_popup.unmatch_step_2_title" translationParams={name} />
          <PopupMessage text="dialog_popup.unmatch_step_2_subtitle" />
          <View style={styles.rows}>
            {UNMATCH_REASONS.map((key, index) => (
              <PopupMaterialButton key={key} title={key} hasDivider={index > 0} onPress={() => void this.choose(key)} {...testProps(`test_unmatch_reason_${index}`)} />
            ))}
          </View>
        </>
      );
    }
    return (
      <>
        <PopupTitle text="dialog_popup.unmatch_step_3_title" />
        <PopupMessage text="dialog_popup.unmatch_step_3_subtitle" />
        <PopupLink text="global.support_email" />
        <PopupButton title="dialog_popup.btn_continue" onPress={this.close} {...testProps('test_unmatch_continue')} />
      </>
    );
  }

  override render(): React.ReactNode {
    // Once unmatched the partner may be gone from the match; the thanks name nobody.
    if (!this.props.user && this.state.stage !== 'thanks') return null;
    return (
      <Popup ref={this.popup} canBeDismissed onDismiss={this.close}>
        {this.renderStage()}
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  rows: { marginTop: 10 },
});
