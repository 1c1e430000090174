/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleList } from '@/components/ToggleList';
import { i18n } from '@/i18n';
import { forceFetchFeatures, getFeatureValue, logProperty, type FeatureValue } from '@/services/analytics';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { updateFteProfile } from '../fteActions';
import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import type { GenderOptionTable, IdentityFlag } from '../genderOptions';
import { genderStepStyles } from '../genderStepStyles';

import { identityOptions } from './identityOptions';
import { logIdentityChange } from './logIdentityChange';

export type VisibleToGenderProps = {
  profile: UserProfile | null;
};

/** As the user has set them; a flag the profile lacks stays absent until touched. */
type IdentityFlags = Partial<Record<IdentityFlag, boolean>>;

interface State {
  visibleToGenderProfile: IdentityFlags;
  /** Absent until the order is known. */
  options: GenderOptionTable<IdentityFlag> | null;
}

const IDENTITY_PICTURE: ImageSourcePropType = require('../images/fteIdentityImage.png');

/** Asks under which gender the user is shown to others. */
export class VisibleToGenderScreen extends React.Component<VisibleToGenderProps, State> {
  override state: State = {
    visibleToGenderProfile: {
      swipe_identity_woman: this.props.profile?.swipe_identity_woman,
      swipe_identity_man: this.props.profile?.swipe_identity_man,
      swipe_identity_nb: this.props.profile?.swipe_identity_nb,
    },
    options: null,
  };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadOptions();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // An unreadable order falls back to the usual one rather than leave the step without rows.
  private async loadOptions(): Promise<void> {
    let position: FeatureValue = '';
    try {
      position = await getFeatureValue('identity_nb_position');
    } catch (error) {
      logger.warn('Failed to read identity_nb_position:', messageOf(error));
    }
    if (this.mounted) this.setState({ options: identityOptions(position) });
  }

  private handleValueChange = (flag: string, value: boolean): void => {
    this.setState(({ visibleToGenderProfile }) => ({ visibleToGenderProfile: { ...visibleToGenderProfile, [flag]: value } }));
    void logIdentityChange(flag, value);
  };

  private handleContinue = async (): Promise<void> => {
    const flags = this.state.visibleToGenderProfile;
    updateFteProfile({
      swipe_identity_woman: flags.swipe_identity_woman === true,
      swipe_identity_man: flags.swipe_identity_man === true,
      swipe_identity_nb: flags.swipe_identity_nb === true,
    });
    await logProperty('gender_identity_woman', flags.swipe_identity_woman);
    forceFetchFeatures().catch((error: unknown) => logger.warn('Failed to fetch remote config:', messageOf(error)));
    await FteFlow.next();
  };

  override render(): React.ReactNode {
    const { visibleToGenderProfile, options } = this.state;
    const canContinue = Object.values(visibleToGenderProfile).some((value) => value === true);
    return (
      <FteScreen bgColor={colors.pale}>
        <Image source={IDENTITY_PICTURE} resizeMode="contain" style={styles.picture} />
        <AppText text="fte.header.visible_to_gender" style={fteStyles.fteTextTitle} />
        {options ? (
          <ToggleList options={options} keyState={visibleToGenderProfile} onValueChange={this.handleValueChange} style={genderStepStyles.list} />
        ) : null}
        <FteButton
          buttonText={i18n.t('button.continue')}
          onPress={this.handleContinue}
          disabled={!canContinue}
          style={genderStepStyles.button}
          testID="test_fte_identity_continue"
        />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: rem(204), height: rem(147), marginBottom: rem(10) },
});
