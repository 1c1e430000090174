import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Appearance, Popup, PopupButton, PopupTitle } from '@/components/Popup';
import { i18n } from '@/i18n';
import { ConnectedPhotoGridSection, canAddPhoto, type PhotoGridSection } from '@/screens/components/PhotoGrid';
import type { UploadEntry, UserProfile } from '@/services/records';
import { colors } from '@/services/theme/colors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';

/** "CONTINUE" stays off this long after a press, so a double tap moves on once. */
export const CONTINUE_GUARD_MS = 5_000;

export type MorePhotosScreenProps = {
  profile: UserProfile | null;
  uploadingPhotos?: readonly UploadEntry[];
};

interface MorePhotosState {
  fetching: boolean;
}

const noop = (): void => undefined;
const photoCount = (profile: UserProfile | null | undefined): number => (Array.isArray(profile?.photos) ? profile.photos.length : 0);

/** "More Photos?": up to six photos, ordered by dragging, before onboarding goes on. */
export class MorePhotosScreen extends React.Component<MorePhotosScreenProps, MorePhotosState> {
  static defaultProps = { uploadingPhotos: [] };

  override state: MorePhotosState = { fetching: false };

  private section: PhotoGridSection | null = null;
  private sheet: Popup | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  // The section hands itself out when it mounts and null when it goes; only the first counts.
  private setSection = (section: PhotoGridSection | null): void => {
    if (section) this.section = section;
  };

  private setSheet = (sheet: Popup | null): void => {
    this.sheet = sheet;
  };

  private openSheet = (): void => this.sheet?.show();

  private choose(isCamera: boolean): void {
    this.sheet?.hide();
    this.section?.addPhoto(isCamera);
  }

  private chooseCamera = (): void => this.choose(true);
  private chooseLibrary = (): void => this.choose(false);

  private handleContinue = (): void => {
    if (this.state.fetching || photoCount(this.props.profile) === 0) return;
    void FteFlow.next();
    this.setState({ fetching: true });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ fetching: false });
    }, CONTINUE_GUARD_MS);
  };

  override render(): React.ReactNode {
    const { profile, uploadingPhotos } = this.props;
    const count = photoCount(profile);
    return (
      <FteScreen bgColor={colors.pale}>
        <AppText text="fte.photo.add_more" style={[fteStyles.fteTextTitle, styles.title]} />
        <AppText text="fte.photo.more_photos_description" style={fteStyles.fteTextDescription} />
        <ConnectedPhotoGridSection
          profile={profile}
          showPreviewButton={false}
          shouldShowAddButton={false}
          onDragStart={noop}
          onDragRelease={noop}
          onRef={this.setSection}
        />
        <FteButton
          buttonText={i18n.t('profile.addPhoto')}
          onPress={this.openSheet}
          disabled={!canAddPhoto({ profile, uploadingPhotos })}
          style={[styles.button, styles.add]}
          testID="test_more_photos_add"
        />
        {count > 0 ? (
          <FteButton
            buttonText={i18n.t('button.continue')}
            onPress={this.handleContinue}
            disabled={this.state.fetching}
            style={[styles.button, styles.continue]}
            testID="test_more_photos_continue"
          />
        ) : null}
        <Popup ref={this.setSheet} appearance={Appearance.actions} canBeDismissed>
          <PopupTitle text="upload_image.title" />
          <PopupButton title="upload_image.camera" onPress={this.chooseCamera} testID="test_more_photos_camera" />
          <PopupButton title="upload_image.gallery" onPress={this.chooseLibrary} testID="test_more_photos_gallery" />
        </Popup>
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  title: { marginBottom: 5 },
  button: { width: 220 },
  add: { marginTop: 30 },
  continue: { marginTop: 10 },
});
