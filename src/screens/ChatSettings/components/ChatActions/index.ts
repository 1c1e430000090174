export { ChatActions } from './ChatActions';
