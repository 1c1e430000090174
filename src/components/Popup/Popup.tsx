import React from 'react';
import { Modal, Pressable, StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from '@/components/Layout';
import { rem } from '@/services/screenMetrics';

import { PopupBox } from './PopupBox';
import { PopupSheet } from './PopupSheet';

export const Appearance = Object.freeze({
  /** The white box centred on the dimmed screen. */
  popup: 'popup',
  /** The bottom sheet, closed by pulling it down. */
  actions: 'actions',
} as const);

export type AppearanceValue = (typeof Appearance)[keyof typeof Appearance];

export type PopupProps = Omit<ModalProps, 'visible' | 'transparent' | 'statusBarTranslucent' | 'children'> & {
  visible?: boolean;
  children?: React.ReactNode;
  onDidShow?: () => void;
  onDidHide?: () => void;
  onDismiss?: () => void;
  /** Whether a tap on the backdrop or a pull of the sheet dismisses. */
  canBeDismissed?: boolean;
  appearance?: AppearanceValue;
  /** Of the centred box; the sheet ignores it. */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

interface PopupState {
  shown: boolean;
}

const noop = (): void => undefined;

/**
 * The shared modal container. Driven either by `show`/`hide` on a reference,
 * or by rises and falls of `visible` that differ from what is on screen.
 */
export class Popup extends React.Component<PopupProps, PopupState> {
  static defaultProps = {
    visible: false,
    onDidShow: noop,
    onDidHide: noop,
    onDismiss: noop,
    canBeDismissed: false,
    appearance: Appearance.popup,
    width: rem(345),
    containerStyle: {},
    animationType: 'none' as const,
  };

  override state: PopupState = { shown: Boolean(this.props.visible) };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: PopupProps): void {
    const visible = Boolean(this.props.visible);
    if (visible === Boolean(previous.visible) || visible === this.state.shown) return;
    if (visible) this.show(this.props.onDidShow);
    else this.hide(this.props.onDidHide);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The callback runs once the popup has been redrawn, even when it was shown already. */
  show = (callback?: () => void): void => {
    if (this.mounted) this.setState({ shown: true }, callback);
  };

  hide = (callback?: () => void): void => {
    if (this.mounted) this.setState({ shown: false }, callback);
  };

  /** What the user's own gestures do; `onDismiss` runs once the popup is gone. */
  dismiss = (): void => {
    this.hide(this.props.onDismiss);
  };

  private renderBody(): React.ReactNode {
    const { appearance, children, width, containerStyle, canBeDismissed } = this.props;
    if (appearance === Appearance.popup) {
      return (
        <PopupBox width={width} containerStyle={containerStyle}>
          {children}
        </PopupBox>
      );
    }
    return (
      <PopupSheet onPullDown={this.dismiss} onPressOutside={canBeDismissed ? this.dismiss : undefined} scrollEnabled={Boolean(canBeDismissed)}>
        {children}
      </PopupSheet>
    );
  }

  override render(): React.ReactNode {
    const {
      visible: _visible,
      children: _children,
      onDidShow: _onDidShow,
      onDidHide: _onDidHide,
      onDismiss: _onDismiss,
      canBeDismissed,
      appearance: _appearance,
      width: _width,
      containerStyle: _containerStyle,
      onRequestClose,
      ...modalProps
    } = this.props;
    const { shown } = this.state;
    return (
      <Modal {...modalProps} visible={shown} transparent statusBarTranslucent onRequestClose={onRequestClose ?? this.dismiss}>
        <Layout stretched style={styles.dim} testID="test_popup">
          <Pressable
            style={StyleSheet.absoluteFill}
            disabled={!canBeDismissed}
            onPress={this.dismiss}
            accessible={false}
            testID="test_popup_backdrop"
          />
          {shown ? this.renderBody() : null}
        </Layout>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
