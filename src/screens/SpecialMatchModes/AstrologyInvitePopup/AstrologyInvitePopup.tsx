import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Popup, PopupMessage, PopupTitle } from '@/components/Popup';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { NavigationEvents } from '@/services/navigationService';
import { isRecord } from '@/services/replyShape';
import { reduceSize, rem } from '@/services/screenMetrics';
import { share } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { getInvitationCode, getInvitedPeople, type InvitedPerson } from '@/services/uploads';
import { messageOf } from '@/services/utils/errors';

import { CloseButton } from '../CloseButton';
import { Checkmark } from './Checkmark';

export const INVITE_SLOTS = 3;

interface AstrologyInvitePopupState {
  code: string;
  /** The first invited people, then empty places: three once fetched. */
  slots: (InvitedPerson | null)[];
}

const CODE_GREEN = '#77d9a9';
const LINE_GREY = '#f5f5f5';
const PLACEHOLDER_GREY = '#d0d0d2';

const firstName = (person: InvitedPerson | null): string => (isRecord(person) && typeof person.first_name === 'string' ? person.first_name : '');

/** The astrology mode's early-access note: the own invite code to share, and who joined with it. */
export class AstrologyInvitePopup extends React.Component<object, AstrologyInvitePopupState> {
  override state: AstrologyInvitePopupState = { code: '', slots: [] };

  private readonly popup = React.createRef<Popup>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.fetchInvitations();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show = (): void => this.popup.current?.show();

  hide = (): void => this.popup.current?.hide();

  fetchInvitations = async (): Promise<void> => {
    try {
      const code = (await getInvitationCode()) ?? '';
      const invited = await getInvitedPeople().catch((error: unknown) => {
        logger.warn('Failed to fetch invited people: ', messageOf(error));
        return [];
      });
      const slots = [...invited, null, null, null].slice(0, INVITE_SLOTS);
      if (this.mounted) this.setState({ code: typeof code === 'string' ? code : '', slots });
    } catch (error) {
      logger.warn('Failed to fetch invitations: ', messageOf(error));
    }
  };

  private copy = (): void => {
    clipboard.setString(this.state.code).catch((error: unknown) => logger.warn('Failed to copy invitation code: ', messageOf(error)));
  };

  private share = (): void => {
    // The share site's address closes the text, so the link follows the build.
    const text = `${i18n.t('match_modes.invitation_sms', { code: this.state.code })}${config.SHARE_SITE_URL ?? ''}`;
    this.copy();
    share('', text).catch((error: unknown) => logger.warn('Failed to share invitation code: ', messageOf(error)));
  };

  private renderSlot = (person: InvitedPerson | null, index: number): React.ReactNode => {
    const name = firstName(person);
    const filled = person !== null;
    return (
      <View key={index} style={styles.slot} testID={`test_astrology_slot_${index + 1}`}>
        <Checkmark checked={filled} testID={`test_astrology_slot_${index + 1}_mark`} />
        {filled ? (
          <AppText value={name} numberOfLines={1} style={styles.name} />
        ) : (
          <AppText text="match_modes.invite_name_placeholder" translationParams={{ count: index + 1 }} numberOfLines={1} style={[styles.name, styles.placeholder]} />
        )}
      </View>
    );
  };

  override render(): React.ReactNode {
    return (
      <>
        <NavigationEvents onDidFocus={this.fetchInvitations} />
        <Popup ref={this.popup} canBeDismissed animationType="fade">
          <View testID="test_astrology_invite_popup">
            <CloseButton onPress={this.hide} testID="test_astrology_invite_close" />
            <PopupTitle text="match_modes.astrology_invite_title" style={styles.title} />
            <PopupMessage text="match_modes.astrology_invite_subtitle" style={styles.text} />
            <PopupMessage text="match_modes.astrology_invite_code_note" style={styles.text} />
            <DebouncedTouchable onPress={this.share} onLongPress={this.copy} style={styles.code} testID="test_astrology_invite_code">
              <AppText value={this.state.code} numberOfLines={1} adjustsFontSizeToFit style={styles.codeText} />
            </DebouncedTouchable>
            <View style={styles.band}>
              <AppText text="match_modes.astrology_confirmed_title" style={styles.heading} />
              <View style={styles.slots}>{this.state.slots.map(this.renderSlot)}</View>
            </View>
            <PopupMessage text="match_modes.astrology_invite_notes" style={[styles.text, styles.notes]} />
          </View>
        </Popup>
      </>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginTop: 0, fontSize: reduceSize(20), lineHeight: reduceSize(24) },
  text: { fontSize: reduceSize(15), lineHeight: reduceSize(19) },
  code: {
    alignSelf: 'center',
    width: rem(160),
    height: rem(50),
    marginTop: rem(12),
    borderWidth: rem(2),
    borderColor: CODE_GREEN,
    borderRadius: rem(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { ...primaryFont(Primary.Medium), fontSize: rem(32), color: colors.dark, paddingHorizontal: rem(6) },
  band: {
    alignSelf: 'center',
    width: rem(305),
    maxWidth: '100%',
    height: rem(150),
    marginTop: rem(16),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.dark },
  slots: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: rem(14) },
  slot: { flex: 1, alignItems: 'center' },
  name: { ...primaryFont(Primary.Regular), fontSize: reduceSize(15), color: colors.dark, marginTop: rem(8) },
  placeholder: { color: PLACEHOLDER_GREY },
  notes: { marginTop: rem(14) },
});
