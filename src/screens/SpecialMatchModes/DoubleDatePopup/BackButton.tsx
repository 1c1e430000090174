import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { i18n } from '@/i18n';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { hitSlop } from '@/services/utils/constants';

/** The back arrow of the choose-friend step; its touch margin is always the shared one. */
export class BackButton extends React.PureComponent<DebouncedTouchableProps> {
  override render(): React.ReactNode {
    return (
      <DebouncedTouchable accessibilityRole="button" accessibilityLabel={i18n.t('accessibility.back')} {...this.props} hitSlop={hitSlop}>
        <Image source={images.matchModes.BACK_ARROW} resizeMode="contain" style={styles.arrow} />
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  arrow: { width: rem(12), height: rem(20) },
});
