import React from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogPopup } from '@/components/DialogPopup';
import { FeatureGate } from '@/components/FeatureGate';
import { PermissionsPopup } from '@/components/PermissionsPopup';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { pickAndUploadProfilePhoto } from '@/services/photos';
import type { UserProfile } from '@/services/records';
import { colors } from '@/services/theme/colors';
import { getProfileImage, openGeneralAppSettings } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { PhotoFrame } from './PhotoFrame';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { isSourceBlocked } from './sourcePermission';
import { useNativeDriver } from '@/components/nativeDriver';

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 200;
/** A refresh that brought no new picture sends no load event; the spinner gives up after this. */
export const CACHING_GIVE_UP_MS = 10_000;

export type AddPhotoScreenProps = {
  profile: UserProfile | null;
  fetchUserProfile: () => Promise<unknown>;
  photoUploadingSuccess: () => void;
  photoUploadingError: () => void;
};

type PermissionPopupType = '' | 'camera' | 'photos';

interface AddPhotoState {
  uploadingPhoto: boolean;
  photoCachingStarted: boolean;
  /** The sheet is drawn: from the start of its opening to the end of its closing. */
  sheetShown: boolean;
  /** The sheet's opening animation has ended. */
  isPopupVisible: boolean;
  iosPopupType: PermissionPopupType;
  /** The permission popup of the other platforms. */
  popup: boolean;
  /** The user is asked whether the new photo may take the place of all the others. */
  confirmingReplace: boolean;
}

const photoCount = (profile: UserProfile | null | undefined): number => (Array.isArray(profile?.photos) ? profile.photos.length : 0);

/**
 * The first profile photo: taken or picked, cropped and uploaded in place of all
 * the profile's photos. The user moves on with the photo or, when allowed, skips.
 */
export class AddPhotoScreen extends React.Component<AddPhotoScreenProps, AddPhotoState> {
  override state: AddPhotoState = {
    uploadingPhoto: false,
    photoCachingStarted: false,
    sheetShown: false,
    isPopupVisible: false,
    iosPopupType: '',
    popup: false,
    confirmingReplace: false,
  };

