export { ChatGameService, chatGameService } from './chatGameService';
export type { ChatEventArgs, ChatSocket } from './chatGameService';
export { default as compression, compress, compressDrawing, decompress } from './compression';
export type { DrawingStroke } from './compression';
export * from './protocol';
export { setReply } from './replyDraft';
