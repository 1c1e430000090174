import React from 'react';

import { ChatSettingsLayout } from './ChatSettingsLayout';
import { ChatActions } from './components/ChatActions';
import { ConnectedGroupMembers } from './components/GroupMembers';
import { ConnectedGroupName } from './components/GroupName';

/** The settings of the open match: always the store's current match, so the route takes no parameters. */
export class ChatSettingsScreen extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <ChatSettingsLayout>
        <ConnectedGroupName />
        <ConnectedGroupMembers />
        <ChatActions />
      </ChatSettingsLayout>
    );
  }
}
