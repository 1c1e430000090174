import React from 'react';

import type { UserProfile } from '@/services/records';
import { isBursted } from '@/services/utils';

import { BurstActivated } from './BurstActivated';
import { BurstFinished } from './BurstFinished';

export type BurstStatus = 'default' | 'activated' | 'finished';

export type BurstListenerProps = { profile: UserProfile | null };

type State = { status: BurstStatus };

/** The popup due when the own profile changes from one profile to the next, or null to keep the status. */
export function burstChange(previous: UserProfile | null | undefined, current: UserProfile | null | undefined): BurstStatus | null {
  // A profile that comes where there was none is where the app starts, not a change of the burst.
  if (!previous && current) return null;
  const was = Boolean(isBursted(previous));
  const now = Boolean(isBursted(current));
  if (!was && now) return 'activated';
  if (was && !now) return 'finished';
  return null;
}

/** Shows a popup when a burst of the own profile starts and when it ends. */
export class BurstListener extends React.Component<BurstListenerProps, State> {
  static defaultProps = { profile: null };

  override state: State = { status: 'default' };

  override componentDidUpdate(previous: BurstListenerProps): void {
    if (previous.profile === this.props.profile) return;
    const status = burstChange(previous.profile, this.props.profile);
    if (status && status !== this.state.status) this.setState({ status });
  }

  private readonly cancel = (): void => this.setState({ status: 'default' });

  override render(): React.ReactNode {
    switch (this.state.status) {
      case 'activated':
        return <BurstActivated onCancel={this.cancel} />;
      case 'finished':
        return <BurstFinished onCancel={this.cancel} />;
      default:
        return null;
    }
  }
}
