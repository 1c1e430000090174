import React from 'react';

/**
 * The last section of the chat settings: the actions on the open match.
 * Draws nothing until they are built.
 */
export class ChatActions extends React.PureComponent {
  override render(): React.ReactNode {
    return null;
  }
}
