import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { pauseTavoChat, resumeTavoChat } from '@/services/matchListApi';
import type { UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { userApi } from '@/services/userApi';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

export type TavoButtonState = 'pause' | 'resume';

export type TavoButtonProps = {
  profile: UserProfile | null;
};

interface State {
  buttonState: TavoButtonState | null;
  disabled: boolean;
}

const stateOf = (profile: UserProfile): TavoButtonState => (profile.has_tavo_match ? 'pause' : 'resume');

const LOOKS = {
  pause: { source: images.chatChrome.PAUSE_TAVO, width: rem(129), label: 'accessibility.pause_horoscope' },
  resume: { source: images.chatChrome.RESUME_TAVO, width: rem(138), label: 'accessibility.resume_horoscope' },
} as const;

/** Pauses or resumes the Tavo horoscope chat; the refetched profile says which it offers next. */
export class TavoButton extends React.Component<TavoButtonProps, State> {
  override state: State = { buttonState: this.props.profile ? stateOf(this.props.profile) : null, disabled: false };

  private unmounted = false;

  override componentDidUpdate(previous: TavoButtonProps): void {
    const { profile } = this.props;
    if (!profile) return;
    // A profile that arrives after mount also decides, so the button never stays hidden.
    const changed = previous.profile ? previous.profile.has_tavo_match !== profile.has_tavo_match : this.state.buttonState === null;
    if (changed) this.setState({ buttonState: stateOf(profile) });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private enable(): void {
    if (!this.unmounted) this.setState({ disabled: false });
  }

  readonly toggle = async (): Promise<void> => {
    const pausing = this.state.buttonState === 'pause';
    this.setState({ disabled: true });
    try {
      await (pausing ? pauseTavoChat() : resumeTavoChat());
    } catch (error) {
      // Refused: the chat stays as it was and the button can be tried again.
      logger.warn(`Failed to ${pausing ? 'pause' : 'resume'} the horoscope chat:`, messageOf(error));
      void systemMessageService.systemError();
      this.enable();
      return;
    }
    try {
      await userApi.fetchProfile();
    } catch (error) {
      logger.warn('Failed to refetch the profile:', messageOf(error));
    }
    this.enable();
  };

  private readonly press = (): void => void this.toggle();

  override render(): React.ReactNode {
    const { buttonState, disabled } = this.state;
    if (!buttonState) return null;
    const look = LOOKS[buttonState];
    return (
      <TouchableOpacity {...testProps(`test_tavo_${buttonState}`, look.label)} disabled={disabled} onPress={this.press} style={styles.button}>
        <Image source={look.source} resizeMode="contain" style={[styles.picture, { width: look.width }]} />
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const ConnectedTavoButton = connect(mapStateToProps)(TavoButton);

export default ConnectedTavoButton;

const styles = StyleSheet.create({
  button: { marginRight: 20 },
  picture: { height: rem(28) },
});
