/*
 * Draws the opening step of the double date in one of two layouts and leaves moving on to its
 * owner through goNext. The first render uses layout 0, and mounting then asks remote
 * configuration for the version; the answer lands in state, from which renderLayout picks the
 * picture and texts. The button sits outside that choice, so the step can be left whatever value
 * arrives.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getFeatureValue } from '@/services/analytics';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { Button } from './Button';
import { PopupHeaderTitle } from './PopupHeaderTitle';

export type DoubleDateIntroProps = {
  goNext: () => void;
};

interface DoubleDateIntroState {
  /** The layout remote configuration asks for: 0 or 1; any other value shows the button only. */
  version: number | string;
}

/** The double date's first step: what it is, then "Choose Friend >". */
export class DoubleDateIntro extends React.Component<DoubleDateIntroProps, DoubleDateIntroState> {
  /**
   * Starting at 0 gives a complete layout while the value is still being read; a different answer
   * swaps the layout after the first render.
   */
  override state: DoubleDateIntroState = { version: 0 };

  /**
   * True between mount and unmount. The pending read is not cancelled and may settle after the
   * popup has gone on to its next step, when state must no longer be set.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    getFeatureValue('double_date_popup_version').then(
      (version) => this.mounted && this.setState({ version }),
      (error: unknown) => {
        logger.warn('Failed to read double_date_popup_version: ', messageOf(error));
        if (this.mounted) this.setState({ version: 0 });
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private renderLayout(): React.ReactNode {
    const { version } = this.state;
    // The comparison is strict: the number 1 selects the second layout, while the string '1'
    // matches neither branch and falls through to null.
    if (version === 0) {
      return (
        <View testID="test_double_date_intro_0">
          <Image source={images.matchModes.DOUBLE_DATE_MODAL} resizeMode="contain" style={styles.bigPicture} />
          <PopupHeaderTitle text="match_modes.double_date.intro_title" />
          <AppText text="match_modes.double_date.intro_description" style={styles.quote} />
        </View>
      );
    }
    if (version === 1) {
      // The explicit space between the two descriptions is needed because JSX drops the line break
      // that separates them.
      return (
        <View testID="test_double_date_intro_1">
          <Image source={images.matchModes.DOUBLE_DATE_MODAL} resizeMode="contain" style={styles.smallPicture} />
          <PopupHeaderTitle text="match_modes.double_date.intro_title" />
          <AppText style={styles.description}>
            <AppText text="match_modes.double_date.intro_description1" />{' '}
            <AppText text="match_modes.double_date.intro_description2" style={styles.medium} />
          </AppText>
        </View>
      );
    }
    return null;
  }

  override render(): React.ReactNode {
    return (
      <View testID="test_double_date_intro">
        {this.renderLayout()}
        <Button text="match_modes.double_date.choose_friend" onPress={this.props.goNext} style={styles.button} testID="test_double_date_choose_friend" />
      </View>
    );
  }
}

/**
 * maxWidth holds the big picture to its parent's width where rem(325) would be wider.
 */
const styles = StyleSheet.create({
  bigPicture: { width: rem(325), height: rem(280), maxWidth: '100%', alignSelf: 'center' },
  smallPicture: { width: rem(231), height: rem(186), alignSelf: 'center' },
  quote: { ...primaryFont(Primary.Regular), fontSize: reduceSize(22), color: colors.dark, textAlign: 'center', marginTop: rem(10) },
  description: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), lineHeight: reduceSize(20), color: colors.dark, textAlign: 'center', marginTop: rem(10) },
  medium: { fontFamily: Primary.Medium },
  button: { marginTop: rem(20) },
});
