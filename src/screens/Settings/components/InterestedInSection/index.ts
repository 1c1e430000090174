export { AgeRangeValue, type AgeRangeValueProps } from './AgeRangeValue';
export { AGE_MAX, AGE_MIN, ageRange, DISCOVERY_FIELDS, DISTANCE_SLIDER_MAX, distanceText, FARTHEST_MILES, lookingForSummary, storedDistance } from './discovery';
export { DistanceUnitButton, type DistanceUnitButtonProps } from './DistanceUnitButton';
export { DistanceValue, type DistanceValueProps } from './DistanceValue';
export { InterestedInSection, type InterestedInSectionProps } from './InterestedInSection';
