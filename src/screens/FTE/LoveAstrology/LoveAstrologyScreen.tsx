/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardHidingImage } from '@/components/Keyboard';
import { i18n } from '@/i18n';
import { logger } from '@/services/logger';
import { resumeTavoChat } from '@/services/matchListApi';
import { rem } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { FteTextButton } from '../FteTextButton';

interface State {
  sending: boolean;
}

const PICTURE: ImageSourcePropType = require('../images/fteTavoImage.png');

/** Offers daily love horoscopes; yes switches the horoscope chat on, and either answer goes on. */
export class LoveAstrologyScreen extends React.Component<object, State> {
  override state: State = { sending: false };
  private mounted = false;
  // The state lags a render behind; this guards presses within the same frame.
  private sendingNow = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // A failure is not the user's concern: the horoscopes can be switched on later in the chat.
  private handleConfirm = async (): Promise<void> => {
    if (this.sendingNow) return;
    this.sendingNow = true;
    this.setState({ sending: true });
    try {
      await resumeTavoChat();
    } catch (error) {
      logger.warn('Failed to resume the horoscope chat: ', messageOf(error));
    }
    this.sendingNow = false;
    if (this.mounted) this.setState({ sending: false });
    void FteFlow.next();
  };

  private handleCancel = (): void => {
    void FteFlow.next();
  };

  override render(): React.ReactNode {
    const { sending } = this.state;
    return (
      <FteScreen>
        <KeyboardHidingImage source={PICTURE} style={styles.picture} />
        <AppText text="fte.love_astrology.title" style={fteStyles.fteTextTitle} />
        <AppText text="fte.love_astrology.description" style={fteStyles.fteTextDescription} />
        <FteButton
          buttonText={i18n.t('fte.love_astrology.confirm_button')}
          onPress={() => void this.handleConfirm()}
          disabled={sending}
          style={fteStyles.buttons}
          testID="test_fte_love_astrology_confirm"
        />
        <FteTextButton text="fte.love_astrology.cancel_button" onPress={this.handleCancel} disabled={sending} testID="test_fte_love_astrology_cancel" />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: rem(180), height: rem(150), marginBottom: rem(20) },
});
