/*
 * Reads one remote feature value after mounting and shows the Instagram row only if that value
 * counts as on. The row starts hidden, and a failed read is logged and leaves it hidden.
 */
import React from 'react';

import { getFeatureValue } from '@/services/analytics';
import type { FeatureValue } from '@/services/analytics';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';
import { SettingsRow, settingsIcons } from '@/screens/Settings/components/SettingsRow';

import { noop, type ProfileRowProps } from './fieldRow';

export const INSTAGRAM_FEATURE = 'instagram_feature_enabled';

/** Remote values are texts: "false" is off, like 0, the empty text or no value. */
export function isInstagramOn(value: FeatureValue | null | undefined): boolean {
  // Numbers are judged before texts: 1 is on, 0 is off.
  if (typeof value === 'number') return value !== 0;
  // Null, undefined and other types end here as off.
  if (typeof value !== 'string') return false;
  // " FALSE " becomes "false" and is off; "true" stays on.
  const text = value.trim().toLowerCase();
  return text !== '' && text !== 'false';
}

interface InstagramRowState {
  available: boolean;
}

/** The Instagram link's row, shown only while remote configuration has the feature on. */
export class InstagramRow extends React.Component<ProfileRowProps, InstagramRowState> {
  static defaultProps = { showEditProfile: noop };

  override state: InstagramRowState = { available: false };
  /**
   * Set on unmount, because the pending read cannot be cancelled and its answer may come later.
   */
  private unmounted = false;

  override componentDidMount(): void {
    // Read on mount only, so a value changed later shows after the next mount.
    getFeatureValue(INSTAGRAM_FEATURE).then(
      (value) => {
        if (!this.unmounted) this.setState({ available: isInstagramOn(value) });
      },
      (error: unknown) => logger.warn(`Failed to read ${INSTAGRAM_FEATURE}:`, messageOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private readonly open = (): void => this.props.showEditProfile?.('instagram');

  override render(): React.ReactNode {
    // Until the read answers nothing is drawn, so the row never flashes up and vanishes.
    if (!this.state.available) return null;
    return (
      <SettingsRow
        icon={settingsIcons.instagram}
        title="profile.sectionTitle.instagram"
        description={this.props.profile?.is_ig_connected === true ? '' : 'profile.instagram_connect_placeholder'}
        onPress={this.open}
        testID="test_profile_row_instagram"
      />
    );
  }
}
