/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleList } from '@/components/ToggleList';
import { i18n } from '@/i18n';
import { getFeatureValue } from '@/services/analytics';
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
import { genderOptions, type SwipeGenderFlag } from '../genderOptions';
import { genderStepStyles } from '../genderStepStyles';

export type LookingForGenderProps = {
  profile: UserProfile | null;
};

type LookingForFlags = Partial<Record<SwipeGenderFlag | 'is_invisible', boolean>>;

interface State {
  swipeGenderProfile: LookingForFlags;
  mainText: string;
}

const INTERESTS_PICTURE: ImageSourcePropType = require('../images/fteInterestsImage.png');

/** Asks which genders the user wants to see while swiping. */
export class LookingForGenderScreen extends React.Component<LookingForGenderProps, State> {
  override state: State = {
    swipeGenderProfile: {
      swipe_gender_women: this.props.profile?.swipe_gender_women,
      swipe_gender_men: this.props.profile?.swipe_gender_men,
      swipe_gender_nb: this.props.profile?.swipe_gender_nb,
      is_invisible: this.props.profile?.is_invisible,
    },
    mainText: i18n.t('fte.who_interested'),
  };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadTitle();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // The remote text is shown as it is; digits alone read as a number and keep the default.
  private async loadTitle(): Promise<void> {
    try {
      const text = await getFeatureValue('looking_for_gender_text');
      if (this.mounted && typeof text === 'string' && text.length > 0) this.setState({ mainText: text });
    } catch (error) {
      logger.warn('Failed to read looking_for_gender_text:', messageOf(error));
    }
  }

  // Choosing someone to see makes the profile visible again; switching off leaves that alone.
  private handleValueChange = (flag: string, value: boolean): void => {
    this.setState(({ swipeGenderProfile }) => ({
      swipeGenderProfile: { ...swipeGenderProfile, [flag]: value, ...(value ? { is_invisible: false } : null) },
    }));
  };

  private handleContinue = async (): Promise<void> => {
    const flags = this.state.swipeGenderProfile;
    updateFteProfile({
      swipe_gender_women: flags.swipe_gender_women === true,
      swipe_gender_men: flags.swipe_gender_men === true,
      swipe_gender_nb: flags.swipe_gender_nb === true,
      is_invisible: flags.is_invisible === true,
    });
    await FteFlow.next();
  };

  override render(): React.ReactNode {
    const { swipeGenderProfile, mainText } = this.state;
    const canContinue = Object.values(swipeGenderProfile).some((value) => value === true);
    return (
      <FteScreen bgColor={colors.palePink}>
        <Image source={INTERESTS_PICTURE} resizeMode="contain" style={styles.picture} />
        <AppText value={mainText} style={fteStyles.fteTextTitle} testID="test_fte_looking_for_title" />
        <ToggleList
          options={genderOptions.swipeGenders}
          keyState={swipeGenderProfile}
          onValueChange={this.handleValueChange}
          style={genderStepStyles.list}
        />
        <FteButton
          buttonText={i18n.t('button.continue')}
          onPress={this.handleContinue}
          disabled={!canContinue}
          style={genderStepStyles.button}
          testID="test_fte_looking_for_continue"
        />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: rem(166), height: rem(160), marginBottom: rem(10) },
});
