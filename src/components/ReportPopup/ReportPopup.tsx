import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testProps } from '@/components/testProps';
import { i18n, type TranslationKey } from '@/i18n';
import { matchActions } from '@/services/matchActions';
import { isGroup } from '@/services/matchUtils';
import { systemMessageService } from '@/services/systemMessageService';
import type { Match } from '@/services/records';

import { MultilineInput, Popup, PopupButton, PopupLink, PopupMaterialButton, PopupTitle, PopupMessage } from '../Popup';

/** Who is reported: a profile or a match member. */
export type ReportedUser = { id: number | string; first_name?: string };

export type ReportPopupProps = {
  user?: ReportedUser | null;
  match?: Match | null;
  /** The user left by the last button after a report was sent. */
  onDidReport?: () => void;
};

type Stage = 0 | 1 | 2;

type State = { visible: boolean; stage: Stage; reason: string };

/** The rows of the first stage; each sends its text as the table gives it at the press. */
export const REPORT_REASONS: readonly TranslationKey[] = Object.freeze([
  'dialog_popup.not_interested',
  'dialog_popup.reason_inappropriate_messages',
  'dialog_popup.reason_inappropriate_images',
  'dialog_popup.reason_offline_behavior',
  'dialog_popup.reason_spam',
  'dialog_popup.reason_fake_profile',
]);

const INITIAL: Omit<State, 'visible'> = { stage: 0, reason: '' };
const noop = (): void => undefined;

/** Asks why, sends the report, thanks. Its owner mounts it hidden and calls `show`. */
export class ReportPopup extends React.Component<ReportPopupProps, State> {
  static defaultProps = { user: null, match: null, onDidReport: noop };

  override state: State = { visible: false, ...INITIAL };

  show = (callback?: () => void): void => {
    if (!this.props.user) return;
    this.setState({ visible: true }, callback);
  };

  /** After a sent report, `onDidReport` runs at once; the reset waits for the dialog to go. */
  hide = (callback?: () => void): void => {
    if (this.state.reason !== '') this.props.onDidReport?.();
    this.setState({ visible: false }, () => {
      callback?.();
      this.setState(INITIAL);
    });
  };

  private dismiss = (): void => this.setState({ visible: false, ...INITIAL });

  private send(reason: string): void {
    const { user, match } = this.props;
    if (!user) return;
    // The thanks show at once; a refusal is told by the error banner over them.
    void matchActions.report(match && isGroup(match) ? match.id : null, user.id, reason).then((taken) => {
      if (taken === false) void systemMessageService.systemError();
    });
    this.setState({ reason, stage: 2 });
  }

  private sendTyped = (): void => this.send(this.state.reason === '' ? i18n.t('dialog_popup.reason_other') : this.state.reason);
  private toOwnReason = (): void => this.setState({ stage: 1, reason: '' });
  private typed = (reason: string): void => this.setState({ reason });
  private finish = (): void => this.hide();

  private renderStage(): React.ReactNode {
    const { stage, reason } = this.state;
    if (stage === 0) {
      return (
        <>
          <PopupTitle text="dialog_popup.report_step_1_title" />
          <View style={styles.rows}>
            {REPORT_REASONS.map((key, index) => (
              <PopupMaterialButton key={key} title={key} hasDivider={index > 0} onPress={() => this.send(i18n.t(key))} {...testProps(`test_report_reason_${index}`)} />
            ))}
            <PopupMaterialButton title="dialog_popup.reason_other" onPress={this.toOwnReason} {...testProps('test_report_reason_other')} />
          </View>
        </>
      );
    }
    if (stage === 1) {
      return (
        <>
          <PopupTitle text="dialog_popup.report_step_2_title" />
          <MultilineInput value={reason} onChangeText={this.typed} autoCorrect={false} {...testProps('test_report_own_reason')} />
          <PopupButton title="dialog_popup.btn_report" onPress={this.sendTyped} {...testProps('test_report_send')} />
        </>
      );
    }
    return (
      <>
        <PopupTitle text="dialog_popup.report_step_3_title" />
        <PopupMessage text="dialog_popup.report_step_3_subtitle" translationParams={{ name: this.props.user?.first_name ?? '' }} />
        <PopupLink text="global.support_email" />
        <PopupButton title="dialog_popup.btn_continue" onPress={this.finish} {...testProps('test_report_continue')} />
      </>
    );
  }

  override render(): React.ReactNode {
    if (!this.props.user) return null;
    return (
      <Popup visible={this.state.visible} canBeDismissed onDismiss={this.dismiss}>
        {this.renderStage()}
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  rows: { marginTop: 10 },
});
