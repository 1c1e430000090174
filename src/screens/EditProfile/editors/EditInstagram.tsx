/*
 * Draws the Instagram section of the profile editor: a switch, a photo preview and a connector
 * component that does the linking. A press on the switch clears the last error and then calls the
 * connector through a ref, and the connector answers through errorReceived, which brings up the
 * error text. The switch and the preview follow is_ig_connected in the profile prop, so a press
 * alone moves neither of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InstagramConnector } from '@/components/InstagramConnector';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { errorCodes } from '@/services/requestError';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import type { ProfileEditorChildProps } from '../ProfileEditor/types';
import { InstagramPreview } from './InstagramPreview';

interface EditInstagramState {
  /**
   * Either nothing or this one code; rendering only checks that it is set and shows a fixed text.
   */
  error: typeof errorCodes.FB_ACCOUNT_EXIST | null;
}

/** Links or unlinks Instagram and previews the linked account; the link state is the stored profile's. */
export class EditInstagram extends React.Component<ProfileEditorChildProps, EditInstagramState> {
  override state: EditInstagramState = { error: null };

  private connector: InstagramConnector | null = null;
  /**
   * Lets accountTaken drop a report that comes after the component is gone.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Kept as a field so that its identity is stable: React would call a ref function made anew in
   * render with null and then the instance at each update.
   */
  private readonly setConnector = (connector: InstagramConnector | null): void => {
    this.connector = connector;
  };

  private readonly toggle = (): void => {
    const { connector } = this;
    if (!connector) return;
    // The connector runs only after the cleared error is in place, so an error from this attempt
    // cannot be wiped by the clearing. A rejection is just logged; the error text comes from
    // errorReceived alone.
    this.setState({ error: null }, () => {
      connector.toggle().catch((error: unknown) => logger.warn('Failed to change the Instagram link:', messageOf(error)));
    });
  };

  private readonly accountTaken = (): void => {
    if (!this.unmounted) this.setState({ error: errorCodes.FB_ACCOUNT_EXIST });
  };

  override render(): React.ReactNode {
    const { profile } = this.props;
    // Only a real true counts as linked; a missing profile or flag reads as not linked.
    const connected = profile?.is_ig_connected === true;
    // An id of another type becomes null, for which the preview loads nothing.
    const profileId = typeof profile?.id === 'number' || typeof profile?.id === 'string' ? profile.id : null;
    return (
      <View testID="test_edit_instagram">
        <AppText text="profile.instagram.subtitle" style={styles.subtitle} />
        <View style={styles.box}>
          <AppText text="profile.instagram.placeholder" style={styles.label} />
          {/* The web reads the switch's state from its aria attribute only. */}
          <ToggleSwitch value={connected} aria-checked={connected} onPress={this.toggle} testID="test_edit_instagram_switch" />
        </View>
        {this.state.error ? <AppText text="profile.instagram.exist_error" style={styles.error} testID="test_edit_instagram_error" /> : null}
        <View style={styles.preview}>
          <InstagramPreview profileId={profileId} connected={connected} />
        </View>
        <AppText style={styles.note}>
          <AppText text="profile.instagram.note1" style={styles.bold} />
          <AppText text="profile.instagram.note2" />
        </AppText>
        <InstagramConnector ref={this.setConnector} connected={connected} errorReceived={this.accountTaken} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  subtitle: { ...primaryFont(Primary.Medium), fontSize: rem(16), color: colors.dark, marginBottom: rem(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.cloudyBlue,
    borderRadius: rem(8),
    paddingHorizontal: rem(14),
    paddingVertical: rem(10),
  },
  label: { ...primaryFont(Primary.Regular), fontSize: rem(15), color: colors.dark, flex: 1, marginRight: rem(10) },
  error: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.paleRed, marginTop: rem(6) },
  preview: { marginTop: rem(20), marginBottom: rem(20) },
  note: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.blueGrey, textAlign: 'center' },
  bold: { ...primaryFont(Primary.Bold) },
});
