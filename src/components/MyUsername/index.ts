export { ConnectedMyUsername, MyUsername, USERNAME_COPIED_SHOWN_FOR, type MyUsernameProps } from './MyUsername';
export { ConnectedMyUsername as default } from './MyUsername';
