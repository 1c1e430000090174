import { widthPercentageToDP } from '@/services/responsive';

// The card's own sizes; the mind-meld game has larger ones of the same names and neither uses the other's.
export const CARD_WIDTH = widthPercentageToDP(89.3);
export const CARD_HEIGHT = widthPercentageToDP(136.5);
export const CARD_CONTAINER_WIDTH = CARD_WIDTH - 36;
export const TOP_CONTAINER_HEIGHT = widthPercentageToDP(51.46);
export const TEXT_INPUT_TOP_MARGIN = widthPercentageToDP(21);
export const TEXT_INPUT_HEIGHT = widthPercentageToDP(13.3);

export const mindMeldCardLayout = Object.freeze({ CARD_CONTAINER_WIDTH, TOP_CONTAINER_HEIGHT, TEXT_INPUT_TOP_MARGIN, TEXT_INPUT_HEIGHT });
