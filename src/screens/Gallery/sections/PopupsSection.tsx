/*
 * Opens each popup from a row of buttons and prints the last thing that happened. There are two
 * ways of control: the box, the modal and the dialog follow boolean flags in state, while the two
 * sheets and the permissions popup are opened by calling `show` through a ref. For the flag-driven
 * ones this section owns visibility, so their close handlers must clear the flag. Handlers built
 * by `note` and `dialogAction` write `lastEvent`, which the popups share; the permissions popup is
 * not wired to it.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DialogPopup } from '@/components/DialogPopup';
import { PermissionsPopup } from '@/components/PermissionsPopup';
import Popup, {
  Appearance,
  MultilineInput,
  PopupButton,
  PopupClose,
  PopupLink,
  PopupMaterialButton,
  PopupMessage,
  PopupTitle,
} from '@/components/Popup';
import { PopupModal } from '@/components/PopupModal';
import { i18n } from '@/i18n';

import { Section, sectionStyles as styles } from '../Section';

interface PopupsState {
  boxVisible: boolean;
  dialogVisible: boolean;
  modalVisible: boolean;
  feedback: string;
  /**
   * One slot for all reporting popups: a later event overwrites the earlier one, and no history is
   * kept.
   */
  lastEvent: string;
}

/** The popup family, the permissions popup, the bare modal and the dialog. */
export class PopupsSection extends React.Component<object, PopupsState> {
  override state: PopupsState = { boxVisible: false, dialogVisible: false, modalVisible: false, feedback: '', lastEvent: 'none' };

  /**
   * Filled by React once the popups mount and null before that, which is why the calls below use
   * `?.` and do nothing on an empty ref.
   */
  private readonly sheet = React.createRef<Popup>();
  private readonly fixedSheet = React.createRef<Popup>();
  private readonly permissions = React.createRef<PermissionsPopup>();

  /**
   * Builds a handler instead of writing at once, so `this.note('box shown')` can be passed as a
   * callback. It is a prototype method, so the field initialisers below can already call it while
   * the instance is being built, and the inner arrow keeps `this`.
   */
  private note(lastEvent: string): () => void {
    return () => this.setState({ lastEvent });
  }

  private openBox = (): void => this.setState({ boxVisible: true });
  /**
   * Clears only the flag and writes no event, unlike `boxDismissed`. Both the close icon and the
   * send button use it, so for them the event line depends on the box's own `onDidHide` callback.
   */
  private closeBox = (): void => this.setState({ boxVisible: false });
  private boxDismissed = (): void => this.setState({ boxVisible: false, lastEvent: 'box dismissed' });
  private boxShown = this.note('box shown');
  private boxHidden = this.note('box hidden');
  /**
   * The event handler travels as an argument to `show`, because the sheets, unlike the box, get no
   * `onDidShow` prop.
   */
  private openSheet = (): void => this.sheet.current?.show(this.note('sheet shown'));
  private sheetDismissed = this.note('sheet dismissed');
  /**
   * Shared by the three reason buttons, so the event line tells that a reason was picked but not
   * which one.
   */
  private pickReason = (): void => this.sheet.current?.hide(this.note('reason picked'));
  private openFixedSheet = (): void => this.fixedSheet.current?.show(this.note('fixed sheet shown'));
  private closeFixedSheet = (): void => this.fixedSheet.current?.hide(this.note('fixed sheet closed'));
  private fixedSheetDismissed = this.note('fixed sheet dismissed');
  private openPermissions = (): void => this.permissions.current?.show();
  private openModal = (): void => this.setState({ modalVisible: true });
  private closeModal = (): void => this.setState({ modalVisible: false, lastEvent: 'modal closed' });
  private openDialog = (): void => this.setState({ dialogVisible: true });
  /**
   * Like `note`, but the handler also clears `dialogVisible` in the same update. Every way out of
   * the dialog goes through it; a handler that only wrote the event would leave the dialog's flag
   * set.
   */
  private dialogAction(lastEvent: string): () => void {
    return () => this.setState({ dialogVisible: false, lastEvent });
  }
  private dialogClosed = this.dialogAction('dialog closed');
  private dialogSubmitted = this.dialogAction('dialog submitted');
  private dialogCancelled = this.dialogAction('dialog cancelled');
  private dialogKept = this.dialogAction('dialog kept');
  private setFeedback = (feedback: string): void => this.setState({ feedback });

