import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type SpinnerProps = {
  visible?: boolean;
  /** A full-screen modal layer; when false, laid over the parent. */
  modal?: boolean;
  color?: string;
};

const noop = (): void => undefined;

/** The platform's large activity indicator on a faint veil. */
export class Spinner extends React.PureComponent<SpinnerProps> {
  static defaultProps = { visible: false, modal: true, color: '#fff' };

  override render(): React.ReactNode {
    const { visible, modal, color } = this.props;
    if (!visible) return null;
    const veil = (
      <View style={styles.veil} testID="test_spinner">
        <ActivityIndicator animating size="large" color={color} />
      </View>
    );
    if (!modal) return <View style={StyleSheet.absoluteFill}>{veil}</View>;
    return (
      // The hardware back button does not close it.
      <Modal visible transparent animationType="fade" onRequestClose={noop}>
        {veil}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
