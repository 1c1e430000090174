import React from 'react';
import ViewShot, { captureRef, type ViewShotRef } from 'react-native-view-shot';

import type { CaptureHandle, CaptureOptions, CaptureViewProps } from './types';

export type { CaptureHandle, CaptureOptions, CaptureViewProps } from './types';

/** react-native-view-shot's view, captured with its own options or explicit ones. */
export class CaptureView extends React.Component<CaptureViewProps> implements CaptureHandle {
  private readonly shot = React.createRef<ViewShotRef>();

  async capture(): Promise<string> {
    const capture = this.shot.current?.capture;
    if (!capture) throw new Error('The capture view is not mounted');
    return capture();
  }

  captureWith(options: CaptureOptions): Promise<string> {
    return captureRef(this.shot, options);
  }

  override render(): React.ReactNode {
    return React.createElement(ViewShot, { ref: this.shot, options: this.props.options, style: this.props.style }, this.props.children);
  }
}
