export { default, ReplyBar, canCopy, type ReplyBarProps } from './ReplyBar';
export { ReplyBarButton, type ReplyBarButtonProps } from './ReplyBarButton';
export { Cancel } from './Cancel';
