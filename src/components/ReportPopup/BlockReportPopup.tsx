/*
 * Offers a choice between blocking and reporting in a popup that starts hidden. Visibility is the
 * component's own state and not a prop, so an owner opens it by calling `show` on a ref. The cross
 * and a dismissal hide it directly, without telling the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testProps } from '@/components/testProps';

import { Popup, PopupButton, PopupClose, PopupMessage, PopupTitle } from '../Popup';

export type BlockReportPopupProps = {
  onBlock: () => void;
  onReport: () => void;
};

/** Block or report: it only reports the choice; its owner closes it. */
export class BlockReportPopup extends React.Component<BlockReportPopupProps, { visible: boolean }> {
  override state = { visible: false };

  /**
   * Arrow functions keep `this` bound, so `hide` can be handed to the popup and its cross as it
   * is. Calling either method twice sets the same value again.
   */
  show = (): void => this.setState({ visible: true });
  hide = (): void => this.setState({ visible: false });

  /**
   * The two choices go straight to the props, so the popup stays open after a press until `hide`
   * is called.
   */
  override render(): React.ReactNode {
    const { onBlock, onReport } = this.props;
    return (
      <Popup visible={this.state.visible} canBeDismissed onDismiss={this.hide}>
        {/* The cross sits above the top right of this column. */}
        <View>
          <PopupClose onPress={this.hide} />
          <PopupTitle text="dialog_popup.block_report_popup_title" />
          <PopupButton title="dialog_popup.btn_block" onPress={onBlock} {...testProps('test_block_report_block')} />
          <PopupMessage text="dialog_popup.block_report_popup_subtitle_1" style={styles.message} />
          <PopupButton title="dialog_popup.btn_report" onPress={onReport} {...testProps('test_block_report_report')} />
          <PopupMessage text="dialog_popup.block_report_popup_subtitle_2" style={styles.message} />
        </View>
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  message: { fontSize: 14 },
});
