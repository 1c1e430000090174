/*
 * Builds the header's back and report buttons from one factory that fixes their pictures, width,
 * test id and label, leaving the press handling to the caller's props.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { images, type PictureRef } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { hitSlop } from '@/services/utils/constants';

export type HeaderButtonProps = DebouncedTouchableProps & {
  /** Dark, for the header's white ground. */
  alternative?: boolean;
};

/**
 * Called once per button at module load, which keeps each component type the same between renders;
 * calling it inside a render would remount the button each time.
 */
function headerButton(light: PictureRef, dark: PictureRef, width: number, id: string, label: TranslationKey) {
  return class extends React.PureComponent<HeaderButtonProps> {
    static defaultProps = { alternative: false };

    override render(): React.ReactNode {
      // The remaining props are spread after the defaults, so a caller can override the hit area,
      // role or label.
      const { alternative, style, ...touchableProps } = this.props;
      return (
        <DebouncedTouchable hitSlop={hitSlop} accessibilityRole="button" {...testProps(id, label)} {...touchableProps} style={style}>
          <Image source={alternative ? dark : light} style={[styles.icon, { width }]} resizeMode="contain" />
        </DebouncedTouchable>
      );
    }
  };
}

export const BackBtn = headerButton(images.profileCard.BACK, images.profileCard.BACK_DARK, rem(24), 'view_profile.back', 'accessibility.back');
export const ReportBtn = headerButton(images.profileCard.MORE, images.profileCard.MORE_DARK, rem(17), 'view_profile.report', 'dialog_popup.block_report_popup_title');

/**
 * Read only when a button renders, so it may be defined after the buttons are built.
 */
const styles = StyleSheet.create({
  icon: { height: rem(32) },
});
