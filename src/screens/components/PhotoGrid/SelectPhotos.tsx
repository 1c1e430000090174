import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { PopupModal } from '@/components/PopupModal';
import { primaryFont, Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import { cropImage, uploadPhoto, type PickedImage } from '@/services/photos';
import type { ProfilePhoto } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { deleteUserPhoto } from '@/services/userApi/profile';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

import { MAX_PHOTOS } from './cells';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const buttonSelectImagesCheckmark = require('../../../../assets/images/buttons/buttonSelectImagesCheckmark.png') as number;

/** A photo of the profile, a picked one, or the crop of either (which has the id of what it was cut from). */
export type DialogPhoto = PickedImage | ProfilePhoto;

export interface SelectPhotosProps {
  photosFromGallery: readonly PickedImage[];
  photosFromProfile: readonly ProfilePhoto[];
  /** How many photos may be kept. */
  limit: number;
  onSubmit: () => void;
  onCancel: () => void;
  /** The profile's photo delete; by default the store's. */
  deletePhoto?: (photoId: number) => Promise<unknown>;
  /** Uploads one chosen photo; by default the upload pipeline, adding to the profile. */
  uploadChosen?: (path: string, type: string) => Promise<unknown>;
}

interface SelectPhotosState {
  selected: readonly DialogPhoto[];
  photos: readonly DialogPhoto[];
}

const keyOf = (photo: DialogPhoto): string => String(photo.id);
const isProfilePhoto = (photo: DialogPhoto): photo is ProfilePhoto => typeof (photo as ProfilePhoto).public_url === 'string' && !!(photo as ProfilePhoto).public_url;
/** What the dialog shows: the file itself, else the thumbnail, else the full picture. */
const addressOf = (photo: DialogPhoto): string | undefined =>
  (photo as PickedImage).uri || (photo as ProfilePhoto).thumb_public_url || (photo as ProfilePhoto).public_url || undefined;
/** What a crop is cut from: the file, else the full picture. */
const cropSourceOf = (photo: DialogPhoto): string | undefined => (photo as PickedImage).uri || (photo as ProfilePhoto).public_url || undefined;

const defaultDelete = (photoId: number): Promise<unknown> => store.dispatch(deleteUserPhoto(photoId));
const defaultUpload = (path: string, type: string): Promise<unknown> => uploadPhoto(path, type, false);

/** Asks which of several picked photos to keep within the free slots; a tap on one crops it. */
export class SelectPhotos extends React.Component<SelectPhotosProps, SelectPhotosState> {
  /** Every crop starts from the photo as it first came. */
  private readonly initial: readonly DialogPhoto[] = [...this.props.photosFromProfile, ...this.props.photosFromGallery];
  private readonly cropping = new Set<string>();
  private mounted = false;

  override state: SelectPhotosState = {
    selected: this.props.photosFromGallery.slice(0, this.limit()),
    photos: this.initial,
  };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Without a limit the profile's own is taken. */
  private limit(): number {
    const { limit } = this.props;
    return typeof limit === 'number' && limit > 0 ? limit : MAX_PHOTOS;
  }

  private isSelected(photo: DialogPhoto): boolean {
    return this.state.selected.some((chosen) => keyOf(chosen) === keyOf(photo));
  }

  private async tap(photo: DialogPhoto): Promise<void> {
    const key = keyOf(photo);
    if (this.isSelected(photo)) {
      this.setState((state) => ({ selected: state.selected.filter((chosen) => keyOf(chosen) !== key) }));
      return;
    }
    const source = this.initial.find((candidate) => keyOf(candidate) === key);
    const path = source && cropSourceOf(source);
    if (!path || this.cropping.has(key)) return;
    this.cropping.add(key);
    try {
      const crop: PickedImage = { ...(await cropImage(path)), id: key };
      if (!this.mounted) return;
      this.setState((state) => ({
        photos: state.photos.map((shown) => (keyOf(shown) === key ? crop : shown)),
        selected: [...state.selected.filter((chosen) => keyOf(chosen) !== key), crop],
      }));
    } catch (error) {
      logger.log('Photo crop ended: ', messageOf(error));
    } finally {
      this.cropping.delete(key);
    }
  }

  private submit = async (): Promise<void> => {
    const { selected } = this.state;
    const { photosFromProfile, onSubmit, deletePhoto = defaultDelete, uploadChosen = defaultUpload } = this.props;
    onSubmit();
    const kept = new Set(selected.map(keyOf));
    await Promise.all(photosFromProfile.filter((photo) => !kept.has(keyOf(photo))).map((photo) => deletePhoto(photo.id)));
    // The pipeline tells the user about a failed upload and leaves its retry icon.
    await Promise.all(
      selected.filter((photo) => !isProfilePhoto(photo)).map((photo) => uploadChosen((photo as PickedImage).uri, (photo as PickedImage).type).catch(() => undefined)),
    );
  };

  private pressSubmit = (): void => void this.submit();

  private renderPhoto = (photo: DialogPhoto, index: number): React.ReactNode => {
    const selected = this.isSelected(photo);
    const address = addressOf(photo);
    return (
      <Pressable
        key={keyOf(photo)}
        onPress={() => void this.tap(photo)}
        style={[styles.photo, selected ? styles.selected : null]}
        testID={`test_select_photo_${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
      >
        {address ? <Image source={{ uri: address }} style={styles.picture} testID={`test_select_photo_${index}_picture`} /> : null}
        {selected ? <Image source={buttonSelectImagesCheckmark} style={styles.checkmark} testID={`test_select_photo_${index}_checkmark`} /> : null}
      </Pressable>
    );
  };

  override render(): React.ReactNode {
    const { onCancel } = this.props;
    const { selected, photos } = this.state;
    const limit = this.limit();
    const usable = selected.length > 0 && selected.length <= limit;
    return (
      <PopupModal visible onClose={onCancel} style={styles.dim} animationType="fade">
        <View style={styles.box} testID="test_select_photos">
          <AppText text="profile.photos_limitation" translationParams={{ limit }} style={styles.title} testID="test_select_photos_title" />
          <View style={styles.grid}>{photos.map(this.renderPhoto)}</View>
          <AppText text="profile.photos_notes" style={styles.note} />
          <Button title="button.use_these" onPress={this.pressSubmit} disabled={!usable} style={styles.submit} testID="test_select_photos_submit" />
        </View>
      </PopupModal>
    );
  }
}

const PHOTO_WIDTH = rem(80);
const PHOTO_HEIGHT = rem(108);
const GAP = rem(8);

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: PHOTO_WIDTH * 3 + GAP * 2 + rem(40), padding: rem(20), borderRadius: rem(10), backgroundColor: colors.white, alignItems: 'center' },
  title: { ...primaryFont(Primary.Medium), fontSize: rem(16), color: colors.dark, textAlign: 'center', marginBottom: rem(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width: PHOTO_WIDTH * 3 + GAP * 2 },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: rem(4), backgroundColor: '#e8e8ea' },
  selected: { borderWidth: rem(3), borderColor: '#6ed397' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: rem(4) },
  checkmark: { position: 'absolute', right: -rem(6), bottom: -rem(6), width: rem(22), height: rem(22) },
  note: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.slateGrey, marginTop: rem(12) },
  submit: { width: rem(220), alignSelf: 'center', marginTop: rem(16) },
});
