export { ConnectInstagram } from './ConnectInstagram';
