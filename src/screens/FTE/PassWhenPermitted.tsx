import React from 'react';

import type { FteRoute } from '@/navigation/routes';

import { isShownStep } from './isShownStep';

export type PassWhenPermittedProps = {
  /** The step it sits in. */
  route: FteRoute;
  isPermitted: () => Promise<boolean>;
  onPermitted: () => unknown;
};

/**
 * Draws nothing. Mounted with a permission step, it passes the step when the
 * permission is already given, unless by the time the answer comes the step
 * has gone or another one is in front.
 */
export class PassWhenPermitted extends React.Component<PassWhenPermittedProps> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.passWhenPermitted();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async passWhenPermitted(): Promise<void> {
    if (!(await this.props.isPermitted())) return;
    if (this.mounted && isShownStep(this.props.route)) await this.props.onPermitted();
  }

  override render(): null {
    return null;
  }
}