  /**
   * The feedback text lives in the section's state and no close handler clears it, so it is still
   * there when the box is opened again.
   */
  private renderBox(): React.ReactNode {
    return (
      <Popup
        visible={this.state.boxVisible}
        canBeDismissed
        onDismiss={this.boxDismissed}
        onDidShow={this.boxShown}
        onDidHide={this.boxHidden}
      >
        <View>
          <PopupClose onPress={this.closeBox} />
          <PopupTitle text="dialog_popup.rating_step_2_title" testID="test_gallery_box_title" />
          <PopupMessage text="dialog_popup.block_step_3_subtitle" />
          <PopupLink text="global.support_email" />
          <MultilineInput placeholder="dialog_popup.rating_feedback_placeholder" value={this.state.feedback} onChangeText={this.setFeedback} />
          <PopupButton title="dialog_popup.send_feedback" onPress={this.closeBox} testID="test_gallery_box_send" />
        </View>
      </Popup>
    );
  }

  /**
   * No `visible` prop is given: this sheet is shown and hidden through its ref alone.
   */
  private renderSheet(): React.ReactNode {
    return (
      <Popup ref={this.sheet} appearance={Appearance.actions} canBeDismissed onDismiss={this.sheetDismissed}>
        <PopupTitle text="dialog_popup.unmatch_step_2_title" translationParams={{ name: 'Sam' }} />
        <PopupMaterialButton title="dialog_popup.reason_annoying" hasOffset onPress={this.pickReason} testID="test_gallery_sheet_reason" />
        <PopupMaterialButton title="dialog_popup.reason_spam" onPress={this.pickReason} />
        <PopupMaterialButton title="dialog_popup.reason_other" onPress={this.pickReason} />
      </Popup>
    );
  }

  /** Only its own button closes it. */
  private renderFixedSheet(): React.ReactNode {
    // `canBeDismissed` is left out here, while the box and the other sheet set it.
    return (
      <Popup ref={this.fixedSheet} appearance={Appearance.actions} onDismiss={this.fixedSheetDismissed}>
        <PopupTitle text="upload_image.title" testID="test_gallery_fixed_sheet_title" />
        <PopupButton title="button.close" onPress={this.closeFixedSheet} testID="test_gallery_fixed_sheet_close" />
      </Popup>
    );
  }

  /**
   * Texts are translated here before they are passed on, whereas the other popups receive
   * translation keys. The submit label needs this order, since upper-casing has to work on the
   * translated text and not on the key.
   */
  private renderDialog(): React.ReactNode {
    return (
      <DialogPopup
        visible={this.state.dialogVisible}
        title={i18n.t('dialog_popup.notifications_enabled_title')}
        message={i18n.t('dialog_popup.notifications_enabled_description')}
        buttons={[{ title: i18n.t('dialog_popup.btn_continue'), onPress: this.dialogKept, testID: 'test_gallery_dialog_button' }]}
        onSubmit={this.dialogSubmitted}
        submitBtnText={i18n.t('button.open_settings').toUpperCase()}
        onCancel={this.dialogCancelled}
        cancelBtnText={i18n.t('button.not_now')}
        onClose={this.dialogClosed}
        hasCloseIcon
        preventNativeClose
      />
    );
  }

  /**
   * The popups are rendered whether open or not. The sheets and the permissions popup must be
   * mounted for their refs to be filled before a button calls `show`.
   */
  override render(): React.ReactNode {
    return (
      <Section title="Popups" testID="test_gallery_popups">
        <View style={styles.row}>
          <Button title="Box" translate={false} onPress={this.openBox} testID="test_gallery_open_box" />
          <Button title="Sheet" translate={false} onPress={this.openSheet} testID="test_gallery_open_sheet" />
          <Button title="Fixed sheet" translate={false} onPress={this.openFixedSheet} testID="test_gallery_open_fixed_sheet" />
          <Button title="Permissions" translate={false} onPress={this.openPermissions} testID="test_gallery_open_permissions" />
          <Button title="Modal" translate={false} onPress={this.openModal} testID="test_gallery_open_modal" />
          <Button title="Dialog" translate={false} onPress={this.openDialog} testID="test_gallery_open_dialog" />
        </View>
        <AppText value={`Last popup event: ${this.state.lastEvent}`} style={[styles.note, styles.gap]} testID="test_gallery_popup_event" />
        {this.renderBox()}
        {this.renderSheet()}
        {this.renderFixedSheet()}
        <PermissionsPopup ref={this.permissions} type="notifications" />
        <PopupModal visible={this.state.modalVisible} onClose={this.closeModal}>
          <View style={styles.modalCard} testID="test_gallery_modal_card">
            <AppText text="dialog_popup.delete_conversation_title" style={styles.label} />
          </View>
        </PopupModal>
        {this.renderDialog()}
      </Section>
    );
  }
}
