export { ADJUST_EVENT_TOKENS, GENDER_ID_ADJUST_TOKEN, logAdjustEvent, logEvent, logProperty, logUserGender, setUserProperty } from './events';
export type { EventParams } from './events';
export {
  FEATURES_CACHE_KEY,
  TEST_GROUPS_KEY,
  featureExists,
  fetchFeaturesConfig,
  forceFetchFeatures,
  getFeaturesList,
  getFeatureValue,
  isFeatureEnabled,
  readFeatureValue,
  recordTestGroup,
} from './features';
export type { FeatureValue } from './features';
export { CONVERSION_VALUE_KEY, INSTALL_TIME_KEY, identifyUser, setAnalyticsUser, setupAnalytics } from './identity';
