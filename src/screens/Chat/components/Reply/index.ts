export { default, Reply, answeredOf, replyPieces, type ReplyProps } from './Reply';
export { ReplyScaler, scalerLayout, type ReplyScalerProps } from './ReplyScaler';
export { memberName, replyHeading, replyingToName } from './replyNames';
