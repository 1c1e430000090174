/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getStarSign } from '@/services/uploads';
import { messageOf } from '@/services/utils/errors';

import { updateFteProfile, type FteProfile } from '../fteActions';
import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { getImageFromSign } from '../fteHelpers';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';

import { BIRTHDAY_LIMITS, isAdultOn, longDate, toDateText } from './birthday';
import { BirthdayPicker } from './BirthdayPicker';

/**
 * The draft's birthday goes before the saved profile's wherever both are read. The update function
 * is used only for someone under age; an adult's date goes into the draft.
 */
export type BirthdaySelectionProps = {
  profile: UserProfile | null;
  draft: FteProfile;
  updateUserProfile: (fields: Record<string, unknown>, fte?: boolean) => unknown;
};

interface State {
  /** "YYYY-MM-DD": the last date picked, else the one the draft or the profile holds. */
  birthday: string | null;
  /**
   * Empty until an answer arrives, and again after a failed or unusable one.
   */
  sign: string;
  isDatePickerVisible: boolean;
}

/**
 * Shown while neither the draft nor the profile holds a birthday; after that the star sign's
 * picture takes its place.
 */
const BIRTHDAY_PICTURE: ImageSourcePropType = require('../images/fteBirthdayImage.png');

/** Asks for the birthday, greets with the star sign and keeps out anyone under 18. */
export class BirthdaySelectionScreen extends React.Component<BirthdaySelectionProps, State> {
  override state: State = {
    birthday: toDateText(this.props.draft?.birthday) ?? toDateText(this.props.profile?.birthday),
    sign: '',
    isDatePickerVisible: false,
  };

  /**
   * Turned off on unmount, so an answer that arrives after the screen has gone does not set state.
   */
  private mounted = false;
  private latestSignRequest = 0;

