/*
 * Connects the NewMessage screen to the Redux store and re-exports the parts other code may
 * import.
 */
import { connect } from 'react-redux';

import { matchesApi } from '@/services/matchesApi';
import type { AppDispatch } from '@/store';

import { NewMessage } from './NewMessage';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  createFriendMatch: (friendUserId: number | string) => dispatch(matchesApi.createFriendMatch(friendUserId)),
});

/**
 * With null as the first argument the screen receives no store state and does not render again
 * when the store changes.
 */
export const ConnectedNewMessage = connect(null, mapDispatchToProps)(NewMessage);
export { NewMessage, PAGE_SIZE, type NewMessageProps } from './NewMessage';
export { NewGroupRow } from './components/NewGroupRow';
export { ToField, type ToFieldProps } from './components/ToField';
export { TAG_HEIGHT, ToFieldTag, type ToFieldTagProps } from './components/ToFieldTag';
