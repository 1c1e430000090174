import React from 'react';
import { View } from 'react-native';

import { CallRecorder } from '../recorder';

import type { CaptureHandle, CaptureOptions, CaptureViewProps } from './types';

const DEFAULT_FILE = '/tmp/view-capture/capture.jpg';
const DEFAULT_DATA = 'iVBORw0KGgo=';

type CaptureCalls = { capture(options: CaptureOptions): Promise<string> };

/** Records each capture and answers with a settable location ("base64" and "data-uri" asks get settable data). */
export class DefaultViewCapture extends CallRecorder<CaptureCalls> implements CaptureCalls {
  private file = DEFAULT_FILE;
  private data = DEFAULT_DATA;

  override reset(): void {
    super.reset();
    this.file = DEFAULT_FILE;
    this.data = DEFAULT_DATA;
  }

  /** Where the next file captures say they wrote. */
  setFile(location: string): void {
    this.file = location;
  }

  setData(base64: string): void {
    this.data = base64;
  }

  async capture(options: CaptureOptions): Promise<string> {
    await this.record({ method: 'capture', args: [options] });
    if (options.result === 'base64') return this.data;
    if (options.result === 'data-uri') return `data:image/${options.format === 'jpg' ? 'jpeg' : 'png'};base64,${this.data}`;
    return this.file;
  }
}

export const defaultViewCapture = new DefaultViewCapture();

/** A plain view whose captures go to the recording default. */
export class CaptureView extends React.Component<CaptureViewProps> implements CaptureHandle {
  capture(): Promise<string> {
    return defaultViewCapture.capture(this.props.options);
  }

  captureWith(options: CaptureOptions): Promise<string> {
    return defaultViewCapture.capture(options);
  }

  override render(): React.ReactNode {
    return React.createElement(View, { style: this.props.style, collapsable: false }, this.props.children);
  }
}
