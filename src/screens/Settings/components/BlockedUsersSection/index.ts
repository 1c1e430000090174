export { BlockedUsersSection, blockedNames, ConnectedBlockedUsersSection, type BlockedUsersSectionProps } from './BlockedUsersSection';
