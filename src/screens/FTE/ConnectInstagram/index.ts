export { ConnectInstagramScreen } from './ConnectInstagramScreen';
