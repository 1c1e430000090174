export { ConnectedRateAppPopup } from './connected';
export { RATING_PAUSE, RATING_STAGES, RateAppPopup, THANKS_SHOWN_FOR, type RateAppPopupProps, type RatingStage } from './RateAppPopup';
export { RateAppCard, type RateAppCardProps } from './RateAppCard';
export { rateApp } from './rateApp';
export { StarRating, type StarRatingProps } from './StarRating';

export { ConnectedRateAppPopup as default } from './connected';
