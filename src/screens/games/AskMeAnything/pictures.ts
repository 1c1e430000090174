/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes only the type: the value from `require` is passed on as it is, with no check that it is
 * a picture. Each call below writes out its own `require` with a literal path because the React
 * Native bundler resolves assets while building; a path handed to this helper as a string could
 * not be found that way. A missing file therefore shows up when bundling, not when the picture is
 * drawn. The parameter is `unknown` so that the cast to ImageSourcePropType happens in this one
 * place.
 */
const picture = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

/** The game's own pictures, in its chunk. */
export const amaPictures = Object.freeze({
  BIRD: picture(require('./assets/bird.png')),
  BUTTON: picture(require('./assets/questionMediumPurpleButton.png')),
  BUTTON_PRESSED: picture(require('./assets/questionMediumPurpleButtonSelected.png')),
  BIG: picture(require('./assets/bigSubmitButton.png')),
  BIG_PRESSED: picture(require('./assets/bigSubmitButtonSelected.png')),
  QUESTION: picture(require('./assets/questionQuestionFrameFrame.png')),
  QUESTION_PRESSED: picture(require('./assets/questionQuestionFrameFrameSelected.png')),
  HUGE: picture(require('./assets/questionHugeFrame.png')),
  HUGE_PRESSED: picture(require('./assets/questionHugeFrameSelected.png')),
  categories: {
    easy: {
      idle: picture(require('./assets/questionMainCardEasy.png')),
      pressed: picture(require('./assets/questionMainCardEasySelected.png')),
      tape: picture(require('./assets/questionMainCardEasyTape01.png')),
      plate: picture(require('./assets/questionMainCardframeEasy.png')),
    },
    hard: {
      idle: picture(require('./assets/questionMainCardHard.png')),
      pressed: picture(require('./assets/questionMainCardHardSelected.png')),
      tape: picture(require('./assets/questionMainCardHardTape02.png')),
      plate: picture(require('./assets/questionMainCardframeHard.png')),
    },
    weird: {
      idle: picture(require('./assets/questionMainCardWeird.png')),
      pressed: picture(require('./assets/questionMainCardWeirdSelected.png')),
      tape: picture(require('./assets/questionMainCardWeirdTape03.png')),
      plate: picture(require('./assets/questionMainCardframeWeird.png')),
    },
  },
});
