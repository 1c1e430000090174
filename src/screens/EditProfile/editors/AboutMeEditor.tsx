import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary } from '@/services/fonts';
import { reduceSize, rem, SCREEN_HEIGHT } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { editorStyles } from './editorStyles';

export const MAX_ABOUT_ME_LENGTH = 1200;

/** The profile's free text as typed, saved when the screen is left. */
export class AboutMeEditor extends React.Component<ProfileEditorChildProps> {
  private changeDescription = (description: string): void => this.props.updateOnDismiss?.({ description });

  override render(): React.ReactNode {
    const description = this.props.profile?.description;
    return (
      <View testID="test_about_me_editor">
        <AppText text="profile.sectionTitle.about_me" style={editorStyles.title} />
        <TranslatedTextInput
          multiline
          value={typeof description === 'string' ? description : ''}
          placeholder="profile.about_me_placeholder"
          maxLength={MAX_ABOUT_ME_LENGTH}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={this.changeDescription}
          placeholderTextColor={colors.lightGreyBlue}
          style={styles.input}
          testID="test_about_me_input"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  input: {
    minHeight: rem(120),
    maxHeight: SCREEN_HEIGHT * 0.442,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.lightPeach,
    padding: 15,
    textAlignVertical: 'top',
    fontFamily: Primary.Regular,
    fontSize: reduceSize(16),
    lineHeight: reduceSize(22),
    color: colors.dark,
  },
});
