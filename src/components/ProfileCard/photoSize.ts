import { widthPercentageToDP } from '@/services/responsive';

/** Every profile photo, and so the card, is this size; read once, at load. */
export const PHOTO_WIDTH = widthPercentageToDP('100%') - 20;
export const PHOTO_HEIGHT = 1.422 * PHOTO_WIDTH;
