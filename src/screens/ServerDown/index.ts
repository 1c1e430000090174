export { HEALTH_POLL_INTERVAL, ServerDownScreen, ServerDownScreen as default } from './ServerDownScreen';
