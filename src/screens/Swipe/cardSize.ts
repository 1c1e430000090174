// The card is as large as its profile photo.
export { PHOTO_HEIGHT, PHOTO_WIDTH } from '@/components/ProfileCard/photoSize';
