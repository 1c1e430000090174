/*
 * Connects the chats screen to the store; `showFilters` is true only when the profile's flag is
 * exactly true, so a missing profile gives false.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { ChatsScreen } from './ChatsScreen';

const mapStateToProps = (state: RootState) => ({ showFilters: state.auth.profile?.is_bemmo_user === true });

export const ConnectedChatsScreen = connect(mapStateToProps)(ChatsScreen);
export { ChatsScreen, type ChatsScreenProps } from './ChatsScreen';
export { filters, type ChatFilter } from './components/ChatFilters';

export default ConnectedChatsScreen;
