export { ConnectionRequest, requestTitle, type ConnectionRequestProps } from './ConnectionRequest';
