export { thumbnailOf, TILE_HEIGHT, TILE_WIDTH, UserPhotos, type UserPhotosProps } from './UserPhotos';
