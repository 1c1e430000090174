import { Image, type ImageProps, type ImageSource } from 'expo-image';
import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

export type CachedImagePriority = 'low' | 'normal' | 'high';

export type CachedImageProps = Omit<ImageProps, 'source' | 'priority' | 'cachePolicy' | 'style'> & {
  /** The remote picture. */
  source: ImageSource;
  /** The picture at an address never changes, so once cached it is never fetched again. */
  aggressiveCache?: boolean;
  priority?: CachedImagePriority;
  style?: StyleProp<ImageStyle>;
};

/** A remote picture through the cached image view. */
export class CachedImage extends React.PureComponent<CachedImageProps> {
  static defaultProps = { aggressiveCache: true, priority: 'normal' as CachedImagePriority, style: {} };

  override render(): React.ReactNode {
    const { source, aggressiveCache, priority, style, ...imageProps } = this.props;
    return (
      <Image
        {...imageProps}
        source={source}
        // Without our own cache the platform's HTTP stack caches by the server's headers.
        cachePolicy={aggressiveCache ? 'memory-disk' : 'none'}
        priority={priority}
        style={style}
      />
    );
  }
}
