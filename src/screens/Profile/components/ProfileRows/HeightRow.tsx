import React from 'react';

import { getHeight, isHeightEmpty } from '@/services/session';
import { SettingsRow, settingsIcons } from '@/screens/Settings/components/SettingsRow';

import { noop, type ProfileRowProps } from './fieldRow';

/** Metres as a number: a missing or non-numeric height is 0. */
export function heightInMetres(height: unknown): number {
  const metres = typeof height === 'number' || typeof height === 'string' ? Number(height) : 0;
  return Number.isFinite(metres) ? metres : 0;
}

/** The height in the own profile's unit, or empty when there is none to show. */
export function heightText(height: unknown): string {
  const metres = heightInMetres(height);
  return isHeightEmpty(metres) ? '' : getHeight(metres);
}

export class HeightRow extends React.Component<ProfileRowProps> {
  static defaultProps = { showEditProfile: noop };

  private readonly open = (): void => this.props.showEditProfile?.('height');

  override render(): React.ReactNode {
    return (
      <SettingsRow
        icon={settingsIcons.height}
        title="profile.sectionTitle.height"
        value={heightText(this.props.profile?.height)}
        onPress={this.open}
        testID="test_profile_row_height"
      />
    );
  }
}
