export { ConnectUserButton, SPAM_WARNING_PENDING } from './ConnectUserButton';
export { Divider, ListRow, ListRowBody, NameText, SectionTitle, UsernameText } from './ListRow';
export { OutlineButton } from './OutlineButton';
export { ConnectedUsersSearchSection, HIDE_AT_PENDING, UsersSearchSection, USERS_PER_SEARCH } from './UsersSearchSection';
export { ActiveGamePopup, type ActiveGamePopupProps } from './ActiveGamePopup';
export { AddContactButton, friendMatchWith, PlayGameButton, SendMessageButton } from './friendRowButtons';
export { ConnectedContactInviteRow, ContactInviteRow, inviteContact, smsInviteLink, type InviteContact } from './ContactInviteRow';
export { FacebookExistPopup, type FacebookExistPopupProps } from './FacebookExistPopup';
export { ConnectContactsBanner, FindFriendsBanner, FriendsBanner, FriendsHeader, InviteButton } from './FriendsBanners';
