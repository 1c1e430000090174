import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';
import { cropImage, pickAndUploadProfilePhoto, pickFromGallery, uploadPhoto, type PickedImage } from '@/services/photos';
import type { UploadEntry, UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { handlePhotoLoading } from '@/services/userApi/profile';
import { messageOf } from '@/services/utils/errors';

import {
  buildCells,
  canAddPhoto,
  MAX_PHOTOS,
  MULTIPLE_PICK_MAX_PHOTOS,
  photosOf,
  reorderRecord,
  sameCells,
  type ItemOrder,
  type PhotoCell,
} from './cells';
import { PhotoCellView } from './PhotoCellView';
import { SelectPhotos } from './SelectPhotos';
import { SortableGrid } from './SortableGrid';

export type PhotoGridProps = {
  profile: UserProfile | null;
  /** A screen-started upload runs. */
  photoLoading: boolean;
  uploadingPhotos?: readonly UploadEntry[];
  fetchUserProfile: () => Promise<unknown>;
  reorderUserPhotos: (userPhotoIds: Readonly<Record<string, number>>) => Promise<unknown>;
  deleteUserPhoto: (photoId: number) => Promise<unknown>;
  photoUploadingStart: () => void;
  photoUploadingError: () => void;
  photoUploadingSuccess: () => void;
  onDragStart?: () => void;
  /** After a drop, once the new order has been sent. */
  onDragRelease?: () => void;
  /** The grid when it mounts, null when it goes. */
  onRef?: (grid: PhotoGrid | null) => void;
};

interface PhotoGridState {
  /** An add this grid started from a single pick is uploading. */
  fetching: boolean;
  /** The library photos in the selection dialog; none while it is closed. */
  photos: readonly PickedImage[] | null;
  limit: number;
  cells: readonly PhotoCell[];
}

const ITEMS_PER_ROW = 3;
export const ITEM_WIDTH = rem(80);
export const ITEM_HEIGHT = rem(118);
export const COLUMN_WIDTH = rem(90);

const noop = (): void => undefined;

/** The own photos and the uploads in progress, three a row: hold one to move it, tap the cross to remove it. */
export class PhotoGrid extends React.Component<PhotoGridProps, PhotoGridState> {
  static defaultProps = { uploadingPhotos: [], onDragStart: noop, onDragRelease: noop, onRef: noop };

  override state: PhotoGridState = {
    fetching: false,
    photos: null,
    limit: MAX_PHOTOS,
    cells: buildCells(photosOf(this.props.profile), this.props.uploadingPhotos),
  };

  private readonly sortable = React.createRef<SortableGrid<PhotoCell>>();
  private mounted = false;
  // The state's flag lags a render behind; this one closes the door at once.
  private busy = false;

  static getDerivedStateFromProps(props: PhotoGridProps, state: PhotoGridState): Partial<PhotoGridState> | null {
    const cells = buildCells(photosOf(props.profile), props.uploadingPhotos);
    return sameCells(cells, state.cells) ? null : { cells };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
  }

  override shouldComponentUpdate(next: PhotoGridProps, nextState: PhotoGridState): boolean {
    return (
      next.profile?.photos !== this.props.profile?.photos ||
      next.uploadingPhotos !== this.props.uploadingPhotos ||
      nextState.photos !== this.state.photos ||
      nextState.cells !== this.state.cells
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onRef?.(null);
  }

  private setStateProtected(state: Partial<PhotoGridState>): void {
    if (this.mounted) this.setState(state as PhotoGridState);
  }

  private setFetching(fetching: boolean): void {
    this.busy = fetching;
    this.setStateProtected({ fetching });
  }

  /** Camera when true, else the photo library. */
  addPhoto = (isCamera: boolean): void => {
    const { profile, photoLoading, uploadingPhotos } = this.props;
    if (photoLoading || this.busy || this.state.fetching || this.state.photos) return;
    if (!canAddPhoto({ profile, uploadingPhotos })) {
      logger.warn('No photo added: the profile is full or an upload is left over');
      return;
    }
    const count = photosOf(profile).length;
    if (isCamera || count > MULTIPLE_PICK_MAX_PHOTOS) void this.addOne(isCamera);
    else void this.addFromLibrary(count);
  };

  private uploadStarted = (): void => {
    this.setFetching(true);
    this.props.photoUploadingStart();
  };

  private async addOne(isCamera: boolean): Promise<void> {
    try {
      await pickAndUploadProfilePhoto({ isCamera, onPhotoUploadStart: this.uploadStarted });
      await this.props.fetchUserProfile();
      this.setFetching(false);
      this.props.photoUploadingSuccess();
    } catch (error) {
      logger.warn('Failed to pick/upload profile photo: ', messageOf(error));
      this.setFetching(false);
      this.props.photoUploadingError();
    }
  }

  private async addFromLibrary(count: number): Promise<void> {
    try {
      const picked = await pickFromGallery({ multiple: true });
      const list = Array.isArray(picked) ? picked : [picked];
      if (list.length > 1) {
        this.setStateProtected({ photos: list, limit: MAX_PHOTOS - count });
        return;
      }
      const crop = await cropImage(list[0]!.uri);
      await uploadPhoto(crop.uri, crop.type, false);
    } catch (error) {
      // The picker and the pipeline have told the user what they need to know.
      logger.log('Photo add ended: ', messageOf(error));
    }
  }

  private closeDialog = (): void => {
    this.busy = false;
    this.setStateProtected({ photos: null, fetching: false });
  };

  private remove = (cell: PhotoCell): unknown => {
    if (cell.kind === 'photo') return this.props.deleteUserPhoto(cell.photo.id);
    return handlePhotoLoading(cell.entry.path, cell.entry.type, true);
  };

  private retry = (cell: PhotoCell): unknown => {
    if (cell.kind !== 'upload') return undefined;
    return uploadPhoto(cell.entry.path, cell.entry.type, false).catch(() => undefined);
  };

  private reorder = ({ itemOrder }: { itemOrder: ItemOrder[] }): void => {
    const before = this.props.profile?.photos;
    const userPhotoIds = reorderRecord(itemOrder);
    const sent = Object.keys(userPhotoIds).length ? this.props.reorderUserPhotos(userPhotoIds) : Promise.resolve();
    this.props.onDragRelease?.();
    void Promise.resolve(sent).then(() => {
      // A refused move leaves the profile as it was; so does the grid.
      if (this.mounted && this.props.profile?.photos === before) this.sortable.current?.reset();
    });
  };

  private dragStarted = (): void => this.props.onDragStart?.();

  private renderCell = (cell: PhotoCell, index: number): React.ReactNode => {
    const photoCount = photosOf(this.props.profile).length;
    const removable = cell.kind === 'photo' || Boolean(cell.entry.error);
    return (
      <PhotoCellView
        cell={cell}
        canRemove={photoCount > 1 && removable}
        onRemove={this.remove}
        onRetry={this.retry}
        testID={`test_photo_cell_${index}`}
      />
    );
  };

  override render(): React.ReactNode {
    const { cells, photos, limit } = this.state;
    const columns = cells.length > ITEMS_PER_ROW ? ITEMS_PER_ROW : cells.length;
    const rows = cells.length > ITEMS_PER_ROW ? 2 : 1;
    return (
      <View>
        <SortableGrid
          ref={this.sortable}
          data={cells}
          renderItem={this.renderCell}
          itemsPerRow={ITEMS_PER_ROW}
          columnWidth={COLUMN_WIDTH}
          itemWidth={ITEM_WIDTH}
          itemHeight={ITEM_HEIGHT}
          dragActivationThreshold={500}
          blockTransitionDuration={400}
          activeBlockCenteringDuration={200}
          onDragStart={this.dragStarted}
          onDragRelease={this.reorder}
          style={[styles.grid, { width: COLUMN_WIDTH * columns, height: ITEM_HEIGHT * rows }]}
          testID="test_photo_grid"
        />
        {photos ? (
          <SelectPhotos photosFromGallery={photos} photosFromProfile={[]} limit={limit} onSubmit={this.closeDialog} onCancel={this.closeDialog} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
});
