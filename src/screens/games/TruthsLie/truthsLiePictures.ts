/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { PictureRef } from '@/services/images';

/**
 * Only the type changes here: the value of require is passed through unchecked. Each call below
 * keeps its path as a literal because the React Native bundler finds assets by reading the require
 * text, and a path put together at run time would not be bundled. The plain and selected bubble
 * lists run in the same order, so one index picks both looks of a bubble.
 */
const picture = (ref: unknown): PictureRef => ref as PictureRef;

/** The two-truths screen's own pictures. */
export const truthsLiePictures = {
  BACKGROUND: picture(require('./assets/truthsLieBackground.png')),
  BUBBLES: [
    picture(require('./assets/truthsLieAnswerBubble01.png')),
    picture(require('./assets/truthsLieAnswerBubble02.png')),
    picture(require('./assets/truthsLieAnswerBubble03.png')),
  ],
  BUBBLES_SELECTED: [
    picture(require('./assets/truthsLieAnswerBubble01Selected.png')),
    picture(require('./assets/truthsLieAnswerBubble02Selected.png')),
    picture(require('./assets/truthsLieAnswerBubble03Selected.png')),
  ],
  PICTURE_FRAME: picture(require('./assets/truthsLieUserProfilePictureFrame.png')),
  NAME_FRAME: picture(require('./assets/truthsLieUserProfilePictureNameFrame.png')),
  CONFIRMATION_FRAME: picture(require('./assets/truthsLieGameAnswerConfirmationFrame.png')),
  POPUP_BUTTON: picture(require('./assets/popupButton.png')),
  GRAY_BUTTON: picture(require('./assets/truthsLieGrayButton.png')),
  PINK_BUTTON: picture(require('./assets/truthsLiePinkButton.png')),
} as const;
