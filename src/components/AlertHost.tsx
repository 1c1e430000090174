import React from 'react';

/** On phones the system draws the alerts: nothing to host. */
export class AlertHost extends React.PureComponent {
  override render(): React.ReactNode {
    return null;
  }
}
