export { AvatarsCounter, type AvatarsCounterProps } from './AvatarsCounter';
export { borderWidth, MatchAvatar, type MatchAvatarProps } from './MatchAvatar';
export { avatarEntries, ConnectedMatchAvatars, MatchAvatars, type AvatarEntry, type MatchAvatarsProps } from './MatchAvatars';
export { default } from './MatchAvatars';
