/*
 * Drives the photo grid and its selection dialog from local state, so reordering and deleting
 * change only an array held here. The grid gets a profile built from that array on each render,
 * and its callbacks write the new order or the shortened list back. Most actions also leave a
 * short text in `lastEvent`, which is printed below the grid next to the current order of ids.
 * Picking and uploading is the exception: it calls the photo service and reports only how that
 * ended.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { config } from '@/config';
import { pickAndUploadProfilePhoto } from '@/services/photos';
import type { ProfilePhoto, UploadEntry, UserProfile } from '@/services/records';
import { messageOf } from '@/services/utils/errors';
import { PhotoGrid, SelectPhotos } from '@/screens/components/PhotoGrid';

import { Section, sectionStyles as styles } from '../Section';

interface PhotosState {
  photos: readonly ProfilePhoto[];
  uploads: readonly UploadEntry[];
  dialogOpen: boolean;
  lastEvent: string;
}

/**
 * Without a configured root the address falls back to the bare path "/static/photos".
 */
const root = `${config.AUTH_ROOT_URL ?? ''}/static/photos`;
/**
 * The id joins both numbers: user 4 with index 2 gives id 402 and the file user4-2.png. Ids stay
 * distinct as long as the index is below 100.
 */
const samplePhoto = (user: number, index: number): ProfilePhoto => ({ id: user * 100 + index, public_url: `${root}/user${user}-${index}.png` });
const SAMPLES: readonly ProfilePhoto[] = [samplePhoto(1, 1), samplePhoto(2, 1), samplePhoto(3, 1), samplePhoto(4, 2)];
const PICKED = [4, 5, 6].map((user) => ({ uri: `${root}/user${user}-1.png`, type: 'image/png', id: `sample-${user}` }));
const RUNNING: UploadEntry = { path: 'file:///gallery/running.jpg', type: 'image/jpeg', error: '', uploading: true };

const noop = (): void => undefined;
/**
 * Returns a settled promise, so a caller that awaits the fetch or the upload carries on.
 */
const done = (): Promise<void> => Promise.resolve();

/** The photo grid on local sample photos: drag, delete and the selection dialog, all without a back end. */
export class PhotosSection extends React.Component<object, PhotosState> {
  override state: PhotosState = { photos: SAMPLES, uploads: [], dialogOpen: false, lastEvent: 'none' };

  private profile(): UserProfile {
    // The copy keeps the grid from reordering the state's array, which at the start and after a
    // restore is `SAMPLES` itself.
    return { id: 1, photos: [...this.state.photos] };
  }

  private reorder = async (positions: Readonly<Record<string, number>>): Promise<void> => {
    // Positions are keyed by the id as a string. A photo without an entry gets the largest rank
    // and so lands at the end.
    const position = (photo: ProfilePhoto) => positions[String(photo.id)] ?? Number.MAX_SAFE_INTEGER;
    // Sorting works in place, hence the copy first; otherwise `SAMPLES` would change and `restore`
    // would lose the first order. With photos 101, 201, 301, 402 and positions {101: 2, 201: 0,
    // 301: 1}, the result is 201, 301, 101, 402.
    this.setState((state) => ({ photos: [...state.photos].sort((a, b) => position(a) - position(b)) }));
  };

  private remove = async (photoId: number): Promise<void> => {
    // An id that matches no photo leaves the list as it was, but the event text is still written.
    this.setState((state) => ({ photos: state.photos.filter((photo) => photo.id !== photoId), lastEvent: `deleted ${photoId}` }));
  };

  private dragStarted = (): void => this.setState({ lastEvent: 'drag started' });
  private dragReleased = (): void => this.setState({ lastEvent: 'dropped' });
  /**
   * Switches between no uploads and the one fixed running entry; nothing is sent. The button's
   * title follows the same length check.
   */
  private flipUpload = (): void => this.setState((state) => ({ uploads: state.uploads.length ? [] : [RUNNING] }));
  private restore = (): void => this.setState({ photos: SAMPLES, lastEvent: 'restored' });
  private openDialog = (): void => this.setState({ dialogOpen: true });
  // The real road, picker to profile: it needs a signed-in store and the stand-in.
  private pickAndUpload = (): void => {
    // Both outcomes go to one `then`, so a rejected pick or upload ends as text on the event line
    // instead of an unhandled rejection. Success leaves the grid's photos unchanged.
    pickAndUploadProfilePhoto({ isCamera: false }).then(
      () => this.setState({ lastEvent: 'uploaded' }),
      (error: unknown) => this.setState({ lastEvent: `upload ended: ${messageOf(error)}` }),
    );
  };
  /**
   * Serves both submit and cancel, so the event line reads the same for either.
   */
  private closeDialog = (): void => this.setState({ dialogOpen: false, lastEvent: 'dialog closed' });

  override render(): React.ReactNode {
    const { photos, uploads, dialogOpen, lastEvent } = this.state;
    return (
      <Section title="Photo grid" testID="test_gallery_photos">
        <AppText value="Hold a photo for half a second, then drag it." style={styles.note} />
        <View style={styles.gap}>
          <PhotoGrid
            profile={this.profile()}
            photoLoading={false}
            uploadingPhotos={uploads}
            fetchUserProfile={done}
            reorderUserPhotos={this.reorder}
            deleteUserPhoto={this.remove}
            photoUploadingStart={noop}
            photoUploadingError={noop}
            photoUploadingSuccess={noop}
            onDragStart={this.dragStarted}
            onDragRelease={this.dragReleased}
          />
        </View>
        <AppText value={`Order: ${photos.map((photo) => photo.id).join(', ')}`} style={[styles.label, styles.gap]} testID="test_gallery_photos_order" />
        <AppText value={`Last event: ${lastEvent}`} style={styles.note} testID="test_gallery_photos_event" />
        <Button title={uploads.length ? 'Finish the upload' : 'Start an upload'} translate={false} onPress={this.flipUpload} style={styles.gap} testID="test_gallery_photos_upload" />
        <Button title="Put the photos back" translate={false} onPress={this.restore} style={styles.gap} />
        <Button title="Choose among three photos" translate={false} onPress={this.openDialog} style={styles.gap} testID="test_gallery_photos_dialog" />
        <Button title="Pick and upload a photo" translate={false} onPress={this.pickAndUpload} style={styles.gap} testID="test_gallery_photos_pick" />
        {dialogOpen ? (
          <SelectPhotos photosFromGallery={PICKED} photosFromProfile={[]} limit={2} onSubmit={this.closeDialog} onCancel={this.closeDialog} uploadChosen={done} />
        ) : null}
      </Section>
    );
  }
}
