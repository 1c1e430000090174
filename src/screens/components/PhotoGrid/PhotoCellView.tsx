import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieSpinner } from '@/components/LottieSpinner';
import { RetryImage } from '@/components/RetryImage';
import { rem } from '@/services/screenMetrics';

import type { PhotoCell } from './cells';
import { RemovePhotoButton, RetryButton } from './CellIcons';

export const CELL_WIDTH = rem(80);
export const CELL_HEIGHT = rem(108);

export interface PhotoCellViewProps {
  cell: PhotoCell;
  canRemove: boolean;
  onRemove: (cell: PhotoCell) => unknown;
  onRetry: (cell: PhotoCell) => unknown;
  testID?: string;
}

/** One photo, or one upload: a spinner while it runs, a retry icon once it failed. */
export class PhotoCellView extends React.Component<PhotoCellViewProps> {
  private remove = (): unknown => this.props.onRemove(this.props.cell);
  private retry = (): unknown => this.props.onRetry(this.props.cell);

  override render(): React.ReactNode {
    const { cell, canRemove, testID } = this.props;
    const address = cell.kind === 'photo' ? cell.address : null;
    const error = cell.kind === 'upload' ? cell.entry.error : '';
    return (
      <View style={styles.cell} testID={testID}>
        {!error && !address ? (
          <View style={styles.centre} testID={testID ? `${testID}_spinner` : undefined}>
            <LottieSpinner size={rem(30)} />
          </View>
        ) : null}
        {error ? (
          <View style={styles.centre}>
            <RetryButton onPress={this.retry} testID={testID ? `${testID}_retry` : undefined} />
          </View>
        ) : null}
        {address ? <RetryImage source={{ uri: address }} style={styles.picture} testID={testID ? `${testID}_picture` : undefined} /> : null}
        {canRemove ? <RemovePhotoButton onPress={this.remove} testID={testID ? `${testID}_remove` : undefined} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, borderRadius: 5, backgroundColor: '#e8e8ea' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: CELL_WIDTH, height: CELL_HEIGHT, borderRadius: 5 },
});
