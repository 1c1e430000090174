import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, type ModalProps } from 'react-native';

import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { AppText } from './AppText';
import { Button, type ButtonProps } from './Button';
import { testProps } from './testProps';

/** A `Button` of the dialog; its title is shown as given and doubles as its key. */
export type DialogButton = Omit<ButtonProps, 'title' | 'translate' | 'style'> & { title: string };

export type DialogPopupProps = Omit<ModalProps, 'visible' | 'transparent' | 'onRequestClose' | 'children'> & {
  visible?: boolean;
  /** Texts are shown as given: callers translate them first. */
  title?: string;
  message?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
  submitBtnText?: string;
  cancelBtnText?: string;
  children?: React.ReactNode;
  buttons?: readonly DialogButton[];
  /** Backdrop taps and the close cross. */
  onClose?: () => void;
  hasCloseIcon?: boolean;
  /** Backdrop taps do nothing; the cross still closes. */
  preventNativeClose?: boolean;
};

/** The cross's touch area, inside the box's corner: the least a finger reliably hits. */
const CLOSE_SIDE = 44;
const CANCEL_BORDER_COLOR = '#e7e5e2';
const noop = (): void => undefined;

/** A complete dialog, driven by properties only: the caller closes it in its own handlers. */
export class DialogPopup extends React.Component<DialogPopupProps> {
  static defaultProps = { visible: true, title: '', message: '', submitBtnText: '', cancelBtnText: '', hasCloseIcon: false, preventNativeClose: false };

  private close = (): void => this.props.onClose?.();

  private renderActions(): React.ReactNode {
    const { buttons, onSubmit, submitBtnText, onCancel, cancelBtnText } = this.props;
    return (
      <>
        {(Array.isArray(buttons) ? buttons : []).map((button) => (
          <Button {...button} key={button.title} title={button.title} translate={false} style={styles.gap} />
        ))}
        {onSubmit ? <Button title={submitBtnText ?? ''} translate={false} onPress={onSubmit} style={styles.gap} testID="test_dialog_submit" /> : null}
        {onCancel ? (
          // No press guard: the link acts at once.
          <TouchableOpacity onPress={onCancel} style={styles.cancel} testID="test_dialog_cancel">
            <AppText value={cancelBtnText} style={styles.cancelText} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const {
      visible,
      title,
      message,
      children,
      hasCloseIcon,
      preventNativeClose,
      onSubmit: _onSubmit,
      onCancel: _onCancel,
      submitBtnText: _submitBtnText,
      cancelBtnText: _cancelBtnText,
      buttons: _buttons,
      onClose: _onClose,
      ...modalProps
    } = this.props;
    return (
      // The platform's close request never closes the dialog.
      <Modal {...modalProps} visible={Boolean(visible)} transparent onRequestClose={noop}>
        <View style={styles.screen}>
          <TouchableOpacity
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            activeOpacity={0.9}
            disabled={Boolean(preventNativeClose)}
            onPress={this.close}
            accessible={false}
            testID="test_dialog_backdrop"
          />
          <View style={styles.box} testID="test_dialog_box">
            <View style={[styles.column, hasCloseIcon ? styles.belowClose : null]}>
              {title ? <AppText value={title} style={styles.title} /> : null}
              {message ? <AppText value={message} style={styles.message} /> : null}
              {children ? <View style={styles.gap}>{children}</View> : null}
              {this.renderActions()}
            </View>
            {hasCloseIcon ? (
              <TouchableOpacity onPress={this.close} style={styles.close} accessibilityRole="button" {...testProps('test_dialog_close', 'button.close')}>
                <Image source={images.icons.CLOSE_LIGHT} resizeMode="contain" style={styles.closeIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

const BOX_WIDTH = widthPercentageToDP(90);
const M = widthPercentageToDP(5);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    width: BOX_WIDTH,
    minHeight: reduceSize(160),
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: BOX_WIDTH - 2 * M, marginVertical: 2 * M, alignItems: 'center' },
  title: {
    ...primaryFont(Primary.Book),
    fontSize: reduceSize(22),
    lineHeight: reduceSize(26),
    color: colors.dark,
    textAlign: 'center',
    width: '90%',
  },
  message: {
    ...primaryFont(Primary.Regular),
    fontSize: reduceSize(16),
    lineHeight: reduceSize(20),
    color: colors.dark,
    textAlign: 'center',
    marginTop: M,
  },
  gap: { marginTop: M },
  cancel: {
    marginTop: M,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: CANCEL_BORDER_COLOR,
    borderRadius: 3,
    paddingVertical: widthPercentageToDP(1.5),
    paddingHorizontal: widthPercentageToDP(5.3),
  },
  cancelText: { ...primaryFont(Primary.Regular), fontSize: reduceSize(14), color: colors.warmGrey },
  // Inside the box: the cross is always on screen and never lands on another control.
  close: { position: 'absolute', top: 0, right: 0, width: CLOSE_SIDE, height: CLOSE_SIDE, alignItems: 'center', justifyContent: 'center' },
  belowClose: { marginTop: Math.max(2 * M, CLOSE_SIDE) },
  closeIcon: { width: widthPercentageToDP(4), height: widthPercentageToDP(4) },
});
