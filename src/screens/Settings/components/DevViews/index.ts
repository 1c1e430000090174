export { DevLogsView, ProfileInfoViewer, RemoteConfigViewer } from './DevViews';
export { devLogsUnlocked, fieldText, matchingKeys } from './devViewRules';
