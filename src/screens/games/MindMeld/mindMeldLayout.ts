import { widthPercentageToDP } from '@/services/responsive';

// The game's own sizes, in parts of the window width; the chat card has smaller ones of the same names.
export const TEXT_INPUT_TOP_MARGIN = widthPercentageToDP(30);
export const TEXT_INPUT_HEIGHT = widthPercentageToDP(13.3);
export const TOP_CONTAINER_HEIGHT = widthPercentageToDP(71.7);
export const AVA_DIMENSION = widthPercentageToDP(18.1);
export const AVATARS_TOP = widthPercentageToDP(5.3);
/** The round number's circle, in the strip and the history. */
export const ROUND_CIRCLE = widthPercentageToDP(9.1);

export const mindMeldLayout = Object.freeze({ TEXT_INPUT_TOP_MARGIN, TEXT_INPUT_HEIGHT, TOP_CONTAINER_HEIGHT, AVA_DIMENSION });
