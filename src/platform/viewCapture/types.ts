import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How a view is captured: a JPEG with its quality, or a PNG (without a format, the capture's
 * own default); as a temporary file, base64 data or a data URI.
 */
export interface CaptureOptions {
  format?: 'jpg' | 'png';
  quality?: number;
  result?: 'tmpfile' | 'base64' | 'data-uri';
}

/** What a mounted capture view offers; each rejects with an error that has a message. */
export interface CaptureHandle {
  /** With the view's own options; the location of a temporary file. */
  capture(): Promise<string>;
  /** With explicit options; base64 data, a data URI or a temporary file's location, as they ask. */
  captureWith(options: CaptureOptions): Promise<string>;
}

export interface CaptureViewProps {
  options: CaptureOptions;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