  override componentDidMount(): void {
    this.mounted = true;
    // A birthday carried in from outside needs its sign fetched too, or the greeting would be
    // missing until a new pick.
    if (this.state.birthday) void this.updateSign(this.state.birthday);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setStateProtected<K extends keyof State>(state: Pick<State, K>, then?: () => void): void {
    if (this.mounted) this.setState(state, then);
  }

  /** A birthday the draft or the own profile already holds. */
  private knownBirthday(): boolean {
    // Reads the props, not the state: a date that was only just picked does not count until the
    // draft or profile passed in holds it.
    return toDateText(this.props.draft?.birthday) !== null || toDateText(this.props.profile?.birthday) !== null;
  }

  /**
   * Only the answer for the latest pick counts: an earlier pick's answer
   * arriving late would otherwise greet with the wrong sign.
   */
  private updateSign = async (date: string): Promise<void> => {
    // Picking twice quickly makes requests 1 and 2; when the answer to 1 arrives, the counter
    // stands at 2 and the answer is dropped before it touches the state or the draft.
    const request = ++this.latestSignRequest;
    try {
      const reply: unknown = await getStarSign(date);
      if (request !== this.latestSignRequest) return;
      // The reply's shape is checked before use, and anything without a text star sign becomes an
      // empty sign.
      const sign = isRecord(reply) && typeof reply.star_sign === 'string' ? reply.star_sign : '';
      this.setStateProtected({ sign });
      // The draft receives the date only after the request has succeeded, and even if the sign
      // came back empty. After a failed request it is left as it was, and Continue writes it
      // instead.
      updateFteProfile({ birthday: date });
    } catch (error) {
      // A late failure of an older request must not clear the sign that a newer one has set.
      if (request !== this.latestSignRequest) return;
      logger.warn('Failed to get star sign:', messageOf(error));
      this.setStateProtected({ sign: '' });
    }
  };

  private openPicker = (): void => {
    // Puts the keyboard away first, so it does not stay up behind the picker.
    Keyboard.dismiss();
    this.setState({ isDatePickerVisible: true });
  };

  private handleConfirm = (date: Date): void => {
    const birthday = toDateText(date);
    // A date that gives no text only closes the picker; the birthday shown before stays.
    if (!birthday) {
      this.setState({ isDatePickerVisible: false });
      return;
    }
    // The sign is requested in the callback, once the new birthday is in the state. A sign from
    // the earlier pick stays until the answer replaces or clears it.
    this.setState({ birthday, isDatePickerVisible: false }, () => void this.updateSign(birthday));
  };

  private handleCancel = (): void => this.setState({ isDatePickerVisible: false });

  /**
   * Stores the birthday in the draft first, so the following step already finds it there. An adult
   * moves on in the flow; otherwise the flow is not advanced and the birthday is sent to the
   * profile instead.
   */
  private handleContinue = async (): Promise<void> => {
    const birthday = toDateText(this.state.birthday);
    if (!birthday) return;
    updateFteProfile({ birthday });
    if (isAdultOn(birthday)) {
      await FteFlow.next();
      return;
    }
    // The saved profile's birthday turns the root switch to the under-age screen.
    void this.props.updateUserProfile({ birthday }, false);
  };

  private renderPicture(known: boolean): React.ReactNode {
    const picture = known ? getImageFromSign(this.state.sign) : BIRTHDAY_PICTURE;
    // A known birthday whose sign has no picture leaves the place empty and does not fall back to
    // the general picture.
    if (!picture) return null;
    return <Image source={picture} resizeMode="contain" style={known ? styles.sign : styles.picture} testID="test_fte_birthday_picture" />;
  }

  override render(): React.ReactNode {
    const { birthday, sign, isDatePickerVisible } = this.state;
    const known = this.knownBirthday();
    // The greeting needs both a sign and a birthday held by the draft or profile; until then the
    // title goes on asking.
    const title = sign && known ? i18n.t('fte.birthday.hello', { sign }) : i18n.t('fte.birthday.title');
    // A birthday held already is enough even when its sign could not be fetched. One that was only
    // picked waits for a sign, so Continue stays disabled while that first request runs.
    const canContinue = birthday !== null && (known || sign !== '');
    return (
      <FteScreen>
        {this.renderPicture(known)}
        <AppText value={title} style={[fteStyles.fteTextTitle, styles.title]} testID="test_fte_birthday_title" />
        <TouchableOpacity onPress={this.openPicker} style={styles.field} testID="test_fte_birthday_field">
          <AppText
            value={birthday ? longDate(birthday) : i18n.t('placeholder.birthday')}
            style={[styles.fieldText, birthday ? null : styles.placeholder]}
            testID="test_fte_birthday_value"
          />
        </TouchableOpacity>
        <FteButton
          buttonText={i18n.t('button.continue')}
          onPress={this.handleContinue}
          disabled={!canContinue}
          style={fteStyles.buttons}
          testID="test_fte_birthday_continue"
        />
        <BirthdayPicker
          visible={isDatePickerVisible}
          value={BIRTHDAY_LIMITS.opening}
          minimumDate={BIRTHDAY_LIMITS.earliest}
          maximumDate={BIRTHDAY_LIMITS.latest}
          headerText={i18n.t('placeholder.birthday')}
          onConfirm={this.handleConfirm}
          onCancel={this.handleCancel}
        />
      </FteScreen>
    );
  }
}

/**
 * Both pictures share the same height and margins, so the title below does not move when the
 * sign's picture replaces the general one.
 */
const styles = StyleSheet.create({
  picture: { width: rem(180), height: rem(130), marginTop: reduceSize(20), marginBottom: reduceSize(20) },
  sign: { width: rem(130), height: rem(130), marginTop: reduceSize(20), marginBottom: reduceSize(20) },
  title: { marginTop: reduceSize(10) },
  field: {
    width: SCREEN_WIDTH - 40,
    height: reduceSize(50),
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightPeach,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  fieldText: { fontFamily: Primary.Regular, fontSize: reduceSize(18), color: colors.dark },
  placeholder: { color: colors.lightPeriwinkle },
});
