export { ConnectUserButton, SPAM_WARNING_PENDING } from './ConnectUserButton';
export { Divider, ListRow, ListRowBody, NameText, SectionTitle, UsernameText } from './ListRow';
export { OutlineButton } from './OutlineButton';
export { ConnectedUsersSearchSection, HIDE_AT_PENDING, UsersSearchSection, USERS_PER_SEARCH } from './UsersSearchSection';
