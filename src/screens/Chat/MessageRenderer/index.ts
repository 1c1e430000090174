export { MessageRenderer, type MessageRendererProps } from './MessageRenderer';
export { messageKind } from './messageKinds';
export type { MessageKind, MessageKindProps } from './kindProps';
export { HideIfReply, ReplyProvider } from './ReplyContext';
