export * from './components';
export { ConnectedProfileSections, ProfileSectionsScreen, REFRESH_DELAY_MS, type ProfileSectionsScreenProps } from './ProfileSections';
export { PROFILE_TAB_TITLES, ProfileTopTabs } from './ProfileTopTabs';