  private readonly sheetProgress = new Animated.Value(0);
  private sheetAnimation: Animated.CompositeAnimation | null = null;
  private permissionsPopup: PermissionsPopup | null = null;
  private mounted = false;
  // The last address whose picture finished loading; a picture already loaded sends no second event.
  private loadedAddress: string | null = null;
  // The picture shown before the upload: its own load events do not end the wait for the new one.
  private cachingFrom: string | null = null;
  private cachingTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.sheetAnimation?.stop();
    this.sheetAnimation = null;
    clearTimeout(this.cachingTimer);
    this.cachingTimer = undefined;
  }

  private setStateProtected(state: Partial<AddPhotoState>, callback?: () => void): void {
    if (this.mounted) this.setState(state as AddPhotoState, callback);
  }

  private address(): string | null {
    return getProfileImage(this.props.profile);
  }

  private animateSheet(toValue: number, duration: number, done: () => void): void {
    this.sheetAnimation?.stop();
    this.sheetAnimation = Animated.timing(this.sheetProgress, { toValue, duration, useNativeDriver });
    this.sheetAnimation.start(({ finished }) => {
      if (finished) done();
    });
  }

  private openSheet = (): void => {
    this.setStateProtected({ sheetShown: true });
    this.animateSheet(1, SHEET_OPEN_MS, () => this.setStateProtected({ isPopupVisible: true }));
  };

  private closeSheet = (): void => {
    this.animateSheet(0, SHEET_CLOSE_MS, () => this.setStateProtected({ isPopupVisible: false, sheetShown: false }));
  };

  // An upload replaces every photo of the profile, so one that has others asks first.
  private handleChoosePressed = (): void => {
    if (this.address() !== null && photoCount(this.props.profile) > 1) this.setStateProtected({ confirmingReplace: true });
    else this.openSheet();
  };

  private confirmReplace = (): void => {
    this.setStateProtected({ confirmingReplace: false });
    this.openSheet();
  };

  private cancelReplace = (): void => this.setStateProtected({ confirmingReplace: false });

  private chooseCamera = (): void => void this.chooseSource(true);
  private chooseLibrary = (): void => void this.chooseSource(false);

  private async chooseSource(isCamera: boolean): Promise<void> {
    this.closeSheet();
    if (await isSourceBlocked(isCamera)) {
      this.showPermissionPopup(isCamera);
      return;
    }
    const before = this.address();
    try {
      await pickAndUploadProfilePhoto({ isCamera, replaceAll: true, onPhotoUploadStart: this.uploadStarted });
      await this.props.fetchUserProfile();
      this.props.photoUploadingSuccess();
      this.startCaching(before);
    } catch (error) {
      logger.warn('Failed to add photo: ', messageOf(error));
      this.props.photoUploadingError();
    } finally {
      this.setStateProtected({ uploadingPhoto: false });
    }
  }

  private uploadStarted = (): void => this.setStateProtected({ uploadingPhoto: true });

  /** The spinner stays until the uploaded picture has loaded, unless it already has. */
  private startCaching(before: string | null): void {
    this.cachingFrom = before;
    if (this.loadedAddress !== null && this.loadedAddress !== before) return;
    this.setStateProtected({ photoCachingStarted: true });
    clearTimeout(this.cachingTimer);
    this.cachingTimer = setTimeout(this.stopCaching, CACHING_GIVE_UP_MS);
  }

  private stopCaching = (): void => {
    clearTimeout(this.cachingTimer);
    this.cachingTimer = undefined;
    this.setStateProtected({ photoCachingStarted: false });
  };

  private pictureLoaded = (address: string): void => {
    this.loadedAddress = address;
    if (this.state.photoCachingStarted && address !== this.cachingFrom) this.stopCaching();
  };

  private showPermissionPopup(isCamera: boolean): void {
    if (Platform.OS === 'ios') {
      this.setStateProtected({ iosPopupType: isCamera ? 'camera' : 'photos' }, () => this.permissionsPopup?.show());
    } else {
      this.setStateProtected({ popup: true });
    }
  }

  private setPermissionsPopup = (popup: PermissionsPopup | null): void => {
    this.permissionsPopup = popup;
  };

  private goToSettings = (): void => {
    this.setStateProtected({ popup: false });
    openGeneralAppSettings().catch((error: unknown) => logger.warn('Failed to open the app settings: ', messageOf(error)));
  };

  private closePopup = (): void => this.setStateProtected({ popup: false });

  private usePhoto = (): void => {
    void FteFlow.next({ uploadedPhoto: false });
  };

  private skip = (): void => {
    void FteFlow.next({ uploadedPhoto: false, skip: true });
  };

  override render(): React.ReactNode {
    const { uploadingPhoto, photoCachingStarted, sheetShown, isPopupVisible, iosPopupType, popup, confirmingReplace } = this.state;
    const address = this.address();
    const hasPhoto = address !== null;
    return (
      <FteScreen bgColor={colors.paleLilac} scrollDisabled={isPopupVisible}>
        <AppText text="fte.photo.title" style={fteStyles.fteTextTitle} />
        <AppText text="fte.photo.subtitle" style={fteStyles.fteTextDescription} />
        <PhotoFrame
          address={address}
          uploading={uploadingPhoto}
          caching={photoCachingStarted}
          onAddPressed={this.openSheet}
          onPictureLoaded={this.pictureLoaded}
        />
        <FteButton
          buttonText={i18n.t(hasPhoto ? 'button.change_photo' : 'button.add_photo')}
          onPress={this.handleChoosePressed}
          disabled={uploadingPhoto}
          style={styles.button}
          testID="test_add_photo_choose"
        />
        {hasPhoto ? (
          <FteButton
            buttonText={i18n.t('button.use_photo_above')}
            onPress={this.usePhoto}
            disabled={uploadingPhoto}
            style={[styles.button, styles.second]}
            testID="test_add_photo_use"
          />
        ) : null}
        <FeatureGate featureKey="show_photo_skip">
          <TouchableOpacity onPress={this.skip} disabled={uploadingPhoto} style={styles.skip} testID="test_add_photo_skip" accessibilityRole="link">
            <AppText text="button.skip" style={styles.skipText} />
          </TouchableOpacity>
        </FeatureGate>
        <PhotoSourceSheet
          progress={this.sheetProgress}
          shown={sheetShown}
          onCamera={this.chooseCamera}
          onLibrary={this.chooseLibrary}
          onClose={this.closeSheet}
        />
        {iosPopupType ? <PermissionsPopup ref={this.setPermissionsPopup} type={iosPopupType} /> : null}
        <DialogPopup
          visible={popup}
          title={i18n.t('permissions.photo_camera.title')}
          buttons={[
            { title: i18n.t('button.go_to_settings'), onPress: this.goToSettings, testID: 'test_add_photo_go_to_settings' },
            { title: i18n.t('button.cancel'), onPress: this.closePopup, testID: 'test_add_photo_permission_cancel' },
          ]}
          onClose={this.closePopup}
        />
        <DialogPopup
          visible={confirmingReplace}
          title={i18n.t('fte.photo.replace_all_title')}
          message={i18n.t('fte.photo.replace_all_message')}
          buttons={[
            { title: i18n.t('button.change_photo'), onPress: this.confirmReplace, testID: 'test_add_photo_replace_confirm' },
            { title: i18n.t('button.cancel'), onPress: this.cancelReplace, testID: 'test_add_photo_replace_cancel' },
          ]}
          onClose={this.cancelReplace}
        />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  button: { width: 250 },
  second: { marginTop: 10 },
  skip: { width: 96, marginTop: 16, alignItems: 'center', paddingVertical: 6 },
  skipText: { ...primaryFont(Primary.Medium), fontSize: 16, color: colors.dark, textDecorationLine: 'underline' },
});
