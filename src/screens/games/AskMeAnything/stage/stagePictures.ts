/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

const picture = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

/** The stage's and the share popup's pictures, in the game's chunk. */
export const stagePictures = Object.freeze({
  BACKGROUND: picture(require('./assets/background.png')),
  STAND: picture(require('./assets/stand.png')),
  CARD: picture(require('./assets/card.png')),
  FADE: picture(require('./assets/fade.png')),
  FRAME: picture(require('./assets/frame.png')),
  SNAPCHAT_BUTTON: picture(require('./assets/snapchatButton.png')),
  SNAPCHAT_LOGO: picture(require('./assets/snapchatLogo.png')),
  ARROW: picture(require('./assets/arrow.png')),
  SMALL_LOGO: picture(require('./assets/smallLogo.png')),
});
