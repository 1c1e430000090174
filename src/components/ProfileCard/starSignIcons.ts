import { pictureOf, type PictureRef } from '@/services/images';

/** The profile view's small icon of a sign spelt exactly as the back end sends it; nothing otherwise. */
export function getImageFromSign(sign: string | null | undefined): PictureRef | undefined {
  return sign ? pictureOf('starSigns', sign) : undefined;
}
