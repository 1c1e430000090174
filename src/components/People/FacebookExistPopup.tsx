/*
 * Wraps the shared Popup with one fixed message and one button. A parent holds a reference to this
 * class and calls show; each call is forwarded to the inner Popup.
 */
import React from 'react';

import { Popup, PopupButton, PopupTitle, type PopupProps } from '@/components/Popup';

export type FacebookExistPopupProps = Omit<PopupProps, 'children'>;

/** Says the Facebook account belongs to another ZUVI account; only its button and the back action close it. */
export class FacebookExistPopup extends React.Component<FacebookExistPopupProps> {
  private popup: Popup | null = null;

  /**
   * Before the inner Popup is mounted these calls do nothing, and the callback is not run.
   */
  show = (callback?: () => void): void => this.popup?.show(callback);
  hide = (callback?: () => void): void => this.popup?.hide(callback);
  dismiss = (callback?: () => void): void => this.popup?.hide(callback);

  private readonly close = (): void => this.hide();

  /**
   * The caller's props are spread first, so canBeDismissed and onRequestClose cannot be
   * overridden.
   */
  override render(): React.ReactNode {
    return (
      <Popup
        {...this.props}
        ref={(popup) => {
          this.popup = popup;
        }}
        canBeDismissed={false}
        onRequestClose={this.close}
      >
        <PopupTitle text="settings.facebook_exist" />
        <PopupButton title="button.dismiss" onPress={this.close} testID="test_facebook_exist_dismiss" />
      </Popup>
    );
  }
}
