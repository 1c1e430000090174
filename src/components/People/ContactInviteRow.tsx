/*
 * Shows one phone contact as a list row and turns a press on its add button into a text-message
 * invitation. The press goes from the row to inviteContact, which builds the link with
 * smsInviteLink and opens it through the platform's linking. The hide button instead passes the
 * contact's recordID to the hideContact prop, which the connected version binds to the store's
 * dispatch. The row keeps no state, so what it shows depends on its props alone.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { RoundAvatar } from '@/components/RoundAvatar';
import { i18n } from '@/i18n';
import { linking } from '@/platform/linking';
import type { PhoneContact } from '@/platform/contacts';
import { logEvent } from '@/services/analytics';
import { getChatInviteLink } from '@/services/deepLinks/inviteLinks';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { cellNumberFromContact, formatCellNumber } from '@/services/phoneNumberUtils';
import { isIOS } from '@/services/screenMetrics';
import { hideContact } from '@/services/userApi/profile';
import { hitSlop } from '@/services/utils/constants';
import { messageOf } from '@/services/utils/errors';

import { AddContactButton } from './friendRowButtons';
import { ListRow, ListRowBody, NameText } from './ListRow';

/**
 * Every field may be missing, so each reader below supplies its own fallback.
 */
export type InviteContact = Partial<PhoneContact> & { color?: string };

const E164 = /^\+\d+$/;

/**
 * The text-message link that invites the contact. A number that did not parse
 * is encoded, so no character of it can end the recipient or start a query.
 */
export function smsInviteLink(contact: InviteContact, text: string, ios: boolean = isIOS): string {
  const number = formatCellNumber(cellNumberFromContact({ phoneNumbers: contact.phoneNumbers ?? [] }));
  // "(201) 555-0101" arrives here as +12015550101 and is kept as it is, since encoding would turn
  // the plus into %2B. "call me?&x" fails the pattern and becomes call%20me%3F%26x.
  const recipient = E164.test(number) ? number : encodeURIComponent(number);
  // An empty recipient still gives a usable form, "sms:&body=..." or "sms:?body=...", so the
  // person can pick a recipient by hand.
  return `sms:${recipient}${ios ? '&' : '?'}body=${encodeURIComponent(text)}`;
}

/** Hands a prefilled invitation to the messaging app, when the phone has one. */
export async function inviteContact(contact: InviteContact): Promise<void> {
  // Logged before the link is tried, so the event counts presses and not opened messages.
  void logEvent('invite_contact_pressed');
  const link = smsInviteLink(contact, i18n.t('friends.invite_text', { link: getChatInviteLink() }));
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    logger.warn('Failed to open the invitation message: ', messageOf(error));
  }
}

export type ContactInviteRowProps = {
  contact: InviteContact;
  hideContact: (contactId: string) => unknown;
};

/** A phone contact to invite by text message, or to hide from the list for good. */
export class ContactInviteRow extends React.PureComponent<ContactInviteRowProps> {
  /**
   * One shared empty object, so a row without a contact gets the same reference on each render and
   * the shallow comparison still holds.
   */
  static defaultProps = { contact: {} };

  private readonly invite = (): void => void inviteContact(this.props.contact);

  private readonly hide = (): void => {
    const { recordID } = this.props.contact;
    // A contact without a recordID has nothing to be hidden by, so the press does nothing.
    if (recordID !== undefined) this.props.hideContact(recordID);
  };

  override render(): React.ReactNode {
    const { contact } = this.props;
    // The space stays when a part is missing: a contact with just the given name Mia shows as "Mia
    // ".
    const name = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
    return (
      <ListRow testID={`test_contact_invite_${contact.recordID ?? ''}`}>
        <RoundAvatar source={contact.photo ?? null} color={contact.color ?? '#eee'} size={40} />
        <ListRowBody>
          <NameText value={name} />
        </ListRowBody>
        <AddContactButton addSelected={this.invite} testID="test_contact_invite_add" />
        <TouchableOpacity onPress={this.hide} hitSlop={hitSlop} style={styles.hide} testID="test_contact_invite_hide">
          <Image source={images.friends.CLOSE_ICON} style={styles.hideIcon} resizeMode="contain" />
        </TouchableOpacity>
      </ListRow>
    );
  }
}

export const ConnectedContactInviteRow = connect(null, { hideContact })(ContactInviteRow);

const styles = StyleSheet.create({
  hide: { marginLeft: 12 },
  hideIcon: { width: 12, height: 12 },
});
