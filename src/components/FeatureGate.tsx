import React from 'react';

import { isFeatureEnabled } from '@/services/analytics';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

export interface FeatureGateProps {
  featureKey: string;
  /** Shown until the feature has been asked about. */
  initialValue?: boolean;
  children: React.ReactNode;
}

interface FeatureGateState {
  available: boolean;
}

/**
 * Shows its children only while a remote-configuration feature is on. It asks
 * once, at mount: a later change of the key or the configuration is not seen.
 */
export class FeatureGate extends React.Component<FeatureGateProps, FeatureGateState> {
  override state: FeatureGateState = { available: this.props.initialValue ?? false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    isFeatureEnabled(this.props.featureKey).then(
      (available) => {
        if (this.mounted && available !== this.state.available) this.setState({ available });
      },
      (error: unknown) => logger.warn(`Failed to read the feature ${this.props.featureKey}:`, messageOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactNode {
    return this.state.available ? this.props.children : null;
  }
}
