/*
 * Frames an editor screen: a titled header above a content area that fills the rest, with the
 * children placed inside. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '@/components/Header';
import type { TranslationKey } from '@/i18n';
import { navigationService } from '@/services/navigationService';
import { colors } from '@/services/theme/colors';

export type EditProfileLayoutProps = {
  /**
   * The empty string stands for a screen without a title, as when the field has no editor entry.
   */
  title: TranslationKey | '';
  children?: React.ReactNode;
};

/** A white screen under a titled header whose back button closes it. */
export class EditProfileLayout extends React.Component<EditProfileLayoutProps> {
  override render(): React.ReactNode {
    const { title, children } = this.props;
    // `pop` is handed over detached from its service, so it must not rely on `this`.
    return (
      <View style={styles.screen} testID="test_edit_profile_screen">
        <NavigationHeader title={title} onBackPress={navigationService.pop} />
        <View style={styles.content}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.white },
});
