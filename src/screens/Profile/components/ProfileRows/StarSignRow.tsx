import React from 'react';
import { type ImageSourcePropType } from 'react-native';

import { ToggleSwitch } from '@/components/ToggleSwitch';
import { capitalizeFirstChar } from '@/services/utils/text';
import { SettingsRow, settingsIcons } from '@/screens/Settings/components/SettingsRow';

import { noop, type ProfileRowProps } from './fieldRow';

const SIGN_ICONS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  aries: settingsIcons.aries,
  taurus: settingsIcons.taurus,
  gemini: settingsIcons.gemini,
  cancer: settingsIcons.cancer,
  leo: settingsIcons.leo,
  virgo: settingsIcons.virgo,
  libra: settingsIcons.libra,
  scorpio: settingsIcons.scorpio,
  sagittarius: settingsIcons.sagittarius,
  capricorn: settingsIcons.capricorn,
  aquarius: settingsIcons.aquarius,
  pisces: settingsIcons.pisces,
});

export interface StarSignLook {
  icon: ImageSourcePropType;
  /** Empty without a sign. */
  name: string;
}

/** A sign's icon and name as the row shows them, whatever the letter case it was stored in. */
export function starSignLook(sign: unknown): StarSignLook {
  const key = typeof sign === 'string' ? sign.trim().toLowerCase() : '';
  const icon = Object.prototype.hasOwnProperty.call(SIGN_ICONS, key) ? SIGN_ICONS[key] : settingsIcons.star;
  return { icon, name: capitalizeFirstChar(key) };
}

/** The star sign, with its show-on-profile switch while there is one. */
export class StarSignRow extends React.Component<ProfileRowProps> {
  static defaultProps = { showEditProfile: noop, updateImmediately: noop };

  private readonly open = (): void => this.props.showEditProfile?.('star_sign');

  private readonly toggleShown = (): void => {
    this.props.updateImmediately?.({ should_show_star_sign: this.props.profile?.should_show_star_sign !== true });
  };

  override render(): React.ReactNode {
    const { icon, name } = starSignLook(this.props.profile?.star_sign);
    const shown = this.props.profile?.should_show_star_sign === true;
    return (
      <SettingsRow icon={icon} title="profile.sectionTitle.star_sign" value={name} onPress={this.open} testID="test_profile_row_star_sign">
        {/* The web reads the switch's state from its aria attribute only. */}
        {name ? <ToggleSwitch value={shown} aria-checked={shown} onPress={this.toggleShown} testID="test_star_sign_switch" /> : null}
      </SettingsRow>
    );
  }
}
