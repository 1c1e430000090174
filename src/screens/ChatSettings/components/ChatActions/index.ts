/*
 * Binds the actions section to the open match in the store, so a change there redraws its rows,
 * and gathers the folder's exports.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { ChatActions as ChatActionsView } from './ChatActions';

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

/** The section reads the open match from the store. */
export const ChatActions = connect(mapStateToProps)(ChatActionsView);
/**
 * The unconnected class, for callers that pass `match` themselves; without it the default is null.
 */
export { ChatActionsView };
export { SUPPORT_SUBJECT as CHAT_SUPPORT_SUBJECT, type ChatActionsProps } from './ChatActions';
export { ActionRow, type ActionRowProps } from './ActionRow';
export { DeleteConversationPopup } from './DeleteConversationPopup';
export { LeaveGroupPopup } from './LeaveGroupPopup';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
