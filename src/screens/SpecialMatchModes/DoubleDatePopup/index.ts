export { BackButton } from './BackButton';
export { Button, icons, type ButtonProps } from './Button';
export { ConnectedDoubleDateChooseFriend, DoubleDateChooseFriend, FIRST_SEARCH_AMOUNT, type DoubleDateChooseFriendProps } from './DoubleDateChooseFriend';
export { DoubleDateIntro, type DoubleDateIntroProps } from './DoubleDateIntro';
export { DoubleDatePopup, type DoubleDatePopupProps } from './DoubleDatePopup';
export { FriendsSearchList, type FriendsSearchListProps } from './FriendsSearchList';
export { NoFriends } from './NoFriends';
export { PopupHeaderTitle } from './PopupHeaderTitle';
