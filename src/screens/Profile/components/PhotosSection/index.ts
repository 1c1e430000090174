export { PhotosSection, type PhotosSectionProps } from './PhotosSection';
