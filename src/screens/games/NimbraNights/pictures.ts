/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { PictureRef } from '@/services/images';

/**
 * Only a cast for the type checker: the bundled reference passes through unchanged and unchecked.
 * The bundler resolves require for literal paths alone, so every picture below needs its own
 * written-out path and cannot be looked up by a name put together at run time.
 */
const picture = (ref: unknown): PictureRef => ref as PictureRef;

/** The tarot game's and its promotion's own pictures, by their role. */
export const nnPictures = Object.freeze({
  background: picture(require('../../../../assets/images/games/nimbraNights/nnBackground.png')),
  logo: picture(require('../../../../assets/images/games/nimbraNights/nnLogo.png')),
  avatarsFrame: picture(require('../../../../assets/images/games/nimbraNights/nnAvatarsFrame.png')),
  cardBack: picture(require('../../../../assets/images/games/nimbraNights/nnCardBack.png')),
  backArrow: picture(require('../../../../assets/images/games/nimbraNights/nnBackArrow.png')),
  downloadButton: picture(require('../../../../assets/images/games/nimbraNights/nnDownloadButton.png')),
  nnPitchCards: picture(require('../../../../assets/images/games/nimbraNights/nnPitchCards.png')),
});
