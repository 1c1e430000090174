export { PhotosSection, type PhotosSectionProps } from './PhotosSection';
export * from './ProfileRows';
export { thumbnailOf, TILE_HEIGHT, TILE_WIDTH, UserPhotos, type UserPhotosProps } from './UserPhotos';
