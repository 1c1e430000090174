import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Appearance, Popup, PopupButton, PopupTitle } from '@/components/Popup';
import { NavigationEvents } from '@/navigation/focus';
import type { UserProfile } from '@/services/records';
import { ConnectedPhotoGridSection, type PhotoGridSection } from '@/screens/components/PhotoGrid';

import type { ProfileEditorChildProps } from '../ProfileEditor/types';

export type PhotosEditorProps = Pick<ProfileEditorChildProps, 'profile'>;

const noop = (): void => undefined;

/**
 * The own photos: onboarding's grid with its hint and add button, and a sheet to
 * choose the camera or the library. The grid saves through its own calls.
 */
export class PhotosEditor extends React.Component<PhotosEditorProps> {
  private grid: PhotoGridSection | null = null;
  private picker: Popup | null = null;

  // Set to null when the grid goes, so a pick asked for after leaving is dropped.
  private readonly registerGrid = (grid: PhotoGridSection | null): void => {
    this.grid = grid;
  };

  private readonly registerPicker = (picker: Popup | null): void => {
    if (picker) this.picker = picker;
  };

  private readonly showPicker = (): void => this.picker?.show();

  // The screen stays drawn while it slides away; a pick asked for just before must not open then.
  private readonly dropPendingAdd = (): void => this.grid?.cancelAddPhoto();

  private addPhoto(isCamera: boolean): void {
    this.picker?.hide();
    // The grid waits for the sheet to close before it opens the picker.
    this.grid?.addPhoto(isCamera);
  }

  private readonly addFromCamera = (): void => this.addPhoto(true);
  private readonly addFromLibrary = (): void => this.addPhoto(false);

  override render(): React.ReactNode {
    const profile = (this.props.profile ?? null) as UserProfile | null;
    return (
      <View style={styles.editor} testID="test_photos_editor">
        <NavigationEvents onDidBlur={this.dropPendingAdd} />
        <ConnectedPhotoGridSection
          profile={profile}
          showPreviewButton={false}
          // Without a photo list nothing can be counted, so nothing is offered.
          shouldShowAddButton={Array.isArray(profile?.photos)}
          plainAddButton
          addPhotoPressed={this.showPicker}
          onRef={this.registerGrid}
          onDragStart={noop}
          onDragRelease={noop}
        />
        <Popup ref={this.registerPicker} appearance={Appearance.actions} canBeDismissed>
          <PopupTitle text="upload_image.title" />
          <PopupButton title="upload_image.camera" onPress={this.addFromCamera} testID="test_photos_editor_camera" />
          <PopupButton title="upload_image.gallery" onPress={this.addFromLibrary} testID="test_photos_editor_gallery" />
        </Popup>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editor: { alignItems: 'center' },
});
