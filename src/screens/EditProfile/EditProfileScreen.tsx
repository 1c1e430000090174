/*
 * Opens the editor for one profile field, picked by the name found in the route. The constructor
 * looks up the editor, its title and its padding rule once, and the render places them in the
 * shared layout inside the profile editor that collects and saves the changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';

import { EditProfileLayout } from './EditProfileLayout';
import { editorEntryOf, type FieldEditor } from './editors';
import { ConnectedProfileEditor } from './ProfileEditor';

export type EditProfileScreenProps = {
  route?: { params?: Readonly<Record<string, unknown>> };
};

/**
 * Stands in for a field with no entry, so the screen opens empty and untitled instead of failing.
 */
const EmptyEditor: FieldEditor = () => null;

/** One profile field's editor on a screen of its own, saved as it closes. */
export class EditProfileScreen extends React.Component<EditProfileScreenProps> {
  static defaultProps = {};

  // Fixed at the opening; a later change of the route is not followed.
  private readonly Renderer: FieldEditor;
  private readonly title: TranslationKey | '';
  private readonly ignorePaddings: boolean;

  constructor(props: EditProfileScreenProps) {
    super(props);
    const entry = editorEntryOf(this.field());
    this.Renderer = entry?.editor ?? EmptyEditor;
    this.title = entry?.title ?? '';
    this.ignorePaddings = entry?.ignorePaddings === true;
  }

  private field(): unknown {
    // An own `field` in the params wins even if its value is undefined; the navigation service is
    // asked only when the key is absent.
    const params = this.props.route?.params;
    return params && Object.prototype.hasOwnProperty.call(params, 'field') ? params.field : navigationService.getParam('field');
  }

  override render(): React.ReactNode {
    // It has to be a direct child of the profile editor, which clones its direct children to
    // inject the merged profile and the update operations.
    const { Renderer } = this;
    return (
      <EditProfileLayout title={this.title}>
        <ConnectedProfileEditor contentContainerStyle={[styles.content, this.ignorePaddings ? null : styles.margins]} testID="test_edit_profile_content">
          <Renderer />
        </ConnectedProfileEditor>
      </EditProfileLayout>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: rem(25) },
  margins: { paddingHorizontal: rem(20) },
});
