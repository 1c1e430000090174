import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { i18n } from '@/i18n';
import { primaryFont, Primary } from '@/services/fonts';
import type { UploadEntry, UserProfile } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { canAddPhoto, photosOf } from './cells';
import ConnectedPhotoGrid from './connectedPhotoGrid';
import type { PhotoGrid } from './PhotoGrid';
import { ShadowButton } from './ShadowButton';

/** Its caller closes its photo-source sheet first; the picker opens once that has gone. */
export const ADD_PHOTO_DELAY = 500;

export type PhotoGridSectionProps = {
  profile: UserProfile | null;
  onDragStart: () => void;
  onDragRelease: () => void;
  showPreviewButton?: boolean;
  viewProfilePressed?: () => void;
  shouldShowAddButton?: boolean;
  /** The app's plain outlined button, taking one press a second, in place of the shadowed one. */
  plainAddButton?: boolean;
  addPhotoPressed?: () => void;
  onRef?: (section: PhotoGridSection | null) => void;
  uploadingPhotos?: readonly UploadEntry[];
};

const noop = (): void => undefined;

/** The photo grid with its hint, its add button and the link to the own profile. */
export class PhotoGridSection extends React.Component<PhotoGridSectionProps> {
  static defaultProps = {
    showPreviewButton: true,
    viewProfilePressed: noop,
    shouldShowAddButton: true,
    plainAddButton: false,
    addPhotoPressed: noop,
    onRef: noop,
    uploadingPhotos: [],
  };

  private grid: PhotoGrid | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.props.onRef?.(null);
  }

  /** Camera when true, else the photo library. */
  addPhoto = (isCamera: boolean): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.grid?.addPhoto(isCamera);
    }, ADD_PHOTO_DELAY);
  };

  /** Drops an add still waiting for its delay, as when the screen is being left. */
  cancelAddPhoto = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
  };

  private gridRef = (grid: PhotoGrid | null): void => {
    this.grid = grid;
  };

  private addPressed = (): void => this.props.addPhotoPressed?.();
  private previewPressed = (): void => this.props.viewProfilePressed?.();

  private renderAddButton(): React.ReactNode {
    if (this.props.plainAddButton) {
      return <Button title="profile.addPhoto" color={colors.blueGreen} style={[styles.add, styles.plainAdd]} onPress={this.addPressed} testID="test_photo_grid_add" />;
    }
    return (
      <ShadowButton
        title={i18n.t('profile.addPhoto')}
        tintColor="#45baab"
        shadowColor={colors.blueGreen}
        style={styles.add}
        onPress={this.addPressed}
        testID="test_photo_grid_add"
      />
    );
  }

  override render(): React.ReactNode {
    const { profile, onDragStart, onDragRelease, showPreviewButton, shouldShowAddButton, uploadingPhotos } = this.props;
    const count = photosOf(profile).length;
    return (
      <View style={styles.section} testID="test_photo_grid_section">
        <ConnectedPhotoGrid onRef={this.gridRef} onDragStart={onDragStart} onDragRelease={onDragRelease} />
        {count > 1 ? (
          <View style={styles.hint} testID="test_photo_grid_hint">
            <AppText text="profile.holdBottomDescription" style={styles.hintText} />
          </View>
        ) : null}
        {shouldShowAddButton && canAddPhoto({ profile, uploadingPhotos }) ? this.renderAddButton() : null}
        {showPreviewButton ? (
          <Pressable onPress={this.previewPressed} style={styles.preview} testID="test_photo_grid_view_profile" accessibilityRole="link">
            <AppText text="profile.viewProfile" style={styles.previewText} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { width: SCREEN_WIDTH - 60, alignSelf: 'center', alignItems: 'center', marginTop: 17 },
  hint: { height: rem(28), borderRadius: rem(14), paddingHorizontal: rem(14), marginTop: rem(10), justifyContent: 'center', backgroundColor: colors.paleGreyTwo },
  hintText: { ...primaryFont(Primary.Regular), fontSize: rem(12), color: colors.slateGrey },
  add: { marginTop: 20 },
  plainAdd: { alignSelf: 'stretch' },
  preview: { height: 26, borderRadius: 13, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.dark, paddingHorizontal: 14, marginTop: 16, justifyContent: 'center' },
  previewText: { ...primaryFont(Primary.Medium), fontSize: 13, color: colors.dark },
});
