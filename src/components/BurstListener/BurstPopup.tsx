import React from 'react';
import { Modal, View } from 'react-native';

import { burstStyles } from './burstStyles';

export type BurstPopupProps = {
  testID: string;
  /** Laid under the card, over the whole dimmed window. */
  backdrop?: React.ReactNode;
  children: React.ReactNode;
};

/** The system's back action does nothing while a burst popup shows. */
const ignoreBack = (): void => undefined;

/** The dimmed window and the card both burst popups show their content in. */
export class BurstPopup extends React.Component<BurstPopupProps> {
  override render(): React.ReactNode {
    const { testID, backdrop, children } = this.props;
    return (
      <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
        <View style={burstStyles.dim} testID={testID}>
          {backdrop}
          <View style={burstStyles.card}>{children}</View>
        </View>
      </Modal>
    );
  }
}
