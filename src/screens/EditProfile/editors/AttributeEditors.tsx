import React from 'react';
import { TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n, type TranslationKey } from '@/i18n';
import { colors } from '@/services/theme/colors';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { editorStyles } from './editorStyles';
import { ShowOnProfileToggle } from './ShowOnProfileToggle';

export interface AttributeEditorSpec {
  /** The value's field; its show flag is `should_show_` and the field. */
  field: string;
  placeholder: TranslationKey;
  /** A title above the input. */
  title?: TranslationKey;
  /** The switch saves at once, and with it the text typed so far; otherwise both wait for the screen to close. */
  switchSavesAtOnce?: boolean;
}

/** One free-text profile attribute and its show-on-profile switch. */
export function attributeEditor({ field, placeholder, title, switchSavesAtOnce = false }: AttributeEditorSpec): React.ComponentType<ProfileEditorChildProps> {
  const showField = `should_show_${field}`;
  return class AttributeEditor extends React.Component<ProfileEditorChildProps> {
    static displayName = `AttributeEditor(${field})`;

    private changeText = (text: string): void => this.props.updateOnDismiss?.({ [field]: text });

    private toggleVisibility = (): void => {
      const change = { [showField]: this.props.profile?.[showField] !== true };
      if (switchSavesAtOnce) this.props.updateImmediately?.(change);
      else this.props.updateOnDismiss?.(change);
    };

    override render(): React.ReactNode {
      const value = this.props.profile?.[field];
      return (
        <View testID={`test_attribute_editor_${field}`}>
          {title ? <AppText text={title} style={editorStyles.title} /> : null}
          <TextInput
            value={typeof value === 'string' ? value : ''}
            placeholder={i18n.t(placeholder)}
            placeholderTextColor={colors.lightGreyBlue}
            autoCorrect={false}
            allowFontScaling={false}
            onChangeText={this.changeText}
            style={editorStyles.input}
            testID={`test_attribute_input_${field}`}
          />
          <ShowOnProfileToggle value={this.props.profile?.[showField] === true} onPress={this.toggleVisibility} testID={`test_attribute_switch_${field}`} />
        </View>
      );
    }
  };
}

export const StatusEditor = attributeEditor({ field: 'relationship_status', placeholder: 'profile.status.custom' });
export const PronounsEditor = attributeEditor({ field: 'pronouns', placeholder: 'profile.sectionTitle.pronouns' });
export const OrientationEditor = attributeEditor({ field: 'orientation', placeholder: 'profile.sectionTitle.orientation', switchSavesAtOnce: true });
export const ReligionEditor = attributeEditor({ field: 'religion', placeholder: 'profile.sectionTitle.religion' });
export const SchoolEditor = attributeEditor({ field: 'school', placeholder: 'profile.sectionTitle.school' });
export const WorkEditor = attributeEditor({ field: 'work', placeholder: 'profile.sectionTitle.work' });
export const StarSignEditor = attributeEditor({ field: 'star_sign', placeholder: 'profile.sectionTitle.star_sign', title: 'profile.sectionTitle.star_sign' });
export const RaceEditor = attributeEditor({ field: 'race', placeholder: 'profile.sectionTitle.race' });
