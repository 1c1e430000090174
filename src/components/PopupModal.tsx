import React from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

export type PopupModalProps = Omit<ModalProps, 'visible' | 'transparent' | 'onRequestClose' | 'style'> & {
  visible?: boolean;
  /** Merged last into the dimmed area. */
  style?: StyleProp<ViewStyle>;
  /** Backdrop taps and the platform's close request; the caller closes the modal itself. */
  onClose?: () => void;
  children?: React.ReactNode;
};

/** A bare dimmed modal that centres whatever it is given; its content is new each time it opens. */
export class PopupModal extends React.Component<PopupModalProps> {
  static defaultProps = { visible: false, onClose: () => undefined };

  private close = (): void => this.props.onClose?.();

  override render(): React.ReactNode {
    const { visible, style, onClose: _onClose, children, ...modalProps } = this.props;
    if (!visible) return null;
    return (
      <Modal {...modalProps} visible transparent onRequestClose={this.close}>
        <View style={[styles.dim, style]} testID="test_popup_modal">
          <Pressable style={StyleSheet.absoluteFill} onPress={this.close} accessible={false} testID="test_popup_modal_backdrop" />
          {children}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
