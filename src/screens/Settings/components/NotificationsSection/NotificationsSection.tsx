/*
 * Builds one row with a switch for each entry of a fixed table and saves a flipped profile flag on
 * a press. The table decides the order, the titles, the icons and the fields, and the exported
 * list of field names is derived from it. State lives in the profile alone: a press sends the
 * change to the parent, and the switch moves when the new profile arrives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';

import { SettingsRow, SettingsSection, settingsIcons, type SettingsIconKey } from '../SettingsRow';

export type NotificationsSectionProps = Pick<ProfileEditorChildProps, 'profile' | 'updateImmediately'>;

/**
 * A new entry here adds a row and its field name in `NOTIFICATION_FIELDS`. `as const` keeps the
 * field names as literal types, while `satisfies` still checks every title and icon key. The
 * freeze guards the array itself, not the entries in it.
 */
export const NOTIFICATION_SWITCHES = Object.freeze([
  { field: 'notifications_messages', title: 'settings.notifications.new_messages', icon: 'newMessage' },
  { field: 'notifications_matches', title: 'settings.notifications.new_matches', icon: 'matchHeart' },
  { field: 'notifications_likes', title: 'settings.notifications.new_likes', icon: 'likes' },
  { field: 'notifications_reminders', title: 'settings.notifications.reminders', icon: 'reminders' },
  { field: 'has_tavo_match', title: 'settings.notifications.horoscope.title', icon: 'horoscope' },
] as const satisfies readonly { field: string; title: TranslationKey; icon: SettingsIconKey }[]);

/**
 * The union of the table's field names, so `isOn` and `toggle` reject a name that has no row.
 */
type SwitchField = (typeof NOTIFICATION_SWITCHES)[number]['field'];

/** The profile fields the section reads. */
export const NOTIFICATION_FIELDS: readonly string[] = Object.freeze(NOTIFICATION_SWITCHES.map(({ field }) => field));

const noop = (): void => undefined;

/** Which notifications the back end sends; each switch saves at once. */
export class NotificationsSection extends React.Component<NotificationsSectionProps> {
  static defaultProps = { updateImmediately: noop };

  /**
   * An absent field, a null or a text such as "true" reads as off; the first press then stores
   * true.
   */
  private readonly isOn = (field: SwitchField): boolean => this.props.profile?.[field] === true;

  /**
   * The flag is read from the props at the time of the press, not taken from the last render. The
   * change holds this one field, so the other switches are not written along with it.
   */
  private readonly toggle = (field: SwitchField): void => this.props.updateImmediately?.({ [field]: !this.isOn(field) });

  /**
   * The two parts are nested in one outer text so that they run on as a single paragraph, the
   * first in bold.
   */
  private readonly renderHoroscopeNote = (): React.ReactNode => (
    <AppText style={styles.note} testID="test_settings_horoscope_note">
      <AppText text="settings.notifications.horoscope.description1" style={styles.bold} />
      <AppText text="settings.notifications.horoscope.description2" />
    </AppText>
  );

  override render(): React.ReactNode {
    return (
      <SettingsSection title="settings.sectionTitle.notifications" testID="test_settings_notifications">
        {NOTIFICATION_SWITCHES.map(({ field, title, icon }) => {
          // Read once, so the switch and its aria attribute cannot disagree within a render.
          const on = this.isOn(field);
          return (
            <SettingsRow
              key={field}
              icon={settingsIcons[icon]}
              title={title}
              renderSubtitle={field === 'has_tavo_match' ? this.renderHoroscopeNote : undefined}
              testID={`test_settings_row_${field}`}
            >
              {/* The web reads the switch's state from its aria attribute only. */}
              <ToggleSwitch value={on} aria-checked={on} onPress={() => this.toggle(field)} testID={`test_settings_switch_${field}`} />
            </SettingsRow>
          );
        })}
      </SettingsSection>
    );
  }
}

const styles = StyleSheet.create({
  note: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.blueGrey, marginTop: rem(2) },
  bold: { ...primaryFont(Primary.Bold) },
});
